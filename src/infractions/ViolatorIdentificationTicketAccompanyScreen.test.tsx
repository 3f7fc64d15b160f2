/*
 * Follows an owner through the indications he has made: filtering them by situation, searching,
 * reading the sheet and cancelling one that is still pending. `open` loads a vehicle's list,
 * `pressTab` and `openRow` move through it, and `rowsShown`, `selectedTab` and `loads` tell what
 * is drawn and how often the list was asked. The gol holds answered indications only, the sandero
 * a pending one, so the vehicle given to `open` decides whether a cancellation can be tested. A
 * cancellation is posted to the server, so the infractions are reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { byPlate } from '@standin/data/vehicles';
import { resetInfractions } from '@standin/handlers/infractions';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { OPERATION_FAILED } from './texts';

const P = 'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor/infracoes';
/**
 * Used both to make the list fail and to feed it wrongly typed records; the cancellation goes to
 * `STATUS`, which can fail on its own.
 */
const LIST: ReplyRoute = { key: 'api', method: 'get', path: `${P}/consultarIndicacoes/:chassi` };
const STATUS = `${P}/alterarStatusIndicacao`;
const CANCEL = 'Cancelar indicação de infrator';
const gol = byPlate('QVA1234')!.record;
const sandero = byPlate('QVB2C34')!.record;

const open = async (vehicle: object = gol) => {
  await renderScreen('ViolatorIdentificationTicketAccompany', { params: { vehicle } });
  await expectSettled();
};
/**
 * Gives the notice numbers in drawn order. The label "Auto da Infração: " is 18 characters long,
 * so the cut leaves the bare number; children are flattened first because a text may hold one
 * string or several pieces.
 */
const rowsShown = () =>
  screen.queryAllByText(/^Auto da Infração: /).map((t) => [t.props.children].flat().join('').slice(18));
const pressTab = (name: string) => clockUser().press(screen.getByRole('tab', { name }));
/**
 * Looks at every tab on the screen, so once a sheet is open its own selected tab is listed beside
 * the one of the list.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
const openRow = (auto: string) => clockUser().press(screen.getByRole('button', { name: `Auto da Infração: ${auto}` }));
/**
 * Counts the list requests made so far in the test, for any chassis; the cancellation test reads
 * it to tell when the list is asked again.
 */
const loads = () => requests({ path: new RegExp(`/${P}/consultarIndicacoes/`) }).length;

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(() => {
  endSession();
  resetInfractions();
});

