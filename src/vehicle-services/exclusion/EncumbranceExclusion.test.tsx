/*
 * Drives the lien exclusion screens against a scripted back-end and checks both what the citizen
 * is told and which requests went out. The first two suites start at the vehicle list, so the
 * pendency check and the opening of an attendance really run. The later ones hand the flow a
 * vehicle and a status directly, passed through the same readers as live replies. Scripted replies
 * must be in place before the request they answer, which is why some tests arm them before
 * rendering and others only once a screen has settled.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { citizens } from '@standin/data/identity';
import { exclusion, JOAO } from '@standin/data/vehicleServices';
import { MARIA } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { goBack, openAgain } from '@/core/testing/reopen';
import { startPasswordSession } from '@/core/testing/sessions';
import { readEncumbranceExclusionStatus, readExclusionVehicles } from '../readers';
import { brl, currentStep } from '../testing/flow';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const EXCLUSION = 'prod/portal/exclusao-gravame/area-segura/exclusao-gravame';
/**
 * The object names a route for scripting its replies; the two path parameters are filled with the
 * plate and the RENAVAM of the vehicle pressed.
 */
const PENDENCIES = { key: 'api', method: 'get', path: `${EXCLUSION}/verificar-pendencias/:placa/:renavam` } as const;
/**
 * Used both to script failures and as the filter that finds the slip request among the recorded
 * ones.
 */
const TICKET = { key: 'api', method: 'post', path: `${EXCLUSION}/boletos` } as const;
/**
 * Written out instead of imported from exclusionTexts, so a change of REGISTRATION_FAILED there
 * has to be repeated here.
 */
const FAILED = 'Ocorreu um erro ao consultar seu cadastro: por favor tente novamente em alguns instantes.';
const TERM = /^TERMO DE RESPONSABILIDADE/;

/**
 * The order of the fixture matters, and its second vehicle is skipped. Gol has no attendance yet,
 * uno and sandero have unpaid ones, onix has a paid one, and for strada opening an attendance
 * fails.
 */
const [gol, , uno, sandero, onix, strada] = exclusion.vehicles[MARIA];
/**
 * A pendency reply without pendencies; a plate with no entry in the fixture gets an undefined
 * atendimento, which is what sends the list to open one.
 */
const statusOf = (placa: string) => ({
  possuiCriticas: false,
  criticas: [],
  possuiBoletoPago: exclusion.paid.includes(placa),
  atendimento: exclusion.attendances[placa],
});

/**
 * The flow is kept next to the list because several tests press a vehicle and then read the step
 * the flow opened on.
 */
const showList = () => renderScreen('EncumbranceExclusionVehicleList', { keep: ['EncumbranceExclusionFlow'] });
/**
 * Waits for the list to load before pressing; the plate is matched as a part of the button's name.
 */
const pressVehicle = async (vehicle: typeof gol) =>
  clockUser().press(await screen.findByRole('button', { name: new RegExp(vehicle.placa!) }));
// the flow is handed the vehicle and the status as the vehicle choice read them
const showFlow = (vehicle: typeof gol, atendimento: object = statusOf(vehicle.placa!)) =>
  renderScreen('EncumbranceExclusionFlow', {
    params: { vehicle: readExclusionVehicles([vehicle])![0], atendimento: readEncumbranceExclusionStatus(atendimento) },
  });
/**
 * Polls, because the step appears only after the requests and the navigation behind it have
 * finished.
 */
const onStep = (label: string) => waitFor(() => expect(currentStep()).toBe(label));

beforeEach(useFakeClock);
// Real timers come back after each test, so a faked clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The environment is state shared by whoever imports the service, so it is set again before each
  // test. The paths built on EXCLUSION are the prod ones.
  VelmorService.enviornment = 'PROD';
});

