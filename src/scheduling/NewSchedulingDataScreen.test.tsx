/*
 * Drives the booking form as a citizen would, against scripted replies, and checks the texts
 * shown, the route reached and the fields sent. The helpers build on one another: chooseSede works
 * through pick, bookFirstHour adds the day, the hour and the final press, and a case then waits
 * for the outcome it expects. Expected days and hours are read from the same agenda data the form
 * is compared with, so the cases hold no dates of their own. The second describe repeats the load
 * and the save signed out, under broken and wrongly typed replies.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { CalendarList } from 'react-native-calendars';
import { HttpResponse } from 'msw';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { agendas } from '@standin/data/scheduling';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { OFFLINE } from '@/core';
import {
  expectTold,
  failureCases,
  failureTexts,
  SERVER_MESSAGE,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endScheduling } from './testing/session';

// each case walks the whole form
jest.setTimeout(30000);

/**
 * Written without a leading slash because the scripted replies take it so; the filters on recorded
 * requests add one, as in `/${NEW}/save`.
 */
const NEW = 'service/agendamento/agenda';
const FAILED = 'Ocorreu um erro, tente novamente mais tarde';
const SAVE_FAILED =
  'Não foi possível concluir o agendamento. Verifique os dados e tente novamente. Se o problema persistir, tente mais tarde ou agende pelo portal.';
/**
 * Its `dias` are DD/MM/YYYY texts, and `horas` is keyed by those same texts, so a day must be
 * turned with isoOf before it is compared with anything in the calendar.
 */
const sede = agendas[1001];
/**
 * Splits at the slashes and joins in reverse: "05/03/2030" becomes "2030-03-05".
 */
const isoOf = (br: string) => br.split('/').reverse().join('-');

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(endScheduling);

/**
 * The CPF has no punctuation and the phone is empty on purpose for the save cases, which check
 * what is sent in their place: "123.456.789-09" and "(65)00000-0000".
 */
const dataForm = {
  str_nome_cid: 'Maria Aparecida Souza',
  str_cpf_cid: '12345678909',
  str_email_cid: 'maria.souza@exemplo.test',
  str_telefone_cid: '',
};

/**
 * Passing null opens the form without params. Leaving the argument out, or passing undefined,
 * would bring in the default, so null is the one way to reach the form as a search hit does.
 */
async function openForm(params: object | null = { dataForm, offline: false }, signed = true) {
  const shown = await renderScreen(signed ? 'NewSchedulingData' : 'NewSchedulingDataOffline', {
    params: params ?? undefined,
    signed,
  });
  await screen.findByText('Novo atendimento presencial');
  // The title can be on screen before anything was asked of the server. Waiting for the single
  // categories request gives every case the same starting point.
  await waitFor(() => expect(requests({ key: 'newScheduling' })).toHaveLength(1));
  return { user: clockUser(), ...shown };
}

type User = ReturnType<typeof clockUser>;
const field = (name: string) => screen.getByRole('button', { name });
/**
 * Looks the panel up anew at each call and fails when no sheet is open. Searching inside it keeps
 * a row apart from the same text shown by a field behind the sheet.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet-panel'));
const box = (name: string) => screen.getByRole('checkbox', { name });

/**
 * Returns once the sheet is gone. Without that wait the next pick could find the closing panel and
 * search the wrong rows.
 */
async function pick(user: User, fieldName: string, row: string) {
  await user.press(field(fieldName));
  await user.press(await sheet().findByText(row));
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet-panel')).not.toBeOnTheScreen());
}

// the calendar hands the pressed day to the form as the library reports it
async function pressDay(user: User, iso: string) {
  // A refused day leaves the sheet open, so the field is pressed only when no panel is there; this
  // lets a case press a second day straight after a refused one.
  if (!screen.queryByTestId('bottom-sheet-panel')) await user.press(field('Data'));
  const calendar = await waitFor(() => screen.UNSAFE_getByType(CalendarList));
  // Calls the library's callback directly, which also reaches days the calendar draws as disabled.
  // The async act lets the state updates settle before the case reads the screen.
  await act(async () => calendar.props.onDayPress({ dateString: iso }));
}

/**
 * The unit picker unlocks after the units reply to a ticked box, hence the wait before picking.
 * The last wait sees the agenda request go out; a case that needs the days themselves goes on to
 * open the calendar.
 */
