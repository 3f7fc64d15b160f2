import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { VelmorColors } from 'velmor-digital-ui';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { DEALER, DEALER_QI } from '@standin/data/transfers';
import { tv } from '@standin/data/transferVehicles';
import { navigationRef, VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { goBack, openAgain } from '@/core/testing/reopen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { openedParams } from '@/vehicle/testing/screens';
import { INVALID_CNPJ } from './preTransfer/PTAAuthorization';
import { DEALER_NOT_FOUND, SLIP_FAILED, STATE_FAILED } from './PreTransferAgenciesScreen';
import { openInFrame } from './testing/frame';
import { carlos, carlosCitizen } from './testing/people';
import { preTransferActions } from './preTransferActions';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const TIMELINE = 'app/transferencia-averbacao/api/area-segura/buscar-dados-timeline';

// The step the indicator draws as current, and the steps it draws failed.
const steps = () => screen.getAllByLabelText(/^Etapa \d/);
/**
 * Gives undefined when no step is marked selected, so a toMatch on the result then fails instead
 * of passing quietly.
 */
const currentStep = () => steps().find((b) => b.props.accessibilityState?.selected)?.props.accessibilityLabel;
// the labels the indicator draws in the error colour
const failedSteps = () =>
  steps()
    .map((step) => within(step).getAllByText(/.+/)[1])
    .filter((caption) => StyleSheet.flatten(caption.props.style).color === VelmorColors.stepErrorText)
    .map((caption) => [caption.props.children].flat().join(''));

/**
 * The defaults give a vehicle without impediments; restriction goes in as a route parameter, just
 * as the list screen passes it.
 */
const openFlow = (vehicle = tv.polo.record, restriction: string[] = []) =>
  renderScreen('PreTransferAgencies', { params: { vehicle, restriction }, context: { user: carlos } });

const pressButton = (name: string) => clockUser().press(screen.getByRole('button', { name }));
const tick = () =>
  clockUser().press(screen.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos deste serviço.' }));

// Declared ahead of the session hook, so the clock is already set up when the session starts.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(carlosCitizen);
});
afterEach(endSession);