describe('choosing the vehicle of a lien exclusion', () => {
  it('lists the linked vehicles the exclusion back-end gives', async () => {
    await showList();
    expect(await screen.findByRole('button', { name: new RegExp(strada.placa!) })).toBeOnTheScreen();
    // One request exactly: the screen hands its own data to the list component, which must not ask
    // a second time.
    expect(requests({ path: `/${EXCLUSION}/vinculoVeiculo` })).toHaveLength(1);
  });

  it('shows an empty list from the back-end, not the list of linked vehicles', async () => {
    // The session and the user in the context are both switched to the same CPF, so that the token
    // and the screen agree on whose vehicles are asked.
    startPasswordSession(citizens.find((c) => c.username === JOAO));
    await renderScreen('EncumbranceExclusionVehicleList', { context: { user: { ...citizen, cpf: JOAO } } });
    expect(await screen.findByText('Até o presente momento, não há registros.')).toBeOnTheScreen();
  });

  const LINKED = { key: 'api', method: 'get', path: `${EXCLUSION}/vinculoVeiculo` } as const;
  it.each(failureCases(LINKED, [gol]))(
    'after %s of the linked vehicles, tells it and offers no other list',
    async (name, { arrange }) => {
      // Armed before rendering, because the list asks for its vehicles as soon as it mounts.
      arrange();
      await showList();
      // A 4xx is expected to show the server's own message in place of the fixed text. The case of
      // wrong types has null for its text and ends before the retry checks below.
      const texts = failureTexts(FAILED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': null });
      await expectTold(texts[name], FAILED);
      if (name === 'wrong types') return;
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      // Guards against falling back to the general list of linked vehicles, which could offer
      // vehicles that have no lien to exclude.
      expect(requests({ path: /app\/vinculo-veiculo/ })).toHaveLength(0);
      expect(screen.queryByText('Até o presente momento, não há registros.')).not.toBeOnTheScreen();
    },
  );

  it('loads the linked vehicles again on "Tentar novamente"', async () => {
    server.use(scripted.status('api', 'get', LINKED.path, 500));
    await showList();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // The scripted 500 has to go after the failure is on screen and before the press; earlier
    // there would be nothing to retry, later the retry would fail again.
    server.resetHandlers();
    await clockUser().press(retry);
    expect(await screen.findByRole('button', { name: new RegExp(strada.placa!) })).toBeOnTheScreen();
  });

  it.each([
    ['two pendencies, each on its line', ['A', 'B'], true, 'A\nB\n'],
    ['pendencies flagged without texts', [], true, ''],
  ])('stops a vehicle with %s', async (_, criticas, possuiCriticas, text) => {
    // The flag alone stops the vehicle. With A and B the list joins each text with its own line
    // break, giving "A\nB\n"; with no texts it gives an empty string.
    server.use(scripted.reply('api', 'get', PENDENCIES.path, { possuiCriticas, criticas }));
    await showList();
    await pressVehicle(gol);
    expect(await screen.findByText('Não é possível prosseguir com a sua solicitação.')).toBeOnTheScreen();
    // The default normalizer trims and collapses whitespace, which would lose the line breaks
    // under test, so the text is compared as it stands. An empty text gives nothing to look up.
    if (text) expect(screen.getByText(text, { normalizer: (t) => t })).toBeOnTheScreen();
    // The pendencies are checked before an attendance is opened, so a stopped vehicle must leave
    // none behind.
    expect(requests({ path: /salvar-atendimento$/ })).toHaveLength(0);
    expect(screen.queryByText('tela EncumbranceExclusionFlow')).toBeNull();
  });

  it('asks the pendencies by plate and RENAVAM and opens the flow of an open attendance without a new one', async () => {
    await showList();
    await pressVehicle(uno);
    await onStep('Pagamento');
    // Checks the order of the two path parameters, plate first.
    expect(lastRequest({ path: /verificar-pendencias/ })!.path).toBe(
      `/${EXCLUSION}/verificar-pendencias/${uno.placa}/${uno.renavam}`,
    );
    expect(requests({ path: /salvar-atendimento$/ })).toHaveLength(0);
  });

  it('opens an attendance first for a vehicle without one, with the citizen’s CPF and name', async () => {
    await showList();
    await pressVehicle(gol);
    await onStep('Pagamento');
    // An exact comparison: the document and the name come from the user in the context, the other
    // three fields from the vehicle.
    expect(lastRequest({ path: /salvar-atendimento$/ })!.json()).toEqual({
      chassi: gol.chassi,
      docPessoa: citizen.cpf,
      nome: citizen.nome,
      placa: gol.placa,
      renavam: gol.renavam,
    });
  });

  it('goes on when the pendency texts come without the flag', async () => {
    // Here possuiCriticas stays false from statusOf while criticas holds a text, so the choice
    // goes past the first branch and on to uno's open attendance.
    server.use(scripted.reply('api', 'get', PENDENCIES.path, { ...statusOf(uno.placa!), criticas: ['C'] }));
    await showList();
    await pressVehicle(uno);
    await onStep('Pagamento');
    expect(screen.queryByText('C')).toBeNull();
  });

  it('keeps the citizen on the list when the attendance cannot be opened', async () => {
    await showList();
    await pressVehicle(strada);
    // The message comes from the failed opening; the navigation stands after that call, so it is
    // not reached and the list stays in place.
    expect(await screen.findByText('Não foi possível abrir o atendimento.')).toBeOnTheScreen();
    expect(screen.queryByText('tela EncumbranceExclusionFlow')).toBeNull();
    expect(screen.getByRole('button', { name: new RegExp(gol.placa!) })).toBeOnTheScreen();
  });

  it.each(failureCases(PENDENCIES, statusOf(uno.placa!)))('after %s, tells it', async (name, { arrange }) => {
    await showList();
    await screen.findByRole('button', { name: new RegExp(uno.placa!) });
    // Armed only once the list is shown, so the failure meets the pendency request and not the
    // loading of the vehicles.
    arrange();
    await pressVehicle(uno);
    await expectTold(failureTexts(FAILED, { 'a 4xx with its message': SERVER_MESSAGE })[name], FAILED);
  });
});

describe('the answers of a lien exclusion', () => {
  it(
    'comes through any pendency answer',
    async () => {
      // The seed carries one pendency text, so that the list of texts has an entry to vary too.
      await fuzzReply({
        route: PENDENCIES,
        seed: { ...statusOf(uno.placa!), criticas: ['A'] },
        road: async () => {
          await showList();
          await pressVehicle(uno);
          // Waits only for the request to have gone out, since a varied answer may end in the flow
          // or in a sheet.
          await waitFor(() => expect(requests({ path: /verificar-pendencias/ }).length).toBeGreaterThan(0));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('paying a lien exclusion', () => {
  it('shows the methods only while the term is ticked, then issues a slip anew with its attendance', async () => {
    await showFlow(sandero);
    await onStep('Pagamento');
    expect(await screen.findByText(brl('R$ 210,40'))).toBeOnTheScreen();
    expect(screen.getByText('Formas de pagamento')).toBeOnTheScreen();
    // The heading is already there while the methods are not: they depend on the tick.
    expect(screen.queryByText('Boleto')).toBeNull();
    const user = clockUser();
    await user.press(screen.getByRole('checkbox', { name: TERM }));
    await user.press(screen.getByText('Boleto'));
    expect(await screen.findByRole('button', { name: 'Copiar código de barras' })).toBeOnTheScreen();
    // Compared in full: Boleto asks for a slip without PIX, under the number of the attendance the
    // flow was opened with.
    expect(lastRequest(TICKET)!.json()).toEqual({
      chassi: sandero.chassi,
      placa: sandero.placa,
      renavam: sandero.renavam,
      uf: sandero.uf,
      cpfCnpj: citizen.cpf,
      emitirPix: false,
      idAtendimento: '2025007712',
      reemissaoBoleto: true,
    });
    // Unticking takes the methods away again, even after a slip was issued.
    await user.press(screen.getByRole('checkbox', { name: TERM }));
    expect(screen.queryByText('Pix')).toBeNull();
  });

  it('keeps the term ticked once a charge was issued, and issues a PIX charge anew', async () => {
    await showFlow(uno);
    await onStep('Pagamento');
    // Uno arrives with its term settled, so Pix can be pressed below without ticking anything.
    expect(screen.getByRole('checkbox', { name: TERM })).toBeDisabled();
    await clockUser().press(await screen.findByText('Pix'));
    expect(await screen.findByRole('button', { name: 'Copiar código Pix' })).toBeOnTheScreen();
    // Only the two flags that differ in meaning for PIX are checked; the slip test above covers
    // the whole body.
    expect(lastRequest(TICKET)!.json()).toMatchObject({ emitirPix: true, reemissaoBoleto: true });
    expect(screen.queryByText(/^Dados da solicitação$/)).toBeNull();
  });

  it.each(failureCases(TICKET, { codigoDeBarras: '8580', boleto: 'JVBERi0', pix: { qrCode: '000201' } }))(
    'after %s, tells it and stays on the payment',
    async (name, { arrange }) => {
      await showFlow(uno);
      // The dot accepts the character between the currency sign and the amount, which may be a
      // non-breaking space. Waiting for the fee first keeps the failure armed next for the issuing
      // of the slip.
      await screen.findByText(/R\$.210,40/);
      arrange();
      await clockUser().press(screen.getByText('Boleto'));
      await expectTold(failureTexts(FAILED, { 'a 4xx with its message': SERVER_MESSAGE })[name], FAILED);
      expect(currentStep()).toBe('Pagamento');
    },
  );

  it('tells a failed fee read in the flow’s sheet, and in the fee’s place offers no way to pay it', async () => {
    // Scripted before the flow is shown, because the fee is read as the payment page opens.
    server.use(scripted.status('api', 'get', `${EXCLUSION}/boleto/valores`, 500, { message: 'Valores fora do ar' }));
    await showFlow(uno);
    // Twice: once in the sheet raised by errorService and once where the fee would stand.
    expect(await screen.findAllByText('Valores fora do ar')).toHaveLength(2);
    expect(
      screen.getByText('Não é possível prosseguir com a sua solicitação de exclusão de gravame.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    expect(screen.queryByText('Pagamento Velmor')).toBeNull();
  });
});

describe('the triage of a lien exclusion', () => {
  it('opens a paid attendance on the triage, with its number, its request data and the survey', async () => {
    // Onix's attendance is PAGO, so exclusionPage gives 2 and the flow opens on the triage without
    // passing the payment.
    await showFlow(onix);
    await onStep('Triagem');
    expect(screen.getByText('Realizando Triagem')).toBeOnTheScreen();
    expect(screen.getByText('Número da solicitação: 2025007690')).toBeOnTheScreen();
    expect(
      screen.getByText('Em alguns minutos seu processo de Exclusão de Gravame será concluído de forma automática.'),
    ).toBeOnTheScreen();
    // The survey request goes out on its own, without a press, so the test waits for it.
    await waitFor(() =>
      expect(lastRequest({ path: /agendamento-pesquisa/ })!.json()).toMatchObject({ servicoAvaliado: 25 }),
    );

    await clockUser().press(screen.getByText('Dados da solicitação'));
    // The search is limited to the sheet because the same status text also stands on the page
    // behind it.
    const sheet = within(screen.getByTestId('bottom-sheet-panel'));
    expect(sheet.getByText('Realizando Triagem')).toBeOnTheScreen();
    expect(sheet.getByText('Ano de fabricação: 2020/2020')).toBeOnTheScreen();
  });

  it('shows "Aguardando pagamento" in the request data of a paid attendance the back-end reports unpaid', async () => {
    // The page follows situacaoPagamento of the attendance while possuiBoletoPago is a separate
    // field, so the flow still opens on the triage.
    await showFlow(onix, { ...statusOf(onix.placa!), possuiBoletoPago: false });
    await onStep('Triagem');
    await clockUser().press(screen.getByText('Dados da solicitação'));
    expect(within(screen.getByTestId('bottom-sheet-panel')).getByText('Aguardando pagamento')).toBeOnTheScreen();
  });

  it('opens the service information', async () => {
    await showFlow(onix);
    await onStep('Triagem');
    await clockUser().press(screen.getByText('Termos de Uso do Serviço'));
    // One of the titles in serviceInformation, which shows that the sheet carries that list.
    expect(await screen.findByText('Termo de responsabilidade')).toBeOnTheScreen();
  });
});

describe('the lien exclusion opened again from above with another vehicle', () => {
  // The same parameters showFlow builds, here for a navigation inside an already rendered app.
  const flowParams = (vehicle: typeof gol) => ({
    vehicle: readExclusionVehicles([vehicle])![0],
    atendimento: readEncumbranceExclusionStatus(statusOf(vehicle.placa!)),
  });

  it('shows the other vehicle’s attendance on its own screen, and Back the first one', async () => {
    const { navigation } = await showFlow(onix);
    await onStep('Triagem');
    expect(screen.getByText('Número da solicitação: 2025007690')).toBeOnTheScreen();

    // The flow picks its page once per mounted screen: 2 for onix, 1 for uno. Were the first
    // screen reused with new parameters, uno would stay on the triage.
    await openAgain(navigation, 'EncumbranceExclusionFlow', flowParams(uno));
    await onStep('Pagamento');
    expect(screen.queryByText('Número da solicitação: 2025007690')).toBeNull();

    await goBack(navigation);
    await goBack(navigation);
    await onStep('Triagem');
    expect(screen.getByText('Número da solicitação: 2025007690')).toBeOnTheScreen();
  });
});
