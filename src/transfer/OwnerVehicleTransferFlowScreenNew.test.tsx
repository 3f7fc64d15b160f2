import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { JOAO, seededBuyers } from '@standin/data/transfers';
import { tv } from '@standin/data/transferVehicles';
import { VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { DEFAULT_FAILURE } from './older/OwnerVehicleTransferAuthorizationScreen';
import { VALUES_FAILED } from './newer/OwnerVehicleTransferPaymentScreen';
import { LOCATIONS_FAILED } from './ownerReads';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { openedParams } from '@/vehicle/testing/screens';
import { FINANCING, OWNER_AS_BUYER } from './newer/OwnerVehicleTransferAuthorizationScreenNew';
import { TIMELINE_FAILED } from './rules/ownerTimelines';
import { carlos, carlosCitizen } from './testing/people';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const TIMELINE = 'api/area-segura/timeline/vendedor-completa-nova';
const STATE = 'api/area-segura/verificar-pagamento-vistoria';
const FORM = 'api/area-segura/formulario-comprador-novo';
/**
 * Buyers' documents are kept as bare digits, the form in which they index `seededBuyers`; the
 * input gets them through `masked`.
 */
const INCOMPLETE = '51839204788';
const FINANCES = '84162537062';
const OTHER_STATE = '73051426970';

/**
 * Both spreads come last, so a case can override a field of the seeded record or the signed-in
 * user. The history marker case does so with `historico: true`, on a vehicle that is otherwise the
 * seeded one.
 */
const openFlow = (key: string, { vehicle = {}, context = {} } = {}) =>
  renderScreen('OwnerVehicleTransferFlowScreenNew', {
    params: { vehicle: { ...tv[key].record, isFirstTime: false, ...vehicle } },
    context: { user: carlos, ...context },
  });

/**
 * The step is read from the accessibility state, not from its look: of the labels that begin with
 * "Etapa" and a digit, the one marked selected. The result is undefined when none is selected, and
 * `toMatch` then fails.
 */
const currentStep = () =>
  screen.getAllByLabelText(/^Etapa \d/).find((b) => b.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * More than one element can carry this label, so the first is taken. It is a function so that each
 * use finds the input as last rendered.
 */
const cpfInput = () => screen.getAllByLabelText('CPF do comprador')[0];
/**
 * The change has to come before the blur, so that what runs on leaving the field sees the new
 * text.
 */
const leaveWith = (text: string) => {
  fireEvent.changeText(cpfInput(), text);
  fireEvent(cpfInput(), 'blur');
};
/**
 * Takes eleven digits in a row: 51839204788 becomes 518.392.047-88. A text without such a run
 * comes back unchanged.
 */
const masked = (digits: string) => digits.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');

/**
 * The tcross has an empty timeline, so the flow lands on the request form. The wait for its title
 * matters, as the page is drawn only after the timeline has loaded.
 */
const openForm = async (context = {}) => {
  await openFlow('tcross', { context });
  await screen.findByText('Dados do comprador');
};
/**
 * Needs the form open. It waits for one look-up more than were recorded before, so earlier ones in
 * the same test do no harm. The buyer must differ from the one just looked up: a repeated document
 * is not asked again, and the wait would time out. The value is given in cents, as digits.
 */
const requestFor = async (buyer: string, value: string) => {
  const asked = requests({ path: /busca-dados-comprador/ }).length;
  leaveWith(masked(buyer));
  await waitFor(() => expect(requests({ path: /busca-dados-comprador/ })).toHaveLength(asked + 1));
  fireEvent.changeText(screen.getByLabelText('Valor de venda do veículo'), value);
  await clockUser().press(screen.getByRole('button', { name: 'Avançar' }));
  await clockUser().press(await screen.findByRole('button', { name: 'Confirmar' }));
};
// Hooks run in the order they are registered, so the clock is already faked when the session below
// is started.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The environment sits on the shared service object, outside anything a render resets, so it is
  // set again before each test.
  VelmorService.enviornment = 'PROD';
  startPasswordSession(carlosCitizen);
});
afterEach(endSession);

