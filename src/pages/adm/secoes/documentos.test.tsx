import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { basicDataOf, sectionsOf, visitOf } from '@standin/data/staff';
import { FUZZ_TIMEOUT, expectSettled, failureCases, fuzzReply } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { VLCalendario } from '../kit/VLCalendario';
import { StackLogado } from '../navigation/StackLogado';
import { startStaffSession } from '../testing/session';
import { toastLines, watchToasts } from '../testing/toasts';
import { CONFIGURACAO_EQUIPAMENTO, EquipamentoData, validadeParaEnvio } from './TelaEquipamento';

const VISTORIA = 'area-segura/credenciamento/vistoria';
const SECOES = `${VISTORIA}/secoes/:visita`;
const hidden = { includeHiddenElements: true };

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
  startStaffSession();
});
// Without this a date fixed by relogio would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const novo = basicDataOf(1001)!; // nothing saved; the meter's calibration file is on the server already
const salvo = basicDataOf(1003)!; // every section saved; the ISO certificate has one file

// only the date is fixed: timers, animations and the stand-in run as usual
const relogio = (agora: Date) =>
  jest.useFakeTimers({
    now: agora,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

const open = (route: string, dadosBasicos: object = novo) =>
  renderScreen(route, { within: StackLogado, params: { dadosBasicos } });
/**
 * The query returns null instead of throwing when the cover is absent, which lets waitFor poll for
 * its removal. It passes at once if loading has not begun, so call it after open or after a send.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('cobertura-secao')).not.toBeOnTheScreen(), { timeout: 3000 });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled ?? false;
const posted = (path: string) => requests({ key: 'apiVistoria', path: `/avaliacao/${path}` });
/**
 * Reads the latest request for the path. With none recorded at(-1) is undefined and this throws,
 * so wait for posted to have an entry first.
 */
const body = (path: string) => posted(path).at(-1)!.json<Record<string, unknown>>();
/**
 * Radio names read as the answer, a comma and the question, so the anchored pattern picks that
 * answer for the whole form. It has an effect only in edit mode.
 */
const answerAll = (answer: 'Sim' | 'Não' = 'Sim') =>
  screen.getAllByRole('radio', { name: new RegExp(`^${answer}, `) }).forEach((r) => fireEvent.press(r));
const sheet = () => screen.queryByTestId('bottom-sheet-panel');
/**
 * The position is the month number minus one, and the spelling must equal the calendar's own
 * header for indexOf to find it.
 */
const MESES = 'Janeiro Fevereiro Março Abril Maio Junho Julho Agosto Setembro Outubro Novembro Dezembro'.split(' ');
// the calendar opens on the real month (its date library keeps the real clock): walk to the one wanted
const showMonth = async (mes: number, ano: number) => {
  const panel = await screen.findByTestId('bottom-sheet-panel');
  // The cap allows almost five years of travel in either direction and turns a calendar that does
  // not move into the error below instead of an endless loop.
  for (let step = 0; step < 60; step++) {
    // The header is read again on each pass because the last press has changed it. The pattern
    // expects one word and a four-digit year, such as "Novembro 2026".
    const [nome, anoMostrado] = String(within(panel).getByText(/^\S+ \d{4}$/, hidden).props.children).split(' ');
    // Signed count of months still to go. From "Março 2025" to 11/2026 it is (2026 − 2025) × 12 +
    // 11 − 1 − 2 = 20, so the right arrow is pressed twenty times; a negative count goes left.
    const diferenca = (ano - Number(anoMostrado)) * 12 + mes - 1 - MESES.indexOf(nome!);
    if (diferenca === 0) return panel;
    fireEvent.press(within(panel).getByTestId(diferenca < 0 ? /leftArrow$/ : /rightArrow$/, hidden));
  }
  throw new Error(`the calendar never showed ${mes}/${ano}`);
};
/**
 * The day is the text of its cell, without a leading zero, and the month runs from 1 to 12, unlike
 * the zero-based month of the Date constructor used with relogio.
 */
const pickDay = async (day: string, mes: number, ano: number) => {
  const panel = await showMonth(mes, ano);
  // A grid may also show days of the neighbouring months. Taking the first match suits early and
  // middle days; a late one such as 30 could match the end of the previous month.
  fireEvent.press(within(panel).getAllByText(day, hidden)[0]!);
};

// Each row gives the route, the last part of the path it posts to and the body key that carries
// its date.
describe.each([
  ['TelaDocumentacaoIso', 'documentacao-iso', 'dtVigencia'],
  ['TelaDocumentacaoSeguro', 'documentacao-seguro', 'dtVigenciaDocSeguro'],
])('%s', (route, path, campoData) => {
  it('opens nothing while read-only, and in edit mode picks the day from the date or its icon', async () => {
    relogio(new Date(2026, 10, 2, 10, 0));
    await open(route);
    await settled();
    // The icon is drawn only in edit mode, so its absence shows that the screen opened read-only.
    expect(screen.queryByTestId('icone-calendar-month')).not.toBeOnTheScreen();
    fireEvent.press(button(/^Vigência, /));
    expect(sheet()).not.toBeOnTheScreen();
    screen.getAllByRole('radio').forEach((r) => expect(r.props.accessibilityState.disabled).toBe(true));
    // A press on a disabled radio must change nothing. The check that none is selected works
    // because visit 1001 has no saved answers.
    fireEvent.press(screen.getAllByRole('radio', { name: /^Sim, / })[0]!);
    expect(screen.getAllByRole('radio').every((r) => !r.props.accessibilityState.checked)).toBe(true);

    fireEvent.press(button('Editar'));
    answerAll();
    // The questions are all answered here, yet both verdicts stay off until the date is picked as
    // well.
    expect(isDisabled('Aprovar')).toBe(true);
    expect(isDisabled('Reprovar')).toBe(true);
    fireEvent.press(button(/^Vigência, /));
    await pickDay('20', 11, 2026);
    // Picking a day also closes the sheet, and the wait lets that finish before the icon opens it
    // again.
    await waitFor(() => expect(sheet()).not.toBeOnTheScreen());
    expect(screen.getByText('20-11-2026')).toBeOnTheScreen();
    expect(isDisabled('Aprovar')).toBe(false);

    // the icon opens the same calendar, on the day held
    fireEvent.press(screen.getByTestId('icone-calendar-month'));
    await screen.findByTestId('bottom-sheet-panel');
    expect(screen.getByText('Novembro 2026', hidden)).toBeOnTheScreen();
    // A second pick replaces the first, so the body below must carry the 21st and not the 20th.
    await pickDay('21', 11, 2026);
    await waitFor(() => expect(screen.getByText('21-11-2026')).toBeOnTheScreen());

    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted(path)).toHaveLength(1));
    const sent = body(path);
    expect(Object.keys(sent)[0]).toBe(campoData);
    expect(sent[campoData]).toBe('2026-11-21 00:00:00');
    // A first evaluation has no id to send; the next test covers the saved one, which does.
    expect(sent).not.toHaveProperty('id');
    // the reload shows the day the stand-in kept
    await settled();
    await waitFor(() => expect(button('Editar')).toBeOnTheScreen());
    expect(screen.getByText('21-11-2026')).toBeOnTheScreen();
  });

  it('loads a saved evaluation read-only, ready to move on, and sends its id back', async () => {
    await open(route, salvo);
    await settled();
    expect(isDisabled('Avancar')).toBe(false);
    expect(screen.getByText('APROVADO')).toBeOnTheScreen();
    fireEvent.press(button('Editar'));
    // A "no" keeps the form complete, so the verdict buttons stay enabled after this change.
    fireEvent.press(screen.getAllByRole('radio', { name: /^Não, / })[0]!);
    // Three spaces must arrive as typed: the observation is sent without trimming.
    fireEvent.changeText(screen.getByLabelText('Observação'), '   ');
    fireEvent.press(button('Reprovar'));
    await waitFor(() => expect(posted(path)).toHaveLength(1));
    expect(body(path)).toMatchObject({ icSituacao: 0, observacao: '   ', id: expect.any(Number) });
    // The date was not touched in this test, so this shows that a loaded date goes back in the
    // format of a picked one.
    expect(String(body(path)[campoData])).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
  });
});