describe('follow-up of the indications made', () => {
  // the gol holds one indication transferred (…201), one refused (…202) and one out of term (…203)
  it.each([
    ['Todas', ['E100100201', 'E100100202', 'E100100203']],
    ['Pendentes', []],
    ['Concluídas', ['E100100201']],
    ['Recusadas', ['E100100202']],
    ['Canceladas', []],
    ['Fora do prazo', ['E100100203']],
  ])('the tab "%s" shows the indications of its situation', async (tab, autos) => {
    await open();
    await pressTab(tab);
    expect(rowsShown()).toEqual(autos);
    // An empty tab is told in words; without this check the case would also pass on a screen that
    // had drawn nothing.
    if (!autos.length) expect(screen.getByText('Não há registro')).toBeOnTheScreen();
  });

  it('searches every indication whatever tab is on, and a tab ignores the text searched', async () => {
    await open();
    await pressTab('Concluídas');
    // The tab on is "Concluídas" while the notice searched is a refused one, so finding it shows
    // that the search is not limited to the tab. The number is typed in lower case on purpose.
    fireEvent.changeText(screen.getByPlaceholderText('O que você está procurando?'), 'e100100202');
    expect(rowsShown()).toEqual(['E100100202']);
    expect(selectedTab()).toEqual(['Concluídas']);
    // The search text is still in the field here, and the tab shows its own notice all the same.
    await pressTab('Fora do prazo');
    expect(rowsShown()).toEqual(['E100100203']);
  });

  it('offers no cancellation of an indication already answered, and details every one', async () => {
    await open();
    await openRow('E100100201');
    expect(await screen.findByText('Autuação E100100201')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: CANCEL })).toBeNull();
    await pressTab('Detalhamento');
    expect(screen.getByText('Data limite para defesa prévia')).toBeOnTheScreen();
    expect(screen.getByText('Media')).toBeOnTheScreen();
    // the sheet keeps its tab for the next row
    await openRow('E100100202');
    expect(await screen.findByText('Autuação E100100202')).toBeOnTheScreen();
    // `toContain` and not `toEqual`, because the tabs of the list and of the sheet are read
    // together.
    expect(selectedTab()).toContain('Detalhamento');
  });

  // The list is counted at three points: one load on opening, a second after the cancellation
  // while its result is still shown, and a third some time after the return to the list.
  it('cancels a pending indication, then loads again at once and after the return to the list', async () => {
    await open(sandero);
    expect(loads()).toBe(1);
    await openRow('E100100301');
    await clockUser().press(await screen.findByRole('button', { name: CANCEL }));
    expect(
      screen.getByText(
        'Deseja cancelar a indicação de CARLOS EDUARDO RAMOS como real infrator da autuação  E100100301?',
      ),
    ).toBeOnTheScreen();

    await clockUser().press(screen.getByRole('button', { name: 'Sim, cancelar indicação de infrator' }));
    expect(await screen.findByText('Indicação cancelada')).toBeOnTheScreen();
    // The body is a list even for a single notice. `situacaoAceite` 3 is the cancellation, where
    // an indicated driver sends 1 or 2, and the driver's licence fields go out as empty texts and
    // are not left out.
    expect(lastRequest({ path: `/${STATUS}` })!.json()).toEqual([
      {
        numeroSequencialIndicacao: 504,
        codigoMunicipioInfracao: '5101',
        codigoSequencialInfracao: 1,
        cpfCondutorIdentificado: '52998224725',
        cpfCondutorIndicado: '40728193604',
        nomeCondutorIndicado: 'CARLOS EDUARDO RAMOS',
        numCnhCondutorIndicado: '',
        numeroAuto: 'E100100301',
        situacaoAceite: 3,
        ufCnhCondutorIndicado: '',
      },
    ]);
    await waitFor(() => expect(loads()).toBe(2));

    // Pressed with the plain event, so the count on the next line is read before any time passes:
    // the return alone must not have asked again yet.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para acompanhamentos' }));
    expect(loads()).toBe(2);
    // The third load comes with a delay, so the wait is given up to 5000 ms, longer than the
    // default.
    await waitFor(() => expect(loads()).toBe(3), { timeout: 5000 });
    await expectSettled();
    await openRow('E100100301');
    expect(await screen.findByText('Autuação E100100301')).toBeOnTheScreen();
  });

  it('keeps the question after a failed cancellation, and "Não" returns to the menu', async () => {
    // Just the cancellation is answered with 503; the list still loads, so the test can reach the
    // question.
    server.use(scripted.status('api', 'post', STATUS, 503));
    await open(sandero);
    await openRow('E100100301');
    await clockUser().press(await screen.findByRole('button', { name: CANCEL }));
    await clockUser().press(screen.getByRole('button', { name: 'Sim, cancelar indicação de infrator' }));
    expect(await screen.findByText(OPERATION_FAILED)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    // Closing the alert leads back to the question and not to the list, so the owner can try again
    // at once.
    expect(screen.getByText('Cancelar indicação de infrator?')).toBeOnTheScreen();
    // Despite its wording, this button declines the cancellation: the menu with the cancel button
    // is shown again.
    await clockUser().press(screen.getByRole('button', { name: 'Não, desejo cancelar' }));
    expect(screen.getByRole('button', { name: CANCEL })).toBeOnTheScreen();
  });

  const seed = [
    { autoInfracao: 'E1', situacaoTransferencia: 0, nomeCondutorIndicado: 'X', dataLimiteDefesaPrevia: 'D' },
  ];
  // a page or an empty body is no list: the load failed
  const TEXTS = toldFailureTexts(OPERATION_FAILED);

  it.each(failureCases(LIST, seed))(
    'after %s the list tells the failure in its place, never "Não há registro"',
    async (name, { arrange }) => {
      // Set up before the first draw, so the list has no earlier rows and the failure must take
      // their place.
      arrange();
      await renderScreen('ViolatorIdentificationTicketAccompany', { params: { vehicle: gol } });
      await expectTold(TEXTS[name], OPERATION_FAILED);
      // Cases that expect no text end here, as they have no retry button to find.
      if (!TEXTS[name]) return;
      expect(screen.queryByText('Não há registro')).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    },
  );

  it('lists the indications once "Tentar novamente" after a failed load is answered', async () => {
    const letThrough = failingUntilLetThrough(LIST);
    await open();
    expect(screen.getByText(OPERATION_FAILED)).toBeOnTheScreen();
    retryWith(letThrough);
    await expectSettled();
    // All three rows are back in list order after the retry, the same as on an undisturbed first
    // load.
    expect(rowsShown()).toEqual(['E100100201', 'E100100202', 'E100100203']);
    expect(screen.queryByText(OPERATION_FAILED)).not.toBeOnTheScreen();
  });

  it(
    'draws any wrongly typed indication and its sheet',
    async () => {
      await fuzzReply({
        route: LIST,
        seed,
        // Opens the first row and then the second tab if they are there, so that both tabs of the
        // sheet meet the wrongly typed fields. A reply that draws no row ends the walk without an
        // error.
        road: async () => {
          await open();
          const [row] = screen.queryAllByRole('button', { name: /^Auto da Infração/ });
          if (row) fireEvent.press(row);
          const detail = screen.queryByRole('tab', { name: 'Detalhamento' });
          if (detail) fireEvent.press(detail);
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