describe('the Movenda frame', () => {
  // The columns are the case, the seeded vehicle, its extra fields, the selected step, a text of
  // the page and the number of payment state requests. That number is 0 for the empty timeline and
  // the history marker, because either one settles the page without the payment.
  it.each([
    ['an empty timeline, without asking the payment', 'tcross', {}, 'Solicitação', 'Dados do comprador', 0],
    ['the request done, unpaid', 'argo', {}, 'Pagamento', 'Pagamento Velmor', 1],
    ['the request done and paid', 'cronos', {}, 'Vistoria', 'Aguardando vistoria do veículo', 1],
    ['the inspection done', 'hb20', {}, 'Confirmação (comprador)', 'Aguardando a confirmação do comprador.', 1],
    ['every step done', 'yaris', {}, 'Transferência de propriedade', 'Sua transferência foi concluída com sucesso.', 1],
    [
      'a refusal by the buyer',
      'kwid',
      {},
      'Transferência de propriedade',
      'Sua transferência foi recusada pelo comprador.',
      1,
    ],
    ['a history marker', 'polo', { historico: true }, 'Transferência de propriedade', 'Avaliar Serviço', 0],
    ['the paper way', 'tracker', {}, 'Confirmação (comprador)', 'Baixar ATPV-e', 1],
  ])('opens the page of %s', async (_name, key, vehicle, step, shown, states) => {
    await openFlow(key, { vehicle });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // `toMatch` looks for a string as a literal part of the label. The label may therefore hold
    // more than the step's name, and the parentheses in "Confirmação (comprador)" are not read as
    // a pattern.
    expect(currentStep()).toMatch(step);
    expect(requests({ path: STATE })).toHaveLength(states);
  });

  it('shows the ATPV-e view on the result of the paper way, without the refusal', async () => {
    // The timeline has six done steps with the ids 1, 2, 3, 4, 112 and 6, and modality 2. That
    // modality must bring the ATPV-e label and download, and keep the refusal text away.
    server.use(
      scripted.reply('transferVehicle', 'get', TIMELINE, {
        idModalidade: 2,
        codVendedor: 1,
        timeline: [1, 2, 3, 4, 5, 6].map((i) => ({ id: i === 5 ? 112 : i, checkDone: true })),
      }),
    );
    await openFlow('yaris');
    expect(await screen.findByText('Baixar ATPV-e')).toBeOnTheScreen();
    expect(currentStep()).toMatch('Assinatura ATPV-e');
    expect(screen.queryByText('Sua transferência foi recusada pelo comprador.')).toBeNull();
  });

  it('keeps the placeholder and tells a failed timeline', async () => {
    server.use(scripted.status('transferVehicle', 'get', TIMELINE, 500, {}));
    await openFlow('polo');
    expect(await screen.findByText(TIMELINE_FAILED)).toBeOnTheScreen();
    // The plate comes from the picked vehicle and not from the reply, so the header can show it
    // although the timeline failed. The pages themselves stay undrawn, which the next check
    // confirms.
    expect(screen.getByText(tv.polo.record.placa!)).toBeOnTheScreen();
    expect(screen.queryByText('Dados do comprador')).toBeNull();
  });

  it('asks the Movenda survey once on the result', async () => {
    await openFlow('yaris');
    await screen.findByText('Sua transferência foi concluída com sucesso.');
    // The survey is asked for without a press, some time after the page is drawn. `lastRequest`
    // may still find nothing on the first tries; the optional call then gives undefined and
    // `waitFor` tries again.
    await waitFor(() =>
      expect(lastRequest({ path: /agendamento-pesquisa/ })?.json()).toMatchObject({ servicoAvaliado: 2 }),
    );
    await clockUser().press(screen.getByRole('button', { name: 'Avaliar Serviço' }));
    expect(await openedParams('SatisfactionSurvey')).toMatchObject({ title: 'Movenda' });
  });
});

