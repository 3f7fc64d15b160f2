/*
 * Pins the rules that turn the form's choices into the record to be saved, and those that turn the
 * offered days into calendar marks. Tables of inputs and results cover the CPF, the completeness
 * check and the unit label, while the booked record is compared as a whole. The agenda half deals
 * with two spellings of a day, DD/MM/YYYY as offered and YYYY-MM-DD as the key of the marks, and
 * it feeds the marks returned by one selection into the next.
 */
import { agendaMarks, brDay, forwardRange, isoDay, selectDay } from './agenda';
import { bookingComplete, newBooking, punctuatedCpf, unitLabel } from './newBooking';

describe('the booked record', () => {
  // Non-digits are stripped before the length is checked, so formatting a punctuated CPF again
  // changes nothing. In the thirteen-digit row slice(9, 11) gives 09 and slice(11) the leftover
  // 12, hence the ending -0912.
  it.each([
    ['12345678909', '123.456.789-09'],
    ['123.456.789-09', '123.456.789-09'],
    ['1234567890912', '123.456.789-0912'],
    ['1234', '1234'],
    [undefined, ''],
  ])('sends the CPF %p as %p', (cpf, sent) => expect(punctuatedCpf(cpf)).toBe(sent));

  it('trims name and e-mail, keeps a masked phone and books an empty one under the placeholder', () => {
    const choice = {
      category: { cod_tipo_servico: 1 },
      unit: { cod_posto_atendimento_servico: 1001, cod_posto_atendimento: 101 },
      date: '10/03/2031',
      hour: '08:00',
    };
    const typed = newBooking(
      {
        str_nome_cid: ' Ana ',
        str_cpf_cid: '529.982.247-25',
        str_email_cid: ' a@b.test ',
        str_telefone_cid: '(65) 99988-7766',
      },
      choice,
    );
    expect(typed).toEqual({
      str_cpf_cid: '529.982.247-25',
      str_email_cid: 'a@b.test',
      str_nome_cid: 'Ana',
      str_telefone_cid: '(65) 99988-7766',
      cod_tipo_servico: 1,
      dat_agendamento_agen: '10/03/2031',
      hor_agendamento_agen: '08:00',
      cod_posto_atendimento_servico: 1001,
      cod_posto_atendimento: 101,
    });
    // With no form the phone alone gets a value: its area code, 65 here, comes from the settings,
    // so this expectation depends on them.
    expect(newBooking(undefined, choice)).toMatchObject({
      str_cpf_cid: '',
      str_nome_cid: '',
      str_email_cid: '',
      str_telefone_cid: '(65)00000-0000',
    });
  });

  // Code 0 counts as a choice because the codes are compared with undefined, null and empty text;
  // a plain truthiness test would reject it.
  it.each([
    [
      { cod_tipo_servico: 1 },
      { cod_posto_atendimento_servico: 1, cod_posto_atendimento: 2 },
      '01/01/2031',
      '08:00',
      true,
    ],
    [
      { cod_tipo_servico: 0 },
      { cod_posto_atendimento_servico: 1, cod_posto_atendimento: 2 },
      '01/01/2031',
      '08:00',
      true,
    ],
    [{}, { cod_posto_atendimento_servico: 1, cod_posto_atendimento: 2 }, '01/01/2031', '08:00', false],
    [{ cod_tipo_servico: 1 }, { cod_posto_atendimento_servico: 1 }, '01/01/2031', '08:00', false],
    [
      { cod_tipo_servico: 1 },
      { cod_posto_atendimento_servico: 1, cod_posto_atendimento: 2 },
      undefined,
      '08:00',
      false,
    ],
    [
      { cod_tipo_servico: 1 },
      { cod_posto_atendimento_servico: 1, cod_posto_atendimento: 2 },
      '01/01/2031',
      undefined,
      false,
    ],
  ])('category %p, unit %p, date %p, hour %p: complete %p', (category, unit, date, hour, complete) =>
    expect(bookingComplete(category, unit, date, hour)).toBe(complete),
  );

  it.each([
    ['UNIDADE RAVESSA NORTE', 'UNIDADE RAVESSA NORTE'],
    ['Ravessa Sul', 'Velmor/QV Ravessa Sul'],
    ['Sede Centro', 'Velmor/QV Sede Centro'],
    [undefined, 'Velmor/QV '],
  ])('labels the unit %p as %p', (name, label) => expect(unitLabel(name)).toBe(label));
});

describe('the agenda in the calendar', () => {
  // The result is no plain difference of month numbers: 28/04 and 04/04 both lie in April, yet 54
  // days from 05/03 give 3 and 30 days give 2. A lone day still gives 2.
  it.each([
    [['05/03/2031', '28/04/2031'], 3],
    [['05/03/2031', '04/04/2031'], 2],
    [['31/01/2031', '28/02/2031'], 2],
    [['10/11/2031', '10/01/2032'], 4],
    [['10/11/2031'], 2],
  ])('days %p reach %p months forward', (days, months) => expect(forwardRange(days)).toBe(months));

  it('enables one day per offered date and moves the selection from one day to another', () => {
    const marks = agendaMarks(['05/03/2031', '06/03/2031']);
    expect(Object.keys(marks)).toEqual(['2031-03-05', '2031-03-06']);
    expect(marks['2031-03-05']).toMatchObject({ disabled: false });

    // The third argument is the day selected until now, undefined at first; it tells selectDay
    // which mark to clear.
    const first = selectDay(marks, '2031-03-05', undefined);
    const second = selectDay(first, '2031-03-06', '2031-03-05');
    expect(second['2031-03-06']).toMatchObject({ selected: true, disabled: false });
    expect(second['2031-03-05']).toMatchObject({ selected: false, disabled: false });
    // Choosing the selected day again names it as both new and previous, and the selection must
    // survive the clearing.
    expect(selectDay(second, '2031-03-06', '2031-03-06')['2031-03-06']).toMatchObject({ selected: true });
  });

  it('writes a day for the calendar and back', () => {
    expect(isoDay('05/03/2031')).toBe('2031-03-05');
    expect(brDay('2031-03-05')).toBe('05/03/2031');
  });
});
