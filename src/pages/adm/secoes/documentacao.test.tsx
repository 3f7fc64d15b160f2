import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { basicDataOf, sectionsOf, visitOf } from '@standin/data/staff';
import { FUZZ_TIMEOUT, expectSettled, failureCases, fuzzReply } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { StackLogado } from '../navigation/StackLogado';
import { startStaffSession } from '../testing/session';
import { toastLines, watchToasts } from '../testing/toasts';

const VISTORIA = 'area-segura/credenciamento/vistoria';
const SECOES = `${VISTORIA}/secoes/:visita`;
const hidden = { includeHiddenElements: true };

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
  startStaffSession();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// only the date is faked: the stand-in's replies and the screen's pauses stay real
const clockAt = (iso: string) =>
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });

const novo = basicDataOf(1001)!;
const salvo = basicDataOf(1003)!;
const open = (dadosBasicos: object = novo) =>
  renderScreen('TelaDocumentacaoIso', { within: StackLogado, params: { dadosBasicos } });
/**
 * Passes at once when no cover is there, so it has to follow a step that has already started
 * loading.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('cobertura-secao')).not.toBeOnTheScreen(), { timeout: 3000 });
/**
 * A string name must match in full: "Vigência" finds the date row only while it holds no date,
 * since the label then grows to "Vigência, 20-11-2026".
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A button that declares no disabled state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled ?? false;

describe('TelaDocumentacaoIso', () => {
  it('picks the validity day in the calendar and sends it first, at midnight', async () => {
    // The date is fixed before rendering because the row works out its first allowed day as it
    // renders; 20 November 2026 must not fall before it.
    clockAt('2026-11-01T12:00:00Z');
    const { navigation } = await open();
    await settled();
    expect(button('Vigência')).toBeDisabled();
    fireEvent.press(button('Editar'));
    // Radio names start with the answer, so this pattern presses the yes of each question.
    for (const r of screen.getAllByRole('radio', { name: /^Sim, / })) fireEvent.press(r);
    fireEvent.press(button('Vigência'));
    const panel = await screen.findByTestId('bottom-sheet-panel');
    expect(within(panel).getByText('Novembro 2026', hidden)).toBeOnTheScreen();
    fireEvent.press(within(panel).getAllByText('20', hidden)[0]!);
    expect(button('Vigência, 20-11-2026')).toBeOnTheScreen();
    fireEvent.press(button('Aprovar'));
    await waitFor(() => expect(requests({ key: 'apiVistoria', path: '/avaliacao/documentacao-iso' })).toHaveLength(1));
    const body = requests({ key: 'apiVistoria', path: '/avaliacao/documentacao-iso' })[0]!.json<
      Record<string, unknown>
    >();
    // toMatchObject ignores key order, so the place of the date in the body needs its own check.
    expect(Object.keys(body)[0]).toBe('dtVigencia');
    expect(body).toMatchObject({ dtVigencia: '2026-11-20 00:00:00', icCertificadoQualidade: 1, icSituacao: 1 });
    // "Avancar" is drawn only outside edit mode, so the press waits for the verdict and for the
    // cover to go.
    await screen.findByText('APROVADO');
    await settled();
    fireEvent.press(button('Avancar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaDocumentacaoSeguro'));
  });

  it('refuses a day before today in universal time, late in the evening here', async () => {
    clockAt('2025-03-06T01:30:00Z'); // 22:30 on the 5th in UTC−3
    await open();
    await settled();
    fireEvent.press(button('Editar'));
    fireEvent.press(button('Vigência'));
    const panel = await screen.findByTestId('bottom-sheet-panel');
    // The first match is taken because a month grid can also hold the 5th of the next month in its
    // last row. Here the 5th lies before the first allowed day, 6 March in UTC, so the row stays
    // without a date, while the 6th itself is accepted.
    fireEvent.press(within(panel).getAllByText('5', hidden)[0]!);
    expect(screen.queryByRole('button', { name: /^Vigência, / })).not.toBeOnTheScreen();
    fireEvent.press(within(panel).getAllByText('6', hidden)[0]!);
    expect(button('Vigência, 06-03-2025')).toBeOnTheScreen();
  });

  it('reads a saved evaluation read-only, with no calendar to open', async () => {
    await open(salvo);
    await settled();
    expect(button('Vigência, 30-06-2027')).toBeDisabled();
    expect(isDisabled('Avancar')).toBe(false);
    expect(screen.getByText('APROVADO')).toBeOnTheScreen();
  });

  it('says a missing section is not found, with "Avancar" off and "Editar" on', async () => {
    // Section 9 is the entry this screen looks for; without it the list still loads, which sets
    // this case apart from a failed request.
    server.use(
      scripted.reply(
        'apiVistoria',
        'get',
        SECOES,
        sectionsOf(visitOf(1001)).filter((s) => s.id !== 9),
      ),
    );
    await open();
    await settled();
    expect(toastLines(toasts)).toContain('Atenção! / Seção vistoria não encontrada!');
    expect(isDisabled('Avancar')).toBe(true);
    fireEvent.press(button('Editar'));
    expect(button('Aprovar')).toBeOnTheScreen();
  });

  const route = { key: 'apiVistoria', method: 'get', path: SECOES } as const;
  const seed = sectionsOf(visitOf(1003)).filter((s) => s.id === 9);
  it.each(failureCases(route, seed))('after %s of the section list it says so', async (name, { arrange }) => {
    arrange();
    await open(salvo);
    await settled();
    await expectSettled();
    // With wrong types the screen only has to stay usable; the other cases must also show the
    // toast. The two spaces after the slash matter, as the message itself begins with one.
    if (name !== 'wrong types')
      expect(toastLines(toasts)).toContain('Atenção! /  Não foi possível atualizar os arquivos.');
    expect(button('Editar')).toBeOnTheScreen();
  });

  it(
    'comes through any reply of the section list',
    async () => {
      // The comma runs open and then settled in order, and void drops their results so the road
      // resolves to nothing.
      await fuzzReply({ route, seed, road: async () => void (await open(salvo), await settled()) });
    },
    FUZZ_TIMEOUT,
  );
});