describe('the Movenda request', () => {
  it('refuses the owner as buyer, empties the input and looks nothing up', async () => {
    await openForm();
    // The session belongs to carlos, so his own document, typed with its mask, is the owner's.
    leaveWith(masked(carlos.cpf));
    expect(await screen.findByText(OWNER_AS_BUYER)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    expect(cpfInput().props.value).toBe('');
    expect(requests({ path: /buscar-dados-cpf/ })).toEqual([]);
  });

  it('looks a document up once, and again after "Voltar"', async () => {
    await openForm();
    leaveWith(masked(INCOMPLETE));
    await waitFor(() => expect(requests({ path: /busca-dados-comprador/ })).toHaveLength(1));
    // Leaves the field again with its text unchanged, the case that must not start another
    // look-up.
    fireEvent(cpfInput(), 'blur');
    fireEvent.changeText(screen.getByLabelText('Valor de venda do veículo'), '500000');
    await clockUser().press(screen.getByRole('button', { name: 'Avançar' }));
    await clockUser().press(await screen.findByText('Voltar'));
    // The document is the same as before, but after "Voltar" it has to be asked again, unlike on
    // the bare blur above.
    leaveWith(masked(INCOMPLETE));
    await waitFor(() => expect(requests({ path: /buscar-dados-cpf/ })).toHaveLength(2));
  });

  it('keeps the sale value typed during the look-up, "Avançar" held until it ends', async () => {
    // The executor of a Promise runs at once, so `release` already holds the real resolver when
    // the handler below is registered.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // the seeded reply, once released
    server.use(
      on('api').get('app/tra-veiculo/api/area-segura/busca-dados-comprador/:cpf', async () => {
        // The look-up stays pending until the test calls `release`, so the checks in between
        // surely run while it is under way.
        await held;
        return undefined;
      }),
    );
    await openForm();
    leaveWith(masked(JOAO));
    await waitFor(() => expect(requests({ path: /busca-dados-comprador/ })).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('Valor de venda do veículo'), '500000');
    expect(screen.queryByLabelText('Aguarde')).toBeNull();
    // The typed digits are read as cents: 500000 shows as R$ 5.000,00.
    expect(screen.getByLabelText('Valor de venda do veículo').props.value).toBe('R$ 5.000,00');
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    // Releasing inside an awaited `act` lets the pending reply and the state changes it causes run
    // before the test goes on.
    await act(async () => release());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled());
    expect(screen.getByLabelText('Valor de venda do veículo').props.value).toBe('R$ 5.000,00');
  });

  it('holds the whole looked-up e-mail in the editable field', async () => {
    await openForm();
    leaveWith(masked(INCOMPLETE));
    await waitFor(() => expect(requests({ path: /busca-dados-comprador/ })).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('Valor de venda do veículo'), '500000');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled());
    await clockUser().press(screen.getByRole('button', { name: 'Avançar' }));
    // A function instead of a stored element, so that the checks before and after the edit each
    // read the field as last rendered.
    const email = () => screen.getByPlaceholderText('E-mail do comprador');
    await waitFor(() => expect(email().props.value).toBe(seededBuyers[INCOMPLETE].email));
    fireEvent.changeText(email(), 'ana.moreira@exemplo.tester');
    expect(email().props.value).toBe('ana.moreira@exemplo.tester');
  });

  it('never enables "Avançar" for a CNPJ', async () => {
    await openForm();
    fireEvent.changeText(cpfInput(), '11.222.333/0001-81');
    // The sale value is filled in too, which leaves the document as the reason for the disabled
    // button.
    fireEvent.changeText(screen.getByLabelText('Valor de venda do veículo'), '500000');
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  });

  // After the buyer and the context come the expected `percentualMacth` and `idModalidade`. A face
  // match counts only if its chassi is that of the vehicle in the flow, here the tcross: the
  // polo's gives null, the tcross's 0.93 goes out as the text '0.93'.
  it.each([
    ['a password session without a face match', JOAO, {}, null, 1],
    [
      'a face match taken for another vehicle',
      JOAO,
      { vehicleReceiveTransfer: { chassi: tv.polo.record.chassi, confidenceMatch: 0.93 } },
      null,
      1,
    ],
    [
      'a face match of this vehicle',
      JOAO,
      { vehicleReceiveTransfer: { chassi: tv.tcross.record.chassi, confidenceMatch: 0.93 } },
      '0.93',
      1,
    ],
    // the registry's address of another state makes it the paper way, as a typed one does
    ['a looked-up buyer of another state', OTHER_STATE, {}, null, 2],
  ])('sends the request of %s, then opens the payment', async (_name, buyer, context, confidence, modality) => {
    await openForm(context);
    // Twelve digits in cents show that a large value keeps its precision: 123456789012 must go out
    // as the text '1234567890.12', with a dot and no thousands separators.
    await requestFor(buyer, '123456789012');
    expect(await screen.findByText('Pagamento Velmor')).toBeOnTheScreen();
    const body = lastRequest({ path: FORM })!.json() as Record<string, unknown>;
    expect(body).toMatchObject({
      nome: seededBuyers[buyer].nome,
      email: seededBuyers[buyer].email,
      uf: seededBuyers[buyer].ufEndereco,
      idModalidade: modality,
      valorVenda: '1234567890.12',
      autenticacao: { idTipoAutenticacao: 2, seloGovbr: null, percentualMacth: confidence },
    });
    // Checked by type alone: any number passes, while a code sent as text would fail.
    expect(typeof body.codMunicipio).toBe('number');
  });

  it('pays with the fixed company code after a request on an empty timeline', async () => {
    // With an empty timeline the flow returns before it sets a surveyor, so no company comes from
    // the reply and the payment falls back on the fixed code.
    await openForm();
    await requestFor(JOAO, '500000');
    await clockUser().press(await screen.findByText('Boleto'));
    await waitFor(() =>
      expect(lastRequest({ path: 'gerar-bordero' })?.json()).toMatchObject({ codVistoria: '1201017010' }),
    );
  });

  it('turns to the portal for a buyer who will finance the vehicle', async () => {
    await openForm();
    // The form is filled in and confirmed as for other buyers; the portal is offered only after
    // that.
    await requestFor(FINANCES, '500000');
    expect(await screen.findByText(FINANCING)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Portal de serviços' })).toBeOnTheScreen();
  });

  it('tells a failed request with the fixed text', async () => {
    server.use(scripted.status('transferVehicle', 'post', FORM, 500, {}));
    await openForm();
    await requestFor(JOAO, '500000');
    // The message goes to the system's own alert and not into the rendered tree, so it is read
    // from the device fake.
    await waitFor(() => expect(devices.systemAlerts.map((a) => a.title)).toContain('Atenção'));
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
  });
});

