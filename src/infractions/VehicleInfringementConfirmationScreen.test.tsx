/*
 * Drives the indicated driver's path through the rendered screens: the vehicles he was indicated
 * on, his answers to one vehicle's indications, and the result page. `open` draws the answer
 * screen and waits until it settles; `answer`, `acceptTerms` and the confirm button act on it as a
 * user would; `checkedAnswers` and `sentAnswers` then set what is drawn against what was posted.
 * The tests share one signed-in driver, a session begun anew for each test and a fake clock.
 * Failure and fuzz cases replace the usual reply of one route and check that the screen still
 * settles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { citizens } from '@standin/data/identity';
import { polo, strada } from '@standin/data/infractions';
import { resetInfractions } from '@standin/handlers/infractions';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams } from '@/vehicle/testing/screens';
import { iconNames } from 'velmor-digital-ui/testing';
import { OPERATION_FAILED } from './texts';
import { TERMS } from './VehicleInfringementConfirmationScreen';

const P = 'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor/infracoes';
/**
 * The key, method and path pattern of a route let the failure and fuzz helpers replace its reply;
 * `:placa` matches whatever plate the screen asks with.
 */
const BY_PLATE: ReplyRoute = { key: 'api', method: 'get', path: `${P}/listarIndicacoesPorPlaca/:placa` };
const STATUS: ReplyRoute = { key: 'api', method: 'post', path: `${P}/alterarStatusIndicacao` };
const CONFIRM = 'Confirmar opções selecionadas';
const carlos = citizens.find((c) => c.username === '40728193604')!;
/**
 * The context lays this citizen's number and name over the default user's, so that the screen and
 * the session opened in `beforeEach` speak of the same person.
 */
const context = { user: { ...citizen, cpf: carlos.username, nome: 'CARLOS EDUARDO RAMOS' } };

/**
 * Waits for the list to settle before it returns, so a test can read rows at once. The default
 * vehicle has a plate; pass another to take the other road of the load.
 */
const open = async (vehicle: object = polo) => {
  await renderScreen('VehicleInfringementConfirmation', { params: { vehicle }, context });
  await expectSettled();
};
// the answer group of one notice, by the name a screen reader gives it
const answerGroup = (auto: string) => screen.getByLabelText(`Assumir infração? Auto da Infração: ${auto}`);
/**
 * The search for the radio is kept within one notice's group, because every row has its own "Sim"
 * and "Não" and a search over the whole screen would find several.
 */
const answer = (auto: string, text: 'Sim' | 'Não') =>
  clockUser().press(within(answerGroup(auto)).getByRole('radio', { name: text }));
/**
 * Reads the checked radios of all drawn rows from top to bottom, one label for each answered
 * group: three rows with the middle one refused give ['Sim', 'Não', 'Sim']. Rows hidden by a
 * search are not drawn and so not counted.
 */
const checkedAnswers = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);
const acceptTerms = () => clockUser().press(screen.getByRole('checkbox', { name: TERMS }));
/**
 * Reduces the last posted body to pairs of notice number and answer, in the order sent, so that a
 * test can check order and values together.
 */
const sentAnswers = () =>
  lastRequest({ path: `/${STATUS.path}` })!
    .json<{ numeroAuto: string; situacaoAceite: number }[]>()
    .map((r) => [r.numeroAuto, r.situacaoAceite]);

// the icons of the row that holds a text
const iconsOfRow = (text: string) => {
  // Climbs from the text to the nearest ancestor that holds an icon and stops there; going further
  // would gather the icons of neighbouring rows too. A text with no icon above it gives an empty
  // list.
  let node = screen.getByText(text).parent;
  while (node && !iconNames(node).length) node = node.parent;
  return node ? iconNames(node) : [];
};

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(carlos);
});
afterEach(() => {
  endSession();
  resetInfractions();
});