describe('the validity calendar', () => {
  it('starts at the day in universal time, so late in the evening west of it the local today cannot be picked', async () => {
    // The constructor takes local time and month 2 is March. The expected 6 March therefore holds
    // only where the local zone is at least an hour and a half behind UTC; in UTC−3 this moment is
    // 01:30 on the 6th.
    relogio(new Date(2025, 2, 5, 22, 30));
    await open('TelaDocumentacaoIso');
    await settled();
    fireEvent.press(button('Editar'));
    fireEvent.press(button(/^Vigência, /));
    await screen.findByTestId('bottom-sheet-panel');
    // Reads the prop itself, which pins the limit apart from how the calendar treats a press on a
    // day before it.
    expect(screen.UNSAFE_getByType(VLCalendario).props.minDate).toBe('2025-03-06');
    await pickDay('5', 3, 2025);
    // The sheet closes only after an accepted pick, so finding it still open shows that the 5th
    // was refused.
    expect(sheet()).toBeOnTheScreen();
    await pickDay('6', 3, 2025);
    await waitFor(() => expect(screen.getByText('06-03-2025')).toBeOnTheScreen());
  });
});

describe('TelaDocumentacaoSeguro', () => {
  it('asks about the policy in the company name, and moves on to the company inspectors', async () => {
    const { navigation } = await open('TelaDocumentacaoSeguro', salvo);
    await settled();
    expect(screen.getByText('Está registrada em nome da "Nome da credenciada"? *')).toBeOnTheScreen();
    expect(screen.getByText('Apólice de Seguro de Responsabilidade Civil Profissional? *')).toBeOnTheScreen();
    expect(screen.getByText('15-12-2026')).toBeOnTheScreen();
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaVistoriador'));
    // The visit's basic data must be handed on unchanged, as the next screen loads from the same
    // parameter.
    expect(navigation.getCurrentRoute()?.params).toEqual({ dadosBasicos: salvo });
  });
});