describe('the Movenda payment', () => {
  it('asks the signed-in values, shows the transfer value alone and issues the slip', async () => {
    // The transfer value arrives as the text '213.70' and must show as R$ 213,70. With the
    // inspection's 33.5 added it would be R$ 247,20, so the figure proves that it stands alone.
    server.use(
      scripted.reply('api', 'get', 'app/tra-veiculo/api/area-segura/obter-valores-boletos', {
        valorTransferencia: 0,
        valorBoletoVelmor: '213.70',
        valorVistoria: 33.5,
      }),
    );
    await openFlow('argo');
    expect(await screen.findByText('R$ 213,70')).toBeOnTheScreen();
    // Comparing the whole list of paths proves two things at once: the signed-in address was
    // asked, and no other address of values was.
    expect(requests({ path: /valores/ }).map((r) => r.path)).toEqual([
      '/app/tra-veiculo/api/area-segura/obter-valores-boletos',
    ]);
    await clockUser().press(screen.getByText('Boleto'));
    expect(await screen.findByText('Pagamento por boleto')).toBeOnTheScreen();
    expect(lastRequest({ path: 'gerar-bordero' })!.json()).toMatchObject({ codVistoria: '3301', isEmitirPix: false });
  });

  it('sends the company code the timeline names, even "0"', async () => {
    // The company code is text, and "0" is a code like any other. It must reach the slip and not
    // give way to the fixed code, which is for a timeline that names no company.
    server.use(
      scripted.reply('transferVehicle', 'get', TIMELINE, {
        idModalidade: 1,
        codVendedor: 1,
        codVistoriadora: '0',
        timeline: [
          { id: 1, checkDone: true },
          { id: 2, checkDone: true },
        ],
      }),
    );
    await openFlow('argo');
    await clockUser().press(await screen.findByText('Boleto'));
    await waitFor(() => expect(lastRequest({ path: 'gerar-bordero' })?.json()).toMatchObject({ codVistoria: '0' }));
  });
});