describe('the indicated driver’s answers', () => {
  it('asks by plate, or by chassis for a vehicle without one', async () => {
    await open();
    // The pattern ends at `listar`, which both list routes share, so the lookup finds either one
    // and the comparison of the full path tells which was asked.
    expect(lastRequest({ path: new RegExp(`/${P}/listar`) })!.path).toBe(`/${P}/listarIndicacoesPorPlaca/QVE7A12`);
    await open(strada);
    expect(lastRequest({ path: new RegExp(`/${P}/listar`) })!.path).toBe(`/${P}/listarIndicacoes/${strada.chassi}`);
    expect(screen.getByText('Auto da Infração: E200300501')).toBeOnTheScreen();
  });

  it('names each answer group by its notice', async () => {
    await open();
    const groups = screen.getAllByLabelText(/^Assumir infração\?/);
    expect(groups.map((group) => [group.props.accessibilityRole, group.props.accessibilityLabel])).toEqual(
      ['E200300401', 'E200300402', 'E200300403'].map((auto) => [
        'radiogroup',
        `Assumir infração? Auto da Infração: ${auto}`,
      ]),
    );
    expect(
      within(answerGroup('E200300402'))
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['Sim', 'Não']);
  });

  // Two searches run between the answer and the confirmation, to show that the answers belong to
  // the notices and not to the rows drawn at the moment.
  it('sends every answer in list order, an untouched row taking the infraction over', async () => {
    await open();
    await answer('E200300402', 'Não');
    // Typed in lower case, the number still finds its notice; the refused row leaves the screen,
    // so its answer has to survive being drawn again.
    fireEvent.changeText(screen.getByPlaceholderText('O que você está procurando?'), 'e200300403');
    expect(screen.queryByText('Auto da Infração: E200300402')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('O que você está procurando?'), '');
    // the row drawn again still shows its answer
    expect(checkedAnswers()).toEqual(['Sim', 'Não', 'Sim']);
    // This search stays on until the confirmation, with two of the three notices hidden; the
    // posted body must hold all three all the same.
    fireEvent.changeText(screen.getByPlaceholderText('O que você está procurando?'), 'E200300401');

    expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();
    // Three presses take the terms on, off and on again, and the button has to follow each change,
    // not just the first.
    await acceptTerms();
    expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled();
    await acceptTerms();
    expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();
    await acceptTerms();
    await clockUser().press(screen.getByRole('button', { name: CONFIRM }));
    const params = await openedParams('SuccessInfringementConfirmation');
    expect(sentAnswers()).toEqual([
      ['E200300401', 1],
      ['E200300402', 2],
      ['E200300403', 1],
    ]);
    // Index 1 is the refused notice. The whole object is compared because some fields change name
    // on the way: `autoInfracao` is sent as `numeroAuto`, `codigoMunicipio` as
    // `codigoMunicipioInfracao` and `sequencial` as `codigoSequencialInfracao`.
    expect(lastRequest({ path: `/${STATUS.path}` })!.json<object[]>()[1]).toEqual({
      numeroSequencialIndicacao: 602,
      cpfCondutorIdentificado: '95273648173',
      cpfCondutorIndicado: carlos.username,
      nomeCondutorIndicado: 'CARLOS EDUARDO RAMOS',
      numCnhCondutorIndicado: '05318276491',
      ufCnhCondutorIndicado: 'QV',
      codigoMunicipioInfracao: '5101',
      codigoSequencialInfracao: 1,
      numeroAuto: 'E200300402',
      situacaoAceite: 2,
    });
    // The result page gets the server's reply as it came, here with the refused notice reported
    // out of term, beside the three answers sent.
    expect(params.response).toEqual({
      listaMultasForaPrazo: [{ numeroAuto: 'E200300402', descricao: expect.stringMatching(/^Prazo/) }],
    });
    expect(params.infringement).toHaveLength(3);
  });

  it('shows in the sheet the situation the answer wrote, and keeps the tab chosen', async () => {
    await open();
    await clockUser().press(screen.getByRole('button', { name: 'Auto da Infração: E200300401' }));
    expect(await screen.findByText('aguardando a confirmação do infrator indicado')).toBeOnTheScreen();
    expect(screen.getByText('OTAVIO BRAGA')).toBeOnTheScreen();
    await answer('E200300401', 'Não');
    // The same row is pressed a second time: its entry is the same object with a changed
    // situation, so the sheet shows the new text only if the press draws it again.
    await clockUser().press(screen.getByRole('button', { name: 'Auto da Infração: E200300401' }));
    expect(await screen.findByText('autuação recusada pelo infrator indicado')).toBeOnTheScreen();

    await clockUser().press(screen.getByRole('tab', { name: 'Detalhamento' }));
    expect(screen.getByText('Velocidade aferida (km/h)')).toBeOnTheScreen();
    // The tab was changed while another notice was shown; opening this one must not fall back to
    // the first tab.
    await clockUser().press(screen.getByRole('button', { name: 'Auto da Infração: E200300403' }));
    expect(await screen.findByText('Autuação E200300403')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Detalhamento' }).props.accessibilityState.selected).toBe(true);
  });

  // every indication answered already: nothing is left to confirm, so nothing can be sent
  it('offers neither the terms nor the confirmation for a vehicle without indications', async () => {
    server.use(scripted.reply('api', 'get', BY_PLATE.path, []));
    await open();
    expect(screen.queryByRole('checkbox', { name: TERMS })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: CONFIRM })).not.toBeOnTheScreen();
    expect(screen.queryByText(/^Auto da Infração/)).not.toBeOnTheScreen();
    expect(requests({ path: `/${STATUS.path}` })).toHaveLength(0);
  });

  // Names the text expected after each failure case where it differs from the general one. The two
  // entries that name a screen expect the result page, since any reply with a body counts as an
  // answer there.
  const TEXTS = failureTexts(OPERATION_FAILED, {
    'a 4xx with its message': SERVER_MESSAGE,
    // a reply without a body only ends the loading; any other goes on to the result
    'an empty body': null,
    'an HTML body': 'tela SuccessInfringementConfirmation',
    'wrong types': 'tela SuccessInfringementConfirmation',
  });

  it.each(failureCases(STATUS, { listaMultasForaPrazo: [{ numeroAuto: 'A1', descricao: 'D' }] }))(
    'after %s the confirmation settles and keeps the answers and the terms',
    async (name, { arrange }) => {
      // The list is loaded before `arrange` changes the reply of the confirmation, so the failure
      // meets a screen that already has answers and accepted terms to lose.
      await open();
      await answer('E200300402', 'Não');
      await acceptTerms();
      arrange();
      await clockUser().press(screen.getByRole('button', { name: CONFIRM }));
      await expectTold(TEXTS[name], OPERATION_FAILED);
      // In these cases the result page has replaced the screen, so no checkbox or radio is left to
      // look at.
      if (TEXTS[name] === 'tela SuccessInfringementConfirmation') return;
      expect(screen.getByRole('checkbox', { name: TERMS }).props.accessibilityState.checked).toBe(true);
      expect(checkedAnswers()[1]).toBe('Não');
    },
  );

  it(
    'draws any wrongly typed indication and its sheet',
    async () => {
      await fuzzReply({
        route: BY_PLATE,
        seed: [{ autoInfracao: 'E1', descricaoInfracao: 'X', situacaoTransferencia: 0, responsavelInfracao: 'R' }],
        // Looks for the row and the tab with queries that may find nothing: a wrongly typed reply
        // can leave the list empty, and the case then just checks that the screen was drawn.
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

describe('the vehicles and the result of the answers', () => {
  it('lists the vehicles on which the citizen was indicated, once', async () => {
    await renderScreen('DriverInfringementConfirmation', { context });
    await clockUser().press(await screen.findByText('VW/POLO 1.6 MSI'));
    expect((await openedParams('VehicleInfringementConfirmation')).vehicle).toEqual(polo);
    // Counts the requests after the press as well, so a second load caused by choosing a vehicle
    // would fail here.
    expect(requests({ path: `/${P}/listarVeiculosIndicados` })).toHaveLength(1);
  });

  // A1 stands in the reply's list and gets the reason and the closed icon; A2 was sent too but is
  // not in that list, so it counts as done.
  it('shows each answer out of term with its reason and the others as done, and goes home', async () => {
    await renderScreen('SuccessInfringementConfirmation', {
      params: {
        vehicle: polo,
        response: { listaMultasForaPrazo: [{ numeroAuto: 'A1', descricao: 'Fora do prazo' }] },
        infringement: [{ numeroAuto: 'A1' }, { numeroAuto: 'A2' }],
      },
    });
    expect(iconsOfRow('Auto da infração: A1 \nFora do prazo')).toEqual(['ri-close-circle-line']);
    expect(iconsOfRow(`Auto da infração: A2${' '.repeat(69)}`)).toEqual(['ri-checkbox-circle-line']);
    await clockUser().press(screen.getByRole('button', { name: 'Ir para a tela inicial' }));
    expect(await screen.findByText('tela HomeTabs')).toBeOnTheScreen();
  });
});