describe('TelaDocumentacaoIso', () => {
  it('lists its files only once an evaluation is saved, and moves on to the insurance', async () => {
    const { navigation } = await open('TelaDocumentacaoIso', salvo);
    await settled();
    expect(screen.getByText('certificado_iso.pdf')).toBeOnTheScreen();
    expect(screen.getByText('31-08-2026')).toBeOnTheScreen();
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaDocumentacaoSeguro'));
  });
});

// Each number is the section id that its screen looks up in the visit's list.
describe.each([
  ['TelaDocumentacaoIso', 9],
  ['TelaDocumentacaoSeguro', 10],
  ['TelaEquipamento', 12],
])('%s without its entry', (route, secao) => {
  it('says the section is not found, keeps "Avancar" off and still edits', async () => {
    // The reply has to be in place before open, because the screen asks for the list as it loads.
    // The visit's other sections stay in it, so the request succeeds and only this entry is
    // absent.
    server.use(
      scripted.reply(
        'apiVistoria',
        'get',
        SECOES,
        sectionsOf(visitOf(1003)).filter((s) => s.id !== secao),
      ),
    );
    await open(route, salvo);
    await settled();
    expect(toastLines(toasts)).toContain('Atenção! / Seção vistoria não encontrada!');
    // A missing entry is reported as information, not as the error type used when a typed date is
    // refused.
    expect(toasts.find((t) => t.text2 === 'Seção vistoria não encontrada!')?.type).toBe('info');
    expect(isDisabled('Avancar')).toBe(true);
    // Visit 1003 has a verdict saved, but it belongs to the entry taken out of the reply, so none
    // may show.
    expect(screen.queryByText('APROVADO')).not.toBeOnTheScreen();
    fireEvent.press(button('Editar'));
    expect(button('Aprovar')).toBeOnTheScreen();
  });
});