describe('the Movenda payment loads', () => {
  const VALUES_PATH = 'app/tra-veiculo/api/area-segura/obter-valores-boletos';
  const PLACES_PATH = 'app/tra-veiculo/api/area-segura/bairros';

  // the other load never answers: a failure waits for no one
  it.each([
    ['the charge values', VALUES_PATH, PLACES_PATH, VALUES_FAILED],
    ['the districts', PLACES_PATH, VALUES_PATH, LOCATIONS_FAILED],
  ])('tells failed %s as they fail, the other still on its way', async (_name, failing, hanging, told) => {
    server.use(scripted.status('api', 'get', failing, 500, {}), scripted.hang('api', 'get', hanging));
    await openFlow('argo');
    // The load still pending may keep a cover over the page, and queries can leave out what is
    // hidden from accessibility, so hidden elements are included here.
    expect(await screen.findByText(told, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('the Movenda inspection wait', () => {
  // Climbs from the text to the nearest ancestor with the box's testID and flattens its style,
  // which may be an array. Without such an ancestor the loop ends on null and the result is
  // undefined, so the colour check fails instead of passing by chance.
  const boxOf = (text: RegExp) => {
    let node = screen.getByText(text).parent;
    while (node && node.props.testID !== 'velmor-info') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  it('holds the ninety days in an information box, not a warning', async () => {
    await openFlow('cronos');
    await screen.findByText('Aguardando vistoria do veículo');
    // the information look, not the warning's #FFFAEF
    expect(boxOf(/válida por 90 dias/)).toMatchObject({ backgroundColor: '#E7F1FC' });
  });
});

describe('OwnerVehicleTransferFlowScreenNew: the replies of the frame, the request and the payment', () => {
  const route = (key: string, method: 'get' | 'post', path: string): ReplyRoute => ({ key, method, path });
  const TIMELINE_ROUTE = route('transferVehicle', 'get', TIMELINE);
  const STATE_ROUTE = route('transferVehicle', 'get', STATE);
  // what the frame reads: the steps, the modality, the seller, the company and its address
  const timelineSeed = {
    idModalidade: 1,
    codVendedor: 4411,
    codVistoriadora: 3301,
    nomeVistoriadora: 'VISTORIA CENTRAL QV LTDA',
    timeline: [
      { id: 101, dsTimeline: 'Vistoria', checkDone: true, checkErro: false, exibe: false, sub: ['Endereço: X'] },
    ],
  };
  // a page or the placeholder, under the loading cover until it settles
  const opened = async () => {
    await openFlow('argo');
  };
  const texts = failureTexts(TIMELINE_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });

  it.each(failureCases(TIMELINE_ROUTE, timelineSeed))('after %s of the seller timeline', async (name, { arrange }) => {
    arrange();
    await openFlow('argo');
    await expectTold(texts[name], TIMELINE_FAILED);
    // A case without a text is one where nothing is told, and the page may then open. Its absence
    // is required only where a failure is told.
    if (texts[name]) expect(screen.queryByText('Pagamento Velmor')).toBeNull();
  });

  it(
    'draws a page for any wrongly typed seller timeline',
    async () => {
      // The road opens the screen from the start, so that the altered timeline is the one read on
      // mount.
      await fuzzReply({ route: TIMELINE_ROUTE, seed: timelineSeed, road: opened });
    },
    FUZZ_TIMEOUT,
  );

  it.each(failureCases(STATE_ROUTE, { pagamento: false, vistoria: false }))(
    'after %s of the payment state',
    async (name, { arrange }) => {
      arrange();
      await openFlow('argo');
      // The payment state shares the timeline's fixed text, since the screen describes both
      // failures with `TIMELINE_FAILED`.
      await expectTold(texts[name], TIMELINE_FAILED);
      if (texts[name]) expect(screen.queryByText('Pagamento Velmor')).toBeNull();
    },
  );

  const FORM_ROUTE = route('transferVehicle', 'post', FORM);

  it.each(failureCases(FORM_ROUTE, { codRetorno: '000', strRetorno: '' }))(
    'after %s of the request, the form stays and tells it',
    async (name, { arrange }) => {
      // a refusal of the wrong type is told as a refusal without its text
      const told = failureTexts(DEFAULT_FAILURE, {
        'a 4xx with its message': SERVER_MESSAGE,
        'wrong types': DEFAULT_FAILURE,
      });
      // The form is opened before the failure is arranged, so the flow reaches it on its ordinary
      // replies and only what follows meets the failure.
      await openForm();
      arrange();
      await requestFor(JOAO, '500000');
      // Title and message are compared as one alert, so a right text under another title would not
      // pass.
      await waitFor(() => expect(devices.systemAlerts).toContainEqual({ title: 'Atenção', message: told[name] }));
      await expectTold(null);
      expect(screen.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
    },
  );

  it(
    'comes through any wrongly typed answer to the request',
    async () => {
      // This seed carries a filled `strRetorno`, unlike the table above, so the altered replies
      // start from an answer that has a text to show.
      await fuzzReply({
        route: FORM_ROUTE,
        seed: { codRetorno: '1000', strRetorno: 'Intenção de financiamento.' },
        road: async () => {
          await openForm();
          await requestFor(JOAO, '500000');
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  const VALUES = route('api', 'get', 'app/tra-veiculo/api/area-segura/obter-valores-boletos');
  // The seed mixes numbers with an amount held as text, so the altered replies start from both
  // forms.
  const valuesSeed = { valorTransferencia: 213.7, valorBoletoVelmor: '213.70', valorVistoria: 33.5, valorFixo: 120 };

  it.each(failureCases(VALUES, valuesSeed))(
    'after %s of the charge values, the payment tells it',
    async (name, { arrange }) => {
      arrange();
      await openFlow('argo');
      await expectTold(failureTexts(VALUES_FAILED, { 'a 4xx with its message': SERVER_MESSAGE })[name], VALUES_FAILED);
      // Failed values do not take the payment page away: the slip is still offered beside the
      // message.
      expect(screen.getByText('Boleto')).toBeOnTheScreen();
    },
  );

  it(
    'draws the payment tab for any wrongly typed charge values',
    async () => {
      await fuzzReply({
        route: VALUES,
        seed: valuesSeed,
        road: async () => {
          await openFlow('argo');
          // Waiting for the slip's entry makes sure that the tab was really drawn with each
          // altered reply, and not just the frame around it.
          await screen.findByText('Boleto');
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