describe('the pre-transfer flow', () => {
  it('shows the fee and the terms, then issues the slip and its PDF on "Boleto"', async () => {
    // Set before opening because the request that starts the pre-transfer reports the device,
    // checked below as "Android".
    devices.os = 'android';
    await openFlow();
    expect(await screen.findByText('Total: R$150,50')).toBeOnTheScreen();
    // The terms gate the payment: the button stays disabled until the checkbox is ticked.
    expect(screen.getByRole('button', { name: 'Prosseguir para o pagamento' })).toBeDisabled();
    await tick();
    await pressButton('Prosseguir para o pagamento');
    expect(
      await screen.findByText('Escolha uma forma de pagamento e efetue a quitação do débito para usufruir do serviço'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Pix')).toBeNull();
    await clockUser().press(screen.getByText('Boleto'));
    expect(await screen.findByText('Pagamento por boleto')).toBeOnTheScreen();
    // The dealer number is empty at this point because the slip is paid before the owner names a
    // dealer, which happens one step later.
    expect(lastRequest({ path: 'iniciar-averbacao' })!.json()).toMatchObject({
      cnpjAverbacao: '',
      dispositivo: 'Android',
    });
    // The PDF is built from the record that the start request returns, so it is the second call of
    // the same press.
    expect(requests({ path: 'bordero-crv2via' })).toHaveLength(1);
    // The slip opens over the page without moving the flow on, so the current step is still the
    // payment.
    expect(currentStep()).toMatch('Pagamento');
  });

  // The first two rows break one call each of the slip's chain, the start and then the PDF, and
  // expect the fallback text. The third gives the server's own message, which must win over the
  // fallback.
  it.each([
    [
      'the start',
      scripted.status('api', 'post', 'app/transferencia-averbacao/api/area-segura/iniciar-averbacao', 500, {}),
    ],
    ['the PDF', scripted.status('generatePdf', 'post', 'api/veiculo/bordero-crv2via', 500, {})],
    [
      'the start, with its message',
      scripted.status('api', 'post', 'app/transferencia-averbacao/api/area-segura/iniciar-averbacao', 422, {
        message: 'Veículo com restrição',
      }),
      'Veículo com restrição',
    ],
  ])('tells a failed slip (%s) with its text', async (_name, handler, text = SLIP_FAILED) => {
    // The scripted timeline has its first entry done, so the flow opens on the payment and the
    // test can skip the terms and the request page.
    server.use(handler, scripted.reply('api', 'get', TIMELINE, { codAverbacao: 1, timeline: [{ checkDone: true }] }));
    await openFlow(tv.polo.record);
    // a timeline with the request done opens the payment
    await waitFor(() => expect(currentStep()).toMatch('Pagamento'));
    await clockUser().press(screen.getByText('Boleto'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Pré Transferência')).toBeOnTheScreen();
    // The slip is shown only after both calls succeed, so a failed PDF keeps it closed even though
    // the start went through.
    expect(screen.queryByText('Pagamento por boleto')).toBeNull();
  });

  it('stops a vehicle with impediments on the first page, drawn failed, with no way on', async () => {
    await openFlow(tv.renegade.record, tv.renegade.impediments);
    expect(await screen.findByText('Veículo com impedimentos')).toBeOnTheScreen();
    // Each impediment becomes a bullet on its own line, with a space before the break and a break
    // after the last one too.
    expect(
      screen.getByText(
        '• Veículo com débitos de IPVA em aberto. \n• Licenciamento do exercício anterior não quitado. \n',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Confira o valor da cobrança/)).toBeNull();
    expect(screen.queryByText('Eu li e estou ciente dos termos deste serviço.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Prosseguir para o pagamento' })).toBeNull();
    // The first step is marked failed from the route parameter when the screen's state is created,
    // not from the timeline.
    expect(failedSteps()).toEqual(['Solicitação']);
  });

  it('tells a failed timeline instead of a fresh request page, and asks again on "Tentar novamente"', async () => {
    server.use(scripted.status('api', 'get', TIMELINE, 500, {}));
    await openFlow(tv.c3.record);
    expect(await screen.findByText(STATE_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Prosseguir para o pagamento')).toBeNull();
    // Puts the seeded timeline back before the retry; otherwise the second request would fail like
    // the first.
    server.resetHandlers();
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByText(STATE_FAILED)).toBeNull());
    // One request from opening and one from the retry.
    expect(requests({ path: /buscar-dados-timeline/ })).toHaveLength(2);
  });

  // The c3 row replaces the seeded timeline with one whose flags are both false, while the ka row
  // passes no reply and relies on the seeded one. Both stay on the first page; only the second
  // draws it failed.
  it.each([
    ['no flag at all', 'c3', { timeline: [{ checkDone: false, checkErro: false }] }, 'Solicitação', false],
    ['only the request failed', 'ka', undefined, 'Solicitação', true],
  ])('stays on the first page for %s', async (_name, key, reply, label, failed) => {
    if (reply) server.use(scripted.reply('api', 'get', TIMELINE, reply));
    await openFlow(tv[key].record);
    await waitFor(() => expect(screen.getByText('Prosseguir para o pagamento')).toBeOnTheScreen());
    expect(currentStep()).toMatch(label);
    expect(failedSteps()).toEqual(failed ? ['Solicitação'] : []);
  });

  // The fee "x" does not read as a number, so it stays unknown. The other two rows use the city
  // because its timeline names a dealer, and the look-up on opening runs only when there is one to
  // look up.
  it.each([
    [
      'an unknown fee',
      'polo',
      scripted.reply('api', 'get', 'app/transferencia-averbacao/api/area-publica/averbacao/valores', {
        valorTotal: 'x',
      }),
      /Não foi possível consultar o valor da cobrança neste momento/,
    ],
    [
      'a dealer not found for a confirmed pre-transfer',
      'city',
      scripted.status('api', 'get', 'app/transferencia-averbacao/api/area-segura/buscar-cnpj', 500, {}),
      DEALER_NOT_FOUND,
    ],
    [
      'the refusal of the dealer look-up',
      'city',
      scripted.status('api', 'get', 'app/transferencia-averbacao/api/area-segura/buscar-cnpj', 404, {
        message: 'Revendedora descredenciada',
      }),
      'Revendedora descredenciada',
    ],
  ])('tells %s on opening', async (_name, key, handler, text) => {
    // Installed before opening, since the fee and the timeline are requested at mount and the
    // dealer look-up follows from the timeline.
    server.use(handler);
    await openFlow(tv[key].record);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows the dealer refusal and starts anew without any mark', async () => {
    await openFlow(tv.cronos.record);
    // By default the queries collapse runs of whitespace into one space. The sentence has two
    // spaces before the dealer's name, which the pattern asks for, so collapsing must be off.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      await screen.findByText(/porque a {2}VEICULOS QI NORTE LTDA recusou a pré-transferência/, asWritten),
    ).toBeOnTheScreen();
    expect(screen.getByText('Registrada em: 04/03/2026')).toBeOnTheScreen();
    await pressButton('Iniciar nova pré-transferência');
    expect(await screen.findByText('Prosseguir para o pagamento')).toBeOnTheScreen();
    // Starting anew goes back to the first page with cleared labels and does not ask the timeline
    // again, so neither the old date nor the refusal may remain under the steps.
    expect(screen.queryByText(/Registrada em/)).toBeNull();
    expect(failedSteps()).toEqual([]);
  });

  // Both vehicles end on the last page. For the fit the expected sentence has a gap where the
  // agency's name would stand and a date of zeros, so the page must cope with a conclusion that
  // carries neither.
  it.each([
    [
      'the dealer confirmed',
      'city',
      'Pré-transferência concluída em 05/03/2026, autorizando a agência AUTO REVENDA PLANALTO LTDA a transferir a propriedade do veículo HONDA/CITY EXL, placa QVF2B05.',
    ],
    [
      'the pre-transfer itself done',
      'fit',
      'Pré-transferência concluída em 00/00/0000, autorizando a agência  a transferir a propriedade do veículo HONDA/FIT LX, placa QVF2B06.',
    ],
  ])('concludes when %s', async (_name, key, text) => {
    await openFlow(tv[key].record);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('asks the survey of the pre-transfer on the refusal page', async () => {
    await openFlow(tv.cronos.record);
    await screen.findByText(/recusou a pré-transferência do veículo/);
    // The request may go out after the page is drawn. Until then lastRequest gives nothing, and
    // the optional call lets waitFor try again instead of throwing.
    await waitFor(() =>
      expect(lastRequest({ path: /agendamento-pesquisa/ })?.json()).toMatchObject({
        servicoAvaliado: 23,
        tipoPesquisa: 81,
      }),
    );
    await pressButton('Avaliar Serviço');
    expect(await openedParams('SatisfactionSurvey')).toMatchObject({ title: 'Pré-transferência agências' });
  });

  // The seeded timeline of this vehicle marks the match as one to settle in person, so the page
  // explains that and offers no face recognition button.
  it('goes on in person after a failed match, telling so on the authorisation page', async () => {
    await openFlow(tv.c3.record);
    expect(await screen.findByText('Averbação não concluída')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Autorizar pré-tranferência (Face ID)' })).toBeNull();
  });
});

describe("the dealer's CNPJ", () => {
  // The march is seeded at the authorisation step, so no payment has to be walked through first.
  const openAuthorisation = async () => {
    await openFlow(tv.march.record);
    await screen.findByText('Dados da agência');
  };
  const cnpj = () => screen.getByLabelText('CNPJ');

  it('looks the dealer up only at 18 characters, shows its fields and hides them when one goes', async () => {
    await openAuthorisation();
    // Sets the whole value at once. A punctuated CNPJ is 14 digits plus 4 signs, 18 characters;
    // this one is a digit short at 17, so no look-up may go out.
    fireEvent.changeText(cnpj(), '11.222.333/0001-8');
    expect(requests({ path: 'buscar-cnpj' })).toEqual([]);
    fireEvent.changeText(cnpj(), '11.222.333/0001-81');
    expect(await screen.findByDisplayValue('AUTO REVENDA PLANALTO LTDA')).toBeOnTheScreen();
    expect(lastRequest({ path: 'buscar-cnpj' })!.query).toEqual([['cnpj', DEALER]]);
    expect(screen.getByDisplayValue(' LT 3')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('SETOR A')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(' ED SOL')).toBeOnTheScreen();
    const authorise = () => screen.getByRole('button', { name: 'Autorizar pré-tranferência (Face ID)' });
    // Two conditions hold the button back, a dealer found and the terms accepted. Here only the
    // first is met.
    expect(authorise()).toBeDisabled();
    await tick();
    expect(authorise()).toBeEnabled();
    fireEvent.changeText(cnpj(), '11.222.333/0001-8');
    expect(screen.queryByDisplayValue('AUTO REVENDA PLANALTO LTDA')).toBeNull();
    // Removing one character takes the dealer away, and that alone disables the button again,
    // although the test never unticks the terms.
    expect(authorise()).toBeDisabled();
  });

  it('refuses an invalid CNPJ until a valid one is typed', async () => {
    await openAuthorisation();
    // Differs from the valid number above only in its last digit, 2 for 1, so the length is right
    // and the check digits are wrong.
    fireEvent.changeText(cnpj(), '11.222.333/0001-82');
    expect(await screen.findByText(INVALID_CNPJ)).toBeOnTheScreen();
    fireEvent.changeText(cnpj(), '11.222.333/0001-8');
    // A shortened number is neither valid nor invalid yet, so the refusal stays until a valid one
    // replaces it.
    expect(screen.getByText(INVALID_CNPJ)).toBeOnTheScreen();
    fireEvent.changeText(cnpj(), '44.555.666/0001-81');
    await waitFor(() => expect(screen.queryByText(INVALID_CNPJ)).toBeNull());
    expect(await screen.findByDisplayValue('101')).toBeOnTheScreen();
    // Only the valid number reached the server; the refused one was stopped before any request.
    expect(requests({ path: 'buscar-cnpj' }).map((r) => r.query[0][1])).toEqual([DEALER_QI]);
  });

  it('drops the reply for a CNPJ no longer in the field', async () => {
    // The promise executor runs at once, so release is already the real resolve function when the
    // handler waits. The empty function only gives the variable a value to start with.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // the seeded reply, once released
    server.use(
      on('api').get('app/transferencia-averbacao/api/area-segura/buscar-cnpj', async () => {
        await held;
        return undefined;
      }),
    );
    await openAuthorisation();
    fireEvent.changeText(cnpj(), '11.222.333/0001-81');
    // The request must be under way before the field changes, or there would be no late reply to
    // drop.
    await waitFor(() => expect(requests({ path: 'buscar-cnpj' })).toHaveLength(1));
    fireEvent.changeText(cnpj(), '11.222.333/0001-8');
    await act(async () => release());
    // The loading sign going away shows that the late reply has been dealt with. Without this wait
    // the checks below could pass merely because nothing had arrived yet.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.queryByDisplayValue('AUTO REVENDA PLANALTO LTDA')).toBeNull();
    expect(screen.getByRole('button', { name: 'Autorizar pré-tranferência (Face ID)' })).toBeDisabled();
  });

  it('hands the face match its step labels, the dealer and setters that move this flow', async () => {
    // Opened inside a frame with navigation, because the test needs a real second screen to go to
    // and to come back from.
    await openInFrame(
      'PreTransferAgencies',
      { vehicle: tv.march.record, restriction: [] },
      { citizen: carlosCitizen, user: carlos },
    );
    await screen.findByText('Dados da agência');
    fireEvent.changeText(screen.getByLabelText('CNPJ'), '11.222.333/0001-81');
    await screen.findByDisplayValue('AUTO REVENDA PLANALTO LTDA');
    await tick();
    await pressButton('Autorizar pré-tranferência (Face ID)');
    await screen.findByText('tela FacialRecognitionAutorization');
    const { autorizationPreTransfer: given } = navigationRef.getCurrentRoute()!.params as {
      autorizationPreTransfer: {
        codAverbacao: string;
        cnpj: { cnpj: string; name: string };
        chassi: string;
        labels: { label: string }[];
        screen: string;
      };
    };
    expect(given).toMatchObject({
      cnpj: { cnpj: DEALER, name: 'AUTO REVENDA PLANALTO LTDA' },
      chassi: tv.march.record.chassi,
    });
    // The code starts as an empty string and is filled from the timeline, so a value here shows
    // that the timeline's code was handed over.
    expect(given.codAverbacao).not.toBe('');
    // the face screen registers the authorisation and returns
    await act(async () => {
      // The parameter carries this screen's route key, and the setters registered under that key
      // are found through it. They act on the flow still mounted beneath, so the page has moved by
      // the time the face screen closes.
      const actions = preTransferActions(given.screen);
      // Indexes count from zero: label 2 is the authorisation, the third step, and page 3 is the
      // dealer's confirmation, the fourth. Only that label is replaced; the others pass through as
      // they were.
      actions.setLabels!(given.labels.map((l, i) => (i === 2 ? { ...l, info1: 'Registrada em: 06/03/2026' } : l)));
      actions.setCurrentPage!(3);
      navigationRef.goBack();
    });
    expect(await screen.findByText(/aguarde a confirmação da agência/)).toBeOnTheScreen();
    expect(screen.getByText('Registrada em: 06/03/2026')).toBeOnTheScreen();
  }, 20000);
});

describe('the pre-transfer opened again from above with another vehicle', () => {
  it('shows the other vehicle on a screen of its own, and Back the first one', async () => {
    const { navigation } = await openFlow(tv.polo.record);
    expect(await screen.findByText('Total: R$150,50')).toBeOnTheScreen();

    // The same route is opened with other parameters. Reusing the mounted screen would keep the
    // first vehicle's page, labels and fee, because labels take the impediments into account only
    // when the state is created.
    await openAgain(navigation, 'PreTransferAgencies', {
      vehicle: tv.renegade.record,
      restriction: tv.renegade.impediments,
    });
    expect(await screen.findByText('Veículo com impedimentos')).toBeOnTheScreen();
    expect(failedSteps()).toEqual(['Solicitação']);

    await goBack(navigation);
    await goBack(navigation);
    // Read at once, without waiting: the first vehicle's screen has kept its state, so its fee is
    // there with no new load.
    expect(screen.getByText('Total: R$150,50')).toBeOnTheScreen();
    expect(screen.queryByText('Veículo com impedimentos')).toBeNull();
  });
});