describe('the equipment form', () => {
  // The keys starting with "ic" are the yes/no answers. The later spreads and fields override the
  // blank ones of EquipamentoData, and "qualquer" is deliberately not a date: completeness asks
  // only for some text.
  const completo = {
    ...EquipamentoData,
    ...Object.fromEntries(
      Object.keys(EquipamentoData)
        .filter((k) => k.startsWith('ic'))
        .map((k) => [k, 'nao']),
    ),
    nuSerieMedidor: 'X1',
    dtValidadeMedidor: 'qualquer',
  } as typeof EquipamentoData;

  it('is complete with the thirteen answers, the serial and any typed date, the observation aside', () => {
    expect(CONFIGURACAO_EQUIPAMENTO.completo(completo)).toBe(true);
    const exigidos = Object.keys(EquipamentoData).filter((k) => k !== 'observacao');
    // Thirteen answers, the serial number and the date make fifteen. A field added to the form
    // changes this count, which forces a decision on whether it is required.
    expect(exigidos).toHaveLength(15);
    // Blanks one required field at a time, null for an answer and an empty string for text. The
    // field's name sits in the compared array so that a failure shows which one was let through.
    for (const campo of exigidos)
      expect([
        campo,
        CONFIGURACAO_EQUIPAMENTO.completo({ ...completo, [campo]: campo.startsWith('ic') ? null : '' }),
      ]).toEqual([campo, false]);
  });

  // Day comes first, with slashes or dashes, and outer spaces are dropped: " 05/03/2027 " is 5
  // March. A day that does not exist, a year-first date, a two-digit year or plain words give an
  // empty string.
  it.each([
    ['20/11/2026', '2026-11-20 00:00:00'],
    ['20-11-2026', '2026-11-20 00:00:00'],
    [' 05/03/2027 ', '2027-03-05 00:00:00'],
    ['31/02/2026', ''],
    ['2026-11-20', ''],
    ['20/11/26', ''],
    ['amanhã', ''],
  ])('sends the typed date %j as %j', (typed, sent) => expect(validadeParaEnvio(typed)).toBe(sent));
});

describe('TelaEquipamento', () => {
  // Fills all but the date, which each caller types for itself; the screen must already be in edit
  // mode.
  const fill = () => {
    answerAll();
    fireEvent.changeText(screen.getByLabelText('Número de série'), 'MTL-1');
  };

  it('stays incomplete without a certificate answer, and sends its keys in order with the typed date', async () => {
    await open('TelaEquipamento');
    await settled();
    // a file on the server shows before any evaluation is saved
    expect(screen.getByText('calibracao_mtl.pdf')).toBeOnTheScreen();
    // Five of the thirteen questions ask about a valid certificate, one for each measuring tool
    // that needs it, and share this label text.
    expect(screen.getAllByText('Certificado Vigente')).toHaveLength(5);
    expect(screen.queryByTestId('icone-calendar-month')).not.toBeOnTheScreen();
    expect(isDisabled('Avancar')).toBe(true);
    fireEvent.press(button('Editar'));
    // Answers yes to all but one certificate question. The space and bracket after the 5 in the
    // pattern keep it from also matching the 50 measure.
    screen
      .getAllByRole('radio', { name: /^Sim, / })
      .filter((r) => !/^Sim, Certificado Vigente, Trena de 5 \(/.test(r.props.accessibilityLabel))
      .forEach((r) => fireEvent.press(r));
    fireEvent.changeText(screen.getByLabelText('Número de série'), 'MTL-1');
    fireEvent.changeText(screen.getByLabelText('Data de validade'), '20/11/2026');
    expect(screen.getByLabelText('Data de validade').props.placeholder).toBe('DD/MM/AAAA');
    // Twelve answers, the serial and the date are in, so the one open certificate question alone
    // holds both verdicts back.
    expect(isDisabled('Aprovar')).toBe(true);
    expect(isDisabled('Reprovar')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: /^Não, Certificado Vigente, Trena de 5 \(/ }));
    expect(isDisabled('Aprovar')).toBe(false);
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted('equipamento')).toHaveLength(1));
    const sent = body('equipamento');
    // Comparing the key list checks order as well as presence. These eighteen keys are those of a
    // first evaluation, without an id.
    expect(Object.keys(sent)).toEqual([
      'dtValidadeMedidor',
      'icBoroscopioComuWifi',
      'icTomadaEnergiaEngate',
      'icTabletPhoneAppVistoria',
      'icProfundimentoDigital',
      'icTrena5Metros',
      'icTrena50Metros',
      'icPaquimetroDigital',
      'icMedidorTransLuminosa',
      'nuSerieMedidor',
      'icMedidorTransLuminosaCertVig',
      'icPaquimetroDigitalCertVig',
      'icProfundimentoDigitalCertVig',
      'icTrena50MetrosCertVig',
      'icTrena5MetrosCertVig',
      'icSituacao',
      'idVisitaVistoria',
      'observacao',
    ]);
    // The choices travel as numbers, "Não" as 0 and "Sim" as 1, and the typed 20/11/2026 becomes
    // midnight of that day.
    expect(sent).toMatchObject({
      dtValidadeMedidor: '2026-11-20 00:00:00',
      icTrena5MetrosCertVig: 0,
      icTrena5Metros: 1,
    });
    expect(sent.nuSerieMedidor).toBe('MTL-1');
    await screen.findByText('APROVADO');
    expect(screen.getByText('calibracao_mtl.pdf')).toBeOnTheScreen();
  });

  it('refuses to send a typed text that is no day, and says so', async () => {
    await open('TelaEquipamento');
    await settled();
    fireEvent.press(button('Editar'));
    fill();
    fireEvent.changeText(screen.getByLabelText('Data de validade'), '31/02/2026');
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Falta o certificado');
    // Both buttons are enabled, since any text completes the date field; the date is checked only
    // on sending. Each press must raise its own error toast, post nothing and leave the screen in
    // edit mode.
    fireEvent.press(button('Aprovar'));
    fireEvent.press(button('Reprovar'));
    await waitFor(() => expect(toasts.filter((t) => t.type === 'error')).toHaveLength(2));
    expect(toastLines(toasts)).toContain('Atenção! / Data de validade inválida: use DD/MM/AAAA.');
    expect(posted('equipamento')).toHaveLength(0);
    expect(button('Aprovar')).toBeOnTheScreen();
  });

  it('takes a day from the calendar icon', async () => {
    relogio(new Date(2026, 10, 2, 10, 0));
    await open('TelaEquipamento');
    await settled();
    fireEvent.press(button('Editar'));
    fireEvent.press(screen.getByTestId('icone-calendar-month'));
    await pickDay('20', 11, 2026);
    // The calendar writes the day with dashes into the same text field, a form that the conversion
    // accepts alongside slashes.
    await waitFor(() => expect(screen.getByLabelText('Data de validade').props.value).toBe('20-11-2026'));
    expect(sheet()).not.toBeOnTheScreen();
  });

  it('loads a saved evaluation, sends its id, and "Avancar" leads back to the section index', async () => {
    const { navigation } = await open('TelaEquipamento', salvo);
    await settled();
    expect(screen.getByLabelText('Data de validade').props.value).toBe('10-01-2027');
    expect(screen.getByLabelText('Número de série').props.value).toBe('MTL-20931');
    // The screen is still read-only, so the typed text must not reach the form.
    fireEvent.changeText(screen.getByLabelText('Número de série'), 'mudado');
    expect(screen.getByLabelText('Número de série').props.value).toBe('MTL-20931');
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaDadosSolicitacao'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ dadosBasicos: salvo });
  });

  it('sends the id of the saved evaluation back', async () => {
    await open('TelaEquipamento', salvo);
    await settled();
    fireEvent.press(button('Editar'));
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(posted('equipamento')).toHaveLength(1));
    const sent = body('equipamento');
    // The eighteen keys of a first evaluation plus the id.
    expect(Object.keys(sent)).toHaveLength(19);
    // The field was loaded as "10-01-2027" and left alone, so this covers the whole way from saved
    // date to field and back.
    expect(sent).toMatchObject({ id: expect.any(Number), dtValidadeMedidor: '2027-01-10 00:00:00', icSituacao: 1 });
  });
});