async function chooseSede(user: User, codes = ['Cadastro ou alteração de dados na CNH']) {
  await pick(user, 'Categoria de serviço', 'Habilitação');
  for (const name of codes) await user.press(await screen.findByRole('checkbox', { name }));
  await waitFor(() => expect(field('Unidade de atendimento')).toBeEnabled());
  await pick(user, 'Unidade de atendimento', 'Velmor/QV Sede Centro');
  await waitFor(() => expect(lastRequest({ key: 'newScheduling' })!.path).toMatch(/get-list-data\/$/));
}

/**
 * Ends on the press of the button and does not wait for the save, because its callers expect
 * different ends: a confirmation or an alert.
 */
async function bookFirstHour(user: User) {
  await chooseSede(user);
  await pressDay(user, isoOf(sede.dias[0]));
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet-panel')).not.toBeOnTheScreen());
  await pick(user, 'Hora', sede.horas[sede.dias[0]][0]);
  await user.press(screen.getByRole('button', { name: 'Concluir agendamento' }));
}

/**
 * Reads one part of the latest save's form body; the names carry the wrapper the back-end
 * receives, as in "params[str_cpf_cid]".
 */
const savedField = (name: string) => lastRequest({ path: `/${NEW}/save` })!.parts.find((p) => p.name === name)?.value;

