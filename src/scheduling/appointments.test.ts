/*
 * Pins down the pure rules behind the appointment screens: which appointments stand, when one is
 * past, how a unit name is written, and how a save reply is read. Most rules are tables of input
 * and expected result, so a new edge case is one more row. The reader and the cancelled filter are
 * run together, because the list screen depends on their combined result.
 */
import {
  bookingMade,
  dataFormOf,
  isPastAppointment,
  saveRefused,
  standingAppointments,
  upperFirstLetters,
} from './appointments';
import { readAppointments } from './schedulingReaders';

describe('appointments', () => {
  it('drops cancelled appointments from a list or an object of members, and reads anything else as no list', () => {
    // Keeps null apart from an empty list: null means the body held no list, [] means every
    // appointment in it was cancelled.
    const read = (body: unknown) => {
      const list = readAppointments(body);
      return list && standingAppointments(list).map((appointment) => appointment.hash);
    };
    const a = { hash: 'a', flg_atendimento_agen: 'A' };
    const b = { hash: 'b' };
    const c = { hash: 'c', flg_atendimento_agen: 'C' };
    expect(read([a, c, b])).toEqual(['a', 'b']);
    expect(read({ 0: a, 1: c })).toEqual(['a']);
    expect(read([c])).toEqual([]);
    expect(read('<html>')).toBeNull();
    expect(read('')).toBeNull();
    expect(read([null, 3, a])).toEqual(['a']);
  });

  // The tests run in America/Sao_Paulo (UTC-3).
  const now = new Date(2031, 2, 10, 22, 0); // 10/03/2031 22:00 local, already the 11th in UTC
  // A day alone counts from local midnight, so the 10th is already 22 hours old. 00:30Z on the
  // 11th is 21:30 local on the 10th, half an hour before now. The Brazilian date is not ISO and so
  // is never past.
  it.each([
    ['2031-03-10', true],
    ['2031-03-11', false],
    ['2031-03-10T21:59:00', true],
    ['2031-03-10T22:30:00', false],
    ['2031-03-11T00:30:00Z', true],
    ['10/03/2031', false],
    ['', false],
    [undefined, false],
  ])('an appointment on %p is past at 22:00 local: %p', (date, past) =>
    expect(isPastAppointment(date, now)).toBe(past),
  );

  // Only the first character of a word changes, so "cENTRO" becomes "CENTRO", not "Centro".
  it.each([
    ['UNIDADE RAVESSA NORTE', 'UNIDADE RAVESSA NORTE'],
    ['posto avançado rio claro', 'Posto Avançado Rio Claro'],
    ['sede cENTRO', 'Sede CENTRO'],
    [undefined, ''],
  ])('writes the unit %p as %p', (name, shown) => expect(upperFirstLetters(name)).toBe(shown));

  // A usable code outweighs a refusal: cod 5 with status false is made, while 0 and '' count as no
  // code and leave the decision to status.
  it.each([
    [{ status: false }, false],
    [{ status: false, cod: 5 }, true],
    [{ status: false, cod: 0 }, false],
    [{ status: false, cod: '' }, false],
    [{ status: true }, true],
    [{ cod: 7 }, true],
    [{}, true],
    [undefined, true],
  ])('a reply %p counts as made: %p', (response, made) => expect(bookingMade(response)).toBe(made));

  // Stricter in where it looks: a status outside `retorno` is ignored, and a missing status is no
  // refusal.
  it.each([
    [{ retorno: { status: false } }, true],
    [{ retorno: { status: '' } }, true],
    [{ retorno: { status: null } }, true],
    [{ retorno: { cod: 7 } }, false],
    [{ retorno: { status: true, cod: 7 } }, false],
    [{ status: false }, false],
    [undefined, false],
  ])('the form reads the save reply %p as refused: %p', (reply, refused) =>
    expect(saveRefused(reply as Parameters<typeof saveRefused>[0])).toBe(refused),
  );

  it('builds the person data from the signed-in user, empty where a field is missing', () => {
    expect(dataFormOf({ nome: 'Ana', cpf: '52998224725', email: 'a@b.test', telefone: undefined })).toEqual({
      str_nome_cid: 'Ana',
      str_cpf_cid: '52998224725',
      str_email_cid: 'a@b.test',
      str_telefone_cid: '',
    });
  });
});