// Each screen's road through the reply of the visit's section list.
function replyTests(screenRoute: string, secao: number) {
  const route = { key: 'apiVistoria', method: 'get', path: SECOES } as const;
  // Only the entry of the given section is kept, taken from the visit where it is saved.
  const seed = sectionsOf(visitOf(1003)).filter((s) => s.id === secao);
  it.each(failureCases(route, seed))('after %s it says so and stays usable', async (name, { arrange }) => {
    arrange();
    await open(screenRoute, salvo);
    await settled();
    await expectSettled();
    // Wrong types need not raise the toast, but the screen must still offer "Editar" in that case
    // too.
    if (name !== 'wrong types')
      expect(toastLines(toasts)).toContain('Atenção! /  Não foi possível atualizar os arquivos.');
    expect(button('Editar')).toBeOnTheScreen();
  });

  it(
    'comes through any reply',
    async () => {
      await fuzzReply({ route, seed, road: async () => void (await open(screenRoute, salvo), await settled()) });
    },
    FUZZ_TIMEOUT,
  );
}

// The screen is named here because replyTests registers the same titles each time; the ids agree
// with those in the table of missing entries.
describe('TelaDocumentacaoIso: the section list', () => replyTests('TelaDocumentacaoIso', 9));
describe('TelaDocumentacaoSeguro: the section list', () => replyTests('TelaDocumentacaoSeguro', 10));
describe('TelaEquipamento: the section list', () => replyTests('TelaEquipamento', 12));