describe('NewSchedulingDataScreen', () => {
  it('loads the units for the boxes ticked, in the order ticked, and warns for a category without sub-services', async () => {
    const { user } = await openForm();
    await pick(user, 'Categoria de serviço', 'Habilitação');
    expect(lastRequest()!.url).toMatch(/get-list-subservicos-by-tipo\?params=1$/);
    for (const name of [
      'Cadastro ou alteração de dados na CNH',
      'Homologação de CNH internacional',
      'Emissão de prontuário da CNH',
    ]) {
      await user.press(box(name));
    }
    // Each tick asks for units again with the codes ticked so far, so three ticks make three
    // requests and the last one holds the full list. "5,9,7" is the order of the presses; sorted
    // codes would read "5,7,9".
    await waitFor(() => expect(requests({ path: `/${NEW}/get-list-unidade-atendimento-servico` })).toHaveLength(3));
    const unitsAsked = lastRequest({ path: `/${NEW}/get-list-unidade-atendimento-servico` })!;
    expect(unitsAsked.parts).toEqual([
      { name: 'codTipoServico', value: '1' },
      { name: 'codTipoSubservico', value: '5,9,7' },
    ]);

    // Changing category must remove the boxes and lock the pickers opened by the previous one,
    // which is why this follows three ticks and does not start from a fresh form.
    await pick(user, 'Categoria de serviço', 'Ouvidoria');
    expect(await screen.findByText('ALERTA!')).toBeOnTheScreen();
    expect(screen.getByText('Serviço sem agenda disponível')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
    for (const name of ['Unidade de atendimento', 'Data', 'Hora']) expect(field(name)).toBeDisabled();
  });

  it('labels partner units by their name alone and the others after "Velmor/QV ", and warns about partner services', async () => {
    const { user } = await openForm();
    await pick(user, 'Categoria de serviço', 'Veículo e Habilitação (Ravessa)');
    // The notice hangs on the category's description alone, so it is there before a box is ticked.
    expect(screen.getByText(/^Serviços disponíveis nas unidades Ravessa: /)).toBeOnTheScreen();
    await user.press(await screen.findByRole('checkbox', { name: 'Emissão de CRLV-e' }));
    await waitFor(() => expect(field('Unidade de atendimento')).toBeEnabled());
    await user.press(field('Unidade de atendimento'));
    expect(await sheet().findByText('UNIDADE RAVESSA NORTE')).toBeOnTheScreen();
    expect(sheet().getByText('Velmor/QV Ravessa Sul')).toBeOnTheScreen();
  });

  it('offers only the agenda days and each day its own hours; a day not offered keeps the sheet open and clears the hour', async () => {
    const { user } = await openForm();
    await chooseSede(user);
    await user.press(field('Data'));
    const calendar = await waitFor(() => screen.UNSAFE_getByType(CalendarList));
    // The earliest day bounds the calendar, the marks hold exactly the agenda's days in its order,
    // and disabledByDefault shuts every day that has no mark.
    expect(calendar.props.minDate).toBe(isoOf(sede.dias[0]));
    expect(Object.keys(calendar.props.markedDates)).toEqual(sede.dias.map(isoOf));
    expect(calendar.props.disabledByDefault).toBe(true);
    expect(calendar.props.futureScrollRange).toBeGreaterThanOrEqual(2);

    await pressDay(user, isoOf(sede.dias[0]));
    await pick(user, 'Hora', sede.horas[sede.dias[0]][0]);
    expect(field('Hora')).toHaveTextContent(sede.horas[sede.dias[0]][0]);

    // This day has no mark, so the handler clears the hour and stops before it touches the date:
    // "Hora" returns to its placeholder while "Data" still shows the first day.
    await pressDay(user, '2000-01-01');
    expect(screen.getByTestId('bottom-sheet-panel')).toBeOnTheScreen();
    expect(field('Hora')).toHaveTextContent('Selecione');
    expect(field('Data')).toHaveTextContent(sede.dias[0]);

    // The sheet is still open from the refused day, so pressDay goes straight to the calendar.
    await pressDay(user, isoOf(sede.dias[1]));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-panel')).not.toBeOnTheScreen());
    await user.press(field('Data'));
    const marks = (await waitFor(() => screen.UNSAFE_getByType(CalendarList))).props.markedDates;
    expect(marks[isoOf(sede.dias[1])]).toMatchObject({ selected: true });
    // The day chosen before loses its selection but must stay enabled, or the citizen could not
    // change back to it.
    expect(marks[isoOf(sede.dias[0])]).toMatchObject({ selected: false, disabled: false });
    // Pressing the day already chosen is accepted too and closes the sheet, which clears the way
    // to the hour field.
    await act(async () => screen.UNSAFE_getByType(CalendarList).props.onDayPress({ dateString: isoOf(sede.dias[1]) }));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-panel')).not.toBeOnTheScreen());
    await user.press(field('Hora'));
    const offered = sede.horas[sede.dias[1]];
    for (const h of offered) expect(sheet().getByText(h)).toBeOnTheScreen();
    // Looks for an hour the first day has and the second lacks, which proves the list was replaced
    // and not added to. It needs agenda data in which such an hour exists.
    expect(sheet().queryByText(sede.horas[sede.dias[0]].find((h) => !offered.includes(h))!)).not.toBeOnTheScreen();
  });

  it('disables date and hour for a unit without days', async () => {
    const { user } = await openForm();
    // chooseSede leaves a unit with days selected, so the next pick also covers the change from an
    // open agenda to an empty one.
    await chooseSede(user, ['Cadastro ou alteração de dados na CNH', 'Homologação de CNH internacional']);
    await pick(user, 'Unidade de atendimento', 'Velmor/QV Posto Avançado Rio Claro');
    expect(await screen.findByText('Agenda ainda não disponivel')).toBeOnTheScreen();
    expect(field('Data')).toBeDisabled();
    expect(field('Hora')).toBeDisabled();
  });

  it('keeps unit, date and hour when the last box is unticked, though the pickers are disabled', async () => {
    const { user } = await openForm();
    await chooseSede(user);
    await pressDay(user, isoOf(sede.dias[0]));
    await pick(user, 'Hora', sede.horas[sede.dias[0]][0]);
    await user.press(box('Cadastro ou alteração de dados na CNH'));
    await waitFor(() => expect(field('Unidade de atendimento')).toBeDisabled());
    // Unticking asks for units as ticking does, now with no codes in the list. That reply locks
    // the unit picker.
    expect(lastRequest({ path: `/${NEW}/get-list-unidade-atendimento-servico` })!.parts[1]).toEqual({
      name: 'codTipoSubservico',
      value: '',
    });
    // Locking a picker does not empty it. The button depends on category, unit, date and hour, not
    // on the boxes, so it stays enabled.
    expect(field('Unidade de atendimento')).toHaveTextContent('Velmor/QV Sede Centro');
    expect(screen.getByRole('button', { name: 'Concluir agendamento' })).toBeEnabled();
  });

  it('books with the CPF punctuated and the placeholder phone, and lands on the confirmation', async () => {
    const { user } = await openForm();
    await bookFirstHour(user);
    expect(await screen.findByText('tela NewSchedulingConcluded')).toBeOnTheScreen();
    expect(savedField('params[str_cpf_cid]')).toBe('123.456.789-09');
    expect(savedField('params[str_telefone_cid]')).toBe('(65)00000-0000');
    expect(savedField('params[dat_agendamento_agen]')).toBe(sede.dias[0]);
    // The placeholder route prints its params. The response holds what was under `retorno`, not
    // the whole reply, and the pattern accepts any booking number.
    expect(screen.getByText(/^parâmetros /)).toHaveTextContent(
      /"response":\{"status":true,"cod":\d+\},"offline":false/,
    );
  });

  it('books a citizen opened from a search hit under the signed-in user', async () => {
    const { user } = await openForm(null);
    await bookFirstHour(user);
    await screen.findByText('tela NewSchedulingConcluded');
    // With no person data in the params, the form falls back to the signed-in user, so this CPF
    // and name differ from those in dataForm above.
    expect(savedField('params[str_cpf_cid]')).toBe('529.982.247-25');
    expect(savedField('params[str_nome_cid]')).toBe('MARIA APARECIDA SOUZA');
  });

  it.each([
    [
      'a refusal without text',
      () => scripted.reply('newScheduling', 'post', `${NEW}/save`, { retorno: { status: false } }),
      'Já existe um agendamento para este serviço.',
    ],
    [
      'a refusal with its text',
      () =>
        scripted.reply('newScheduling', 'post', `${NEW}/save`, {
          retorno: { status: '' },
          mensagem: 'Horário ocupado.',
        }),
      'Horário ocupado.',
    ],
    [
      'a refusal with a blank text',
      () => scripted.reply('newScheduling', 'post', `${NEW}/save`, { retorno: { status: false }, mensagem: '  ' }),
      'Já existe um agendamento para este serviço.',
    ],
    ['a 422 with mensagem', () => scripted.reply('newScheduling', 'post', `${NEW}/save`, { mensagem: 'X' }, 422), 'X'],
    ['a 422 with message', () => scripted.reply('newScheduling', 'post', `${NEW}/save`, { message: 'Y' }, 422), 'Y'],
    [
      'a 422 with a blank mensagem',
      () => scripted.reply('newScheduling', 'post', `${NEW}/save`, { mensagem: ' ' }, 422),
      SAVE_FAILED,
    ],
    ['a 422 without a text', () => scripted.status('newScheduling', 'post', `${NEW}/save`, 422, {}), SAVE_FAILED],
    // the server's text is told whatever the status
    ['a 500 with mensagem', () => scripted.reply('newScheduling', 'post', `${NEW}/save`, { mensagem: 'X' }, 500), 'X'],
    ['a 503 with message', () => scripted.reply('newScheduling', 'post', `${NEW}/save`, { message: 'Y' }, 503), 'Y'],
    [
      'a 500 with a blank message',
      () => scripted.reply('newScheduling', 'post', `${NEW}/save`, { message: ' ' }, 500),
      SAVE_FAILED,
    ],
    ['no reply', () => scripted.networkError('newScheduling', 'post', `${NEW}/save`), OFFLINE],
  ])('tells %s in the alert, whose "OK" closes the form', async (_, reply, text) => {
    const { user } = await openForm();
    // Set after the form has opened and before the save is sent. The row holds a function, so its
    // handler is built inside the case that uses it.
    server.use(reply());
    await bookFirstHour(user);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // The same dismissal follows a refused booking and a failed request: the form leaves the stack
    // and the tabs beneath it show.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('tela HomeTabs')).toBeOnTheScreen();
  });

  it('goes to the signed-out confirmation for a booking made signed out, with the whole reply when it has no retorno', async () => {
    server.use(scripted.reply('newScheduling', 'post', `${NEW}/save`, { cod: 7 }));
    const { user } = await openForm(
      { dataForm: { ...dataForm, str_telefone_cid: '(65) 99988-7766' }, offline: true },
      false,
    );
    await bookFirstHour(user);
    expect(await screen.findByText('tela NewSchedulingConcludedOffline')).toBeOnTheScreen();
    // The reply {"cod":7} has no `retorno`, so it is passed on whole. Having no status, it does
    // not count as a refusal either.
    expect(screen.getByText('parâmetros {"response":{"cod":7},"offline":true}')).toBeOnTheScreen();
    // A phone that was given is sent as typed; the filler number replaces an empty one.
    expect(savedField('params[str_telefone_cid]')).toBe('(65) 99988-7766');
  });

  it.each([
    ['the token request fails', () => scripted.status('ssoScheduling', 'post', 'server-oauth/token', 500)],
    [
      'the categories come without a list',
      () => scripted.reply('newScheduling', 'get', `${NEW}/get-list-tipo-servico`, { retorno: 'x' }),
    ],
  ])('shows the load failure when %s, and "OK" closes the form', async (_, reply) => {
    // The categories load as soon as the form mounts, so the failing reply has to be in place
    // before rendering. openForm does not fit here, since it waits for a categories request that a
    // failed token may prevent.
    server.use(reply());
    const { user } = await renderScreen('NewSchedulingData', { params: { dataForm } }).then((s) => ({
      user: clockUser(),
      ...s,
    }));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('tela HomeTabs')).toBeOnTheScreen();
  });
});

describe('NewSchedulingDataOffline: the replies, signed out', () => {
  const offline = { dataForm: { ...dataForm, str_telefone_cid: '(65)99999-0000' }, offline: true };
  const CATEGORIES: ReplyRoute = { key: 'newScheduling', method: 'get', path: `${NEW}/get-list-tipo-servico` };
  const SAVE: ReplyRoute = { key: 'newScheduling', method: 'post', path: `${NEW}/save` };
  // Counts up from the requests already made where openForm expects exactly one, so it still holds
  // when run again within the same case.
  const open = async () => {
    const asked = requests({ key: 'newScheduling' }).length;
    await renderScreen('NewSchedulingDataOffline', { params: offline, signed: false });
    await waitFor(() => expect(requests({ key: 'newScheduling' }).length).toBeGreaterThan(asked));
  };
  // Accepts either end, the confirmation or an alert titled "Atenção", so that one path serves
  // saves that succeed and saves that fail. The caller then checks which of the two it was.
  const book = async () => {
    await open();
    const user = clockUser();
    await waitFor(() => expect(field('Categoria de serviço')).toBeEnabled());
    await bookFirstHour(user);
    await waitFor(() =>
      expect(screen.queryByText('tela NewSchedulingConcludedOffline') ?? screen.queryByText('Atenção')).toBeTruthy(),
    );
  };

  it.each([
    ['an HTML page', () => HttpResponse.html('<html><body>Bad Gateway</body></html>')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('a save answered 200 with %s is no booking: the form tells the failure', async (_, reply) => {
    // Both bodies come with status 200, so the status cannot reveal the failure; the form has to
    // notice that the body holds no record.
    server.use(on('newScheduling').post(SAVE.path, reply));
    await book();
    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('tela NewSchedulingConcludedOffline')).not.toBeOnTheScreen();
  });

  describe('the categories', () => {
    // The smallest reply the form can use: one category with its code and description.
    const seed = { retorno: [{ cod_tipo_servico: 1, str_descricao_tpserv: 'Habilitação' }] };
    it.each(failureCases(CATEGORIES, seed))('after %s the form settles and says what it knows', async (name, c) => {
      // Arranged before the form opens, because the load under test starts on mounting.
      c.arrange();
      await open();
      await expectTold(failureTexts(FAILED)[name], FAILED);
    });

    it('draws any wrongly typed list', () => fuzzReply({ route: CATEGORIES, seed, road: open }), FUZZ_TIMEOUT);
  });

  describe('the save', () => {
    const seed = { retorno: { status: true, cod: 7 }, mensagem: '' };
    // a client refusal shows its `message` (or `mensagem`); a wrongly typed outcome is no refusal: the booking
    // shows as made
    const TEXTS = failureTexts(SAVE_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });

    it.each(failureCases(SAVE, seed))('after %s the form tells the outcome', async (name, c) => {
      c.arrange();
      await book();
      await expectTold(TEXTS[name], SAVE_FAILED);
      // A case with no text listed is one where the booking went through, so the confirmation is
      // required; otherwise a form that stayed silent would pass.
      if (!TEXTS[name]) expect(screen.getByText('tela NewSchedulingConcludedOffline')).toBeOnTheScreen();
    });

    it('comes through any wrongly typed save reply', () => fuzzReply({ route: SAVE, seed, road: book }), FUZZ_TIMEOUT);
  });
});
