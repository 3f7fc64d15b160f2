/*
 * Mounts the owner transfer flow with a vehicle fixture, lets a scripted server answer it, and
 * checks both the texts drawn and the requests sent. The fixture's timeline reply decides which
 * step opens, so the choice of vehicle is how a test reaches the charge terms, the payment or the
 * buyer form. Replies that differ from the normal ones must be in place before the request they
 * answer, which mostly means before the flow is opened. The hooks set a fake clock and a signed-in
 * session for each test. The later groups leave for the face step and come back, or feed failed
 * and wrongly typed replies to the same pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { tv } from '@standin/data/transferVehicles';
import { CHARGE_VALUES_FAILED, navigationRef, OFFLINE, VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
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
import { INSPECTION_COMPANY } from '@standin/data/transfers';
import { LOCATIONS_FAILED } from './ownerReads';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { openedParams } from '@/vehicle/testing/screens';
import { GOVBR_SEAL_ONLY, NO_BIOMETRICS, OUTSIDE_QV } from './older/OwnerVehicleTransferAuthorizationScreen';
import { CHARGE_FAILED } from './older/OwnerVehicleTransferPaymentScreen';
import { ECV_REQUIRED } from './older/OwnerVehicleTransferSolicitationScreen';
import { TIMELINE_FAILED } from './rules/ownerTimelines';
import { openInFrame } from './testing/frame';
import { carlos, carlosCitizen, holding } from './testing/people';
import { clockUser, useFakeClock } from '@/core/testing/clock';

/**
 * Serves both to script the timeline reply and to count its requests: a count of two means the
 * flow read the timeline again after opening.
 */
const TIMELINE = 'app/tra-veiculo/api/area-segura/buscar-dados-vistoria-completa-vendedor';
const BUYER_FORM = 'api/area-segura/formulario-comprador';
const BUYER = '62940315833'; // no valid biometrics
const OUT_OF_STATE = '73051426970';

const openFlow = (key: string, context = {}) =>
  renderScreen('OwnerVehicleTransferFlow', {
    params: { vehicle: tv[key].record },
    context: { user: carlos, ...context },
  });

// The step the indicator draws as current.
const currentStep = () =>
  screen.getAllByLabelText(/^Etapa \d/).find((b) => b.props.accessibilityState?.selected)?.props.accessibilityLabel;

/**
 * getByLabelText throws on no match and on several, so a label used here must belong to exactly
 * one element on the page.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * Returns the press promise, so callers must await it before they look at what the tick changed.
 */
const tick = (name: string) => clockUser().press(screen.getByRole('checkbox', { name }));
const TERMS = 'Eu li e estou ciente dos termos de cobrança deste serviço.';
/**
 * Expected both as the general text of a failed inspection check and for a check reply of the
 * wrong type.
 */
const FAILED_CHECK = 'Ocorreu um erro, tente novamente mais tarde';
const WARNING = 'Eu li e estou ciente da advertência acima.';

beforeEach(useFakeClock);
// Puts the real timers back so that the fake clock of one test does not reach into the next.
afterEach(() => jest.useRealTimers());

// Registered after the clock hook, so the session starts when time is already faked.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(carlosCitizen);
});
afterEach(endSession);

describe('the older owner flow', () => {
  // Each row gives a fixture, the step expected as current and a text of its page. Two rows end on
  // the same owner authorisation step, so only the page text tells the form still to fill from the
  // wait for the buyer. The last row has a step name of its own because modality 2 swaps the
  // indicator labels.
  it.each([
    ['no step done', 'ka', 'Solicitação', 'Resumo da cobrança'],
    ['the request done', 'march', 'Pagamento', 'Revisão da cobrança'],
    ['the payment done', 'p208', 'Vistoria', 'Consultar credenciadas'],
    ['the inspection done', 'c3', 'Autorização (proprietário)', 'Dados do comprador'],
    ['the authorisation done', 'city', 'Autorização (proprietário)', 'aguarde a confirmação do comprador'],
    ['every step done', 'fit', 'Transferência de propriedade', 'Concluída'],
    ['the paper way', 'picanto', 'Assinatura ATPV-e', 'Baixar ATPV-e'],
  ])('opens the page of %s', async (_name, key, step, shown) => {
    await openFlow(key);
    expect(await screen.findByText(new RegExp(shown))).toBeOnTheScreen();
    // A string given to toMatch is looked up as a plain substring, so the parentheses in
    // "Autorização (proprietário)" need no escaping and the "Etapa" number in front does not
    // matter.
    expect(currentStep()).toMatch(step);
  });

  // The placeholder is lifted only when a timeline load succeeds, so after a 500 the charge page
  // must stay away while the message and the retry are drawn.
  it('keeps the placeholder and tells a failed timeline, then asks again on the next focus', async () => {
    server.use(scripted.status('api', 'get', TIMELINE, 500, {}));
    const { navigation } = await openFlow('ka');
    expect(await screen.findByText(TIMELINE_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Resumo da cobrança')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    // The screen has to lose focus and gain it again: its first focus only sets a flag, and later
    // ones call the retry.
    await act(async () => navigation.navigate('VehicleCancelTransfer', { vehicle: tv.ka.record }));
    await screen.findByText('tela VehicleCancelTransfer');
    await act(async () => navigation.goBack());
    // One request from opening the flow and one from coming back to it.
    await waitFor(() => expect(requests({ path: TIMELINE })).toHaveLength(2));
  });
});

describe('the charge terms', () => {
  it('asks for the inspection company when there is neither one nor a valid inspection', async () => {
    // The reply has an empty step list and names no inspection company, which leaves the terms
    // page without one to charge for.
    server.use(scripted.reply('api', 'get', TIMELINE, { timeline: [] }));
    await openFlow('ka');
    // Waiting for the total makes sure the charges are in before the terms are ticked, so the
    // message that follows is about the company and not about unread charges.
    expect(await screen.findByText('Total: R$213,70')).toBeOnTheScreen();
    await tick(TERMS);
    await clockUser().press(screen.getByRole('button', { name: 'Prosseguir para o pagamento' }));
    expect(await screen.findByText(ECV_REQUIRED)).toBeOnTheScreen();
  });

  it('confirms the charge and moves to the payment without asking the values again', async () => {
    await openFlow('ka');
    await screen.findByText('Total: R$213,70');
    expect(screen.getByText(/R\$120,00/)).toBeOnTheScreen();
    await tick(TERMS);
    await clockUser().press(screen.getByRole('button', { name: 'Prosseguir para o pagamento' }));
    expect(await screen.findByText('Este serviço requer pagamento de R$213,70. Deseja prosseguir?')).toBeOnTheScreen();
    // Counted with the question already open, just before "SIM". Comparing with this count, and
    // not with a fixed number, leaves the terms page free to ask the values as often as it needs;
    // only the move to the payment must add none.
    const asked = requests({ path: /valores/ }).length;
    await clockUser().press(screen.getByRole('button', { name: 'SIM' }));
    expect(await screen.findByText('Revisão da cobrança')).toBeOnTheScreen();
    expect(currentStep()).toMatch('Pagamento');
    expect(requests({ path: /valores/ })).toHaveLength(asked);
  });
});

// Both look-ups of the charges fail, or answer with no charge: no amount is drawn, nothing is offered to pay, and
// "Tentar novamente" reads them.
describe('the charges not read', () => {
  // The ":type" segment matches whatever charge type the page asks for, so one handler per look-up
  // is enough.
  const CHARGES = 'app/tra-veiculo/area-publica/transferencia-veiculo/boletos/:type';
  // Every entry takes a path and gives back a handler, so the same kind of bad answer can be put
  // on both look-ups. The HTML page comes with a success status, so the status alone does not give
  // it away.
  const unread = {
    'a 500': (path: string) => scripted.status('api', 'get', path, 500, {}),
    'an HTML page': (path: string) => on('api').get(path, () => HttpResponse.text('<html><body>erro</body></html>')),
    'an empty body': (path: string) => scripted.reply('api', 'get', path, undefined),
  };
  // Looks for a zero amount as well as a total line, since unread charges drawn as R$ 0,00 would
  // tell the owner that nothing is due. The optional space covers both ways of writing the amount.
  const noAmount = () => {
    expect(screen.queryByText(/R\$ ?0,00/)).toBeNull();
    expect(screen.queryByText(/^Total:/)).toBeNull();
  };

  it.each(Object.entries(unread))('after %s, the terms tell it and ask nothing to pay', async (_name, answer) => {
    server.use(answer(`${CHARGES}/valores-detalhados`), answer(`${CHARGES}/valores`));
    await openFlow('ka');
    expect(await screen.findByText(CHARGE_VALUES_FAILED)).toBeOnTheScreen();
    noAmount();
    // With the terms accepted, a button that is still disabled shows that the missing charges hold
    // it back, not the checkbox.
    await tick(TERMS);
    expect(screen.getByRole('button', { name: 'Prosseguir para o pagamento' })).toBeDisabled();
    // Drops the handlers added in this test, so the retry is answered by the normal ones. It has
    // to come before the press.
    server.resetHandlers();
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Total: R$213,70')).toBeOnTheScreen();
    // The terms are not ticked a second time: the earlier tick must survive the reload for the
    // button to become enabled.
    expect(screen.getByRole('button', { name: 'Prosseguir para o pagamento' })).toBeEnabled();
  });

  it('the payment page offers no way to pay charges it could not read, until they are', async () => {
    server.use(unread['a 500'](`${CHARGES}/valores-detalhados`), unread['a 500'](`${CHARGES}/valores`));
    await openFlow('march');
    expect(await screen.findByText(CHARGE_VALUES_FAILED)).toBeOnTheScreen();
    noAmount();
    // The step itself is open, but its heading and the ways to pay stay hidden until the charges
    // are read.
    expect(screen.queryByText('Revisão da cobrança')).toBeNull();
    expect(screen.queryByText('Boleto')).toBeNull();
    server.resetHandlers();
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Total: R$213,70')).toBeOnTheScreen();
    expect(screen.getByText('Boleto')).toBeOnTheScreen();
  });
});

describe('the charge terms after a failed inspection check', () => {
  const VALIDITY: ReplyRoute = {
    key: 'transferVehicle',
    method: 'get',
    path: 'api/area-segura/verificar-vistoria-validade',
  };
  // a failed check is no "no valid inspection": the seller is not sent to pay one
  it.each(failureCases(VALIDITY, true))('after %s, tells it and offers no payment', async (name, { arrange }) => {
    // The check is asked while the flow opens, so the failing reply must be arranged first.
    arrange();
    await openFlow('ka');
    // Starts from one general text and replaces it for the named cases: a 4xx that brings its own
    // message shows that message.
    const texts = failureTexts(FAILED_CHECK, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': FAILED_CHECK });
    await expectTold(texts[name], FAILED_CHECK);
    expect(screen.queryByRole('button', { name: 'Prosseguir para o pagamento' })).toBeNull();
    // Covers both wordings that send the seller to pay the inspection company.
    expect(screen.queryByText(/pagamento à empresa credenciada|à empresa credenciada \(ECV\)/)).toBeNull();
  });

  it('checks again on "Tentar novamente" and then shows the terms', async () => {
    server.use(scripted.status('transferVehicle', 'get', VALIDITY.path, 500, {}));
    await openFlow('ka');
    // The button is found before the handlers are reset, which proves that the first check had
    // already failed.
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    server.resetHandlers();
    await clockUser().press(retry);
    expect(await screen.findByRole('button', { name: 'Prosseguir para o pagamento' })).toBeOnTheScreen();
    // The failed check and the one made by the retry.
    expect(requests({ path: /verificar-vistoria-validade/ })).toHaveLength(2);
  });
});

describe('the payment', () => {
  it('issues the slip with the chosen company and shows it', async () => {
    await openFlow('march');
    await clockUser().press(await screen.findByText('Boleto'));
    expect(await screen.findByText('Pagamento por boleto')).toBeOnTheScreen();
    // toMatchObject ignores further fields of the body. The false isEmitirPix is what marks this
    // request as a bar code slip and not a Pix charge.
    expect(lastRequest({ path: 'gerar-bordero' })!.json()).toMatchObject({
      cpf: carlos.cpf,
      codVistoria: '3301',
      isEmitirPix: false,
    });
  });

  // Each row changes one complete reply. In the second the bar code and total stay and only pix
  // becomes null, so the refusal can come from nothing but the missing Pix code.
  it.each([
    ['shows the Pix code', (body: Record<string, unknown>) => body, 'Pagamento por Pix'],
    [
      'refuses a Pix reply without its code',
      (body: Record<string, unknown>) => ({ ...body, pix: null }),
      CHARGE_FAILED,
    ],
  ])('%s', async (_name, change, shown) => {
    server.use(
      scripted.reply('transferVehicle', 'post', 'api/area-segura/gerar-bordero', {
        ...change({ codigoBarra: '8160 0000', total: 213.7, pix: { qrCode: '00020126PIXCODE' } }),
      }),
    );
    await openFlow('march');
    await clockUser().press(await screen.findByText('Pix'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('the buyer authorisation', () => {
  // changeText sets the whole text at once and sends no blur, so tests that want the buyer looked
  // up fire the blur themselves.
  const fill = async (fields: Record<string, string>) => {
    for (const [label, text] of Object.entries(fields)) fireEvent.changeText(field(label), text);
  };

  it('names exactly the missing e-mail and postal code', async () => {
    await openFlow('c3');
    await screen.findByText('Dados do comprador');
    // The digits are read as cents: 100050 stands for R$ 1.000,50.
    fireEvent.changeText(screen.getByLabelText('Valor de venda do veículo'), '100050');
    // Together with the next line this fills every required field but two, so the message has to
    // list E-mail and CEP alone.
    await fill({ 'CPF/CNPJ': '11144477735', Nome: 'JOAO', Logradouro: 'RUA A', Bairro: 'CENTRO', Número: '1' });
    await fill({ Município: 'QV CIDADE', UF: 'QV' });
    await tick(WARNING);
    await clockUser().press(screen.getByRole('button', { name: 'Autorizar transferência (Face ID)' }));
    // A plain string must match the whole text, so one more or one fewer field in the list fails
    // the test.
    expect(
      await screen.findByText('Você deve informar os seguintes campos obrigatórios:\n\n• E-mail\n• CEP'),
    ).toBeOnTheScreen();
  });

  it('fills the buyer looked up, e-mail whole, and offers the paper way to a buyer without biometrics', async () => {
    await openFlow('c3');
    await screen.findByText('Dados do comprador');
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), BUYER);
    // Leaving the field is what starts the look-up of the typed CPF.
    fireEvent(screen.getByLabelText('CPF/CNPJ'), 'blur');
    expect(await screen.findByDisplayValue('BRUNO COSTA ALVES')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('bruno.alves@exemplo.test')).toBeOnTheScreen();
    expect(await screen.findByText(NO_BIOMETRICS)).toBeOnTheScreen();
    // Accepting the notice changes the modality: the main button takes the paper wording and the
    // modality field reads "Física".
    await clockUser().press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('button', { name: 'Seguir com modalidade física' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Física')).toBeOnTheScreen();
  });

  // The edits turn an address ending in "test" into one ending in "testr" or "tes". Neither equals
  // the looked-up value, so a post built from the look-up instead of the field would be caught.
  it.each([
    ['left as looked up', (looked: string) => looked],
    ['after one key', (looked: string) => `${looked}r`],
    ['after a Backspace', (looked: string) => looked.slice(0, -1)],
  ])('posts the e-mail in the field, %s, and asks no contact the post does not carry', async (_name, edit) => {
    await openFlow('c3');
    await screen.findByText('Dados do comprador');
    // A second e-mail field, or a telephone, would ask for something the posted form has no place
    // for.
    expect(screen.getAllByLabelText('E-mail')).toHaveLength(1);
    expect(screen.queryByLabelText('Telefone')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Valor de venda do veículo'), '100050');
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), BUYER);
    fireEvent(screen.getByLabelText('CPF/CNPJ'), 'blur');
    // "Continuar" appears once the look-up has answered, so waiting for it keeps the look-up from
    // overwriting what is typed afterwards.
    await clockUser().press(await screen.findByRole('button', { name: 'Continuar' }));
    const typed = edit('bruno.alves@exemplo.test');
    fireEvent.changeText(screen.getByLabelText('E-mail'), typed);
    await fill({ CEP: '70040-010', Logradouro: 'RUA A', Bairro: 'CENTRO', Número: '1', Município: 'QV CIDADE' });
    await fill({ UF: 'QV' });
    await tick(WARNING);
    await clockUser().press(screen.getByRole('button', { name: 'Seguir com modalidade física' }));
    await waitFor(() => expect(requests({ path: BUYER_FORM })).toHaveLength(1));
    // idModalidade 2 is the paper way; the electronic transfer posts 1.
    expect(lastRequest({ path: BUYER_FORM })!.json()).toMatchObject({ email: typed, cpf: BUYER, idModalidade: 2 });
  });

  it('takes a press of the main button while the buyer is still being looked up', async () => {
    // Leaves the look-up pending, so the press below falls while it is still running.
    server.use(scripted.hang('api', 'get', 'app/tra-veiculo/api/area-segura/buscar-dados-cpf'));
    await openFlow('c3');
    await screen.findByText('Dados do comprador');
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), BUYER);
    fireEvent(screen.getByLabelText('CPF/CNPJ'), 'blur');
    // Without this wait the button could be pressed before the look-up has even begun.
    await waitFor(() => expect(requests({ path: /buscar-dados-cpf/ })).toHaveLength(1));
    await tick(WARNING);
    await clockUser().press(screen.getByRole('button', { name: 'Autorizar transferência (Face ID)' }));
    // The list of missing fields is the proof that the press was handled and not swallowed by the
    // pending look-up.
    expect(await screen.findByText(/^Você deve informar os seguintes campos obrigatórios:/)).toBeOnTheScreen();
  });

  it('posts the paper way for a buyer of another state, with no face step', async () => {
    await openFlow('c3');
    await screen.findByText('Dados do comprador');
    // Twelve digits check that a large amount keeps its cents: the last two become decimals,
    // giving 1234567890.12 in the post with no thousands separators.
    fireEvent.changeText(screen.getByLabelText('Valor de venda do veículo'), '123456789012');
    await fill({ 'CPF/CNPJ': OUT_OF_STATE, Nome: 'CARLA', 'E-mail': 'carla@exemplo.test', CEP: '01310-10' });
    await fill({ Logradouro: 'AV PAULISTA', Bairro: 'BELA VISTA', Número: '1000', Município: 'SAO PAULO', UF: 'SP' });
    expect(await screen.findByText(OUTSIDE_QV)).toBeOnTheScreen();
    // More than one button may carry this name at that moment, so the first is taken.
    await clockUser().press(screen.getAllByRole('button', { name: 'Continuar' })[0]);
    await tick(WARNING);
    await clockUser().press(screen.getByRole('button', { name: 'Seguir com modalidade física' }));
    await waitFor(() => expect(requests({ path: BUYER_FORM })).toHaveLength(1));
    expect(await screen.findByText(/Proseguir para ATPV-e/)).toBeOnTheScreen();
    // The amount travels as text with a decimal point, while codVendedor is a number that no field
    // on the form supplies.
    expect(lastRequest({ path: BUYER_FORM })!.json()).toMatchObject({
      idModalidade: 2,
      cpf: OUT_OF_STATE,
      valorVenda: '1234567890.12',
      codVendedor: 4411,
      uf: 'SP',
    });
  });

  it("refuses a gov.br signer whose buyer can't sign by seal, and posts nothing", async () => {
    // The added context makes the owner a gov.br signer, which also drops "(Face ID)" from the
    // name of the main button.
    await openFlow('c3', { govbrAuth: { logged: true, token: 't' }, hasRole: holding('GOVBR_ACESSO_OURO') });
    await screen.findByText('Dados do comprador');
    fireEvent.changeText(screen.getByLabelText('Valor de venda do veículo'), '5000000');
    await fill({ 'CPF/CNPJ': BUYER, Nome: 'BRUNO', 'E-mail': 'b@exemplo.test', Logradouro: 'RUA A' });
    await fill({ Bairro: 'CENTRO', Número: '1', Município: 'QV CIDADE', UF: 'QV', CEP: '70040-010' });
    await tick(WARNING);
    await clockUser().press(screen.getByRole('button', { name: 'Autorizar transferência' }));
    // This refusal goes to the system alert and not to the page, so it is read from the device
    // fake.
    await waitFor(() => expect(devices.systemAlerts).toContainEqual({ title: 'Atenção', message: GOVBR_SEAL_ONLY }));
    // Checked only after the alert has come, when the press has already been dealt with.
    expect(requests({ path: BUYER_FORM })).toEqual([]);
  });
});

// Opens the flow inside the app frame, because the test needs real navigation to the face step and
// the params handed to it.
it('hands the face step the buyer form of an electronic transfer', async () => {
  await openInFrame('OwnerVehicleTransferFlow', { vehicle: tv.c3.record }, { citizen: carlosCitizen, user: carlos });
  await screen.findByText('Dados do comprador');
  fireEvent.changeText(screen.getByLabelText('Valor de venda do veículo'), '100050');
  for (const [label, text] of Object.entries({
    'CPF/CNPJ': '11144477735',
    Nome: 'JOAO',
    'E-mail': 'joao@exemplo.test',
    Logradouro: 'RUA A',
    Bairro: 'CENTRO',
    Número: '1',
    Município: 'QV CIDADE',
    UF: 'QV',
    CEP: '70040-010',
  }))
    fireEvent.changeText(field(label), text);
  await tick(WARNING);
  await clockUser().press(screen.getByRole('button', { name: 'Autorizar transferência (Face ID)' }));
  const params = await openedParams('FacialRecognitionAutorization');
  // The buyer form is not posted here but travels on with the face step. 100050 has become
  // "1000.50", and renavam and chassi come from the vehicle, not from what was typed.
  expect(params).toMatchObject({
    ownerVehicleTransferAuthorization: true,
    renavamTransfer: tv.c3.record.renavam,
    buyerFormData: { idModalidade: 1, valorVenda: '1000.50', cpf: '11144477735', chassi: tv.c3.record.chassi },
  });
});

describe('back from the face step without the photo', () => {
  // The CPF is written with its punctuation because the field is later compared with exactly this
  // text.
  const typed = {
    'CPF/CNPJ': '111.444.777-35',
    Nome: 'JOAO',
    'E-mail': 'joao@exemplo.test',
    Logradouro: 'RUA A',
    Número: '1',
  };
  // The arrange callback runs after the face step has opened and before going back. The first
  // timeline read is therefore normal and only the one made on return meets the changed server.
  const toFaceAndBack = async (arrange = () => {}) => {
    await openInFrame('OwnerVehicleTransferFlow', { vehicle: tv.c3.record }, { citizen: carlosCitizen, user: carlos });
    await screen.findByText('Dados do comprador');
    fireEvent.changeText(screen.getByLabelText('Valor de venda do veículo'), '100050');
    for (const [label, text] of Object.entries({ ...typed, Bairro: 'CENTRO', Município: 'QV CIDADE', UF: 'QV' }))
      fireEvent.changeText(field(label), text);
    fireEvent.changeText(field('CEP'), '70040-010');
    await tick(WARNING);
    await clockUser().press(screen.getByRole('button', { name: 'Autorizar transferência (Face ID)' }));
    await openedParams('FacialRecognitionAutorization');
    arrange();
    await act(async () => navigationRef.goBack());
    // The second request shows that the return really started a rebuild; without it, finding the
    // form intact would prove nothing.
    await waitFor(() => expect(requests({ path: TIMELINE })).toHaveLength(2));
  };
  // The sale amount is compared in its drawn form, since the field shows the typed 100050 as "R$
  // 1.000,50".
  const expectTyped = () => {
    for (const [label, text] of Object.entries(typed)) expect(field(label).props.value).toBe(text);
    expect(screen.getByLabelText('Valor de venda do veículo').props.value).toBe('R$ 1.000,50');
  };

  it('keeps the buyer form as it was typed, while the page is rebuilt and after', async () => {
    // The promise constructor runs its callback at once, so release already holds the real
    // resolver by the time the handler can be asked.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await toFaceAndBack(() =>
      server.use(
        on('api').get(TIMELINE, async () => {
          // Holds the reply until release is called. The handler then returns undefined, which
          // lets the request fall through to the normal timeline handler.
          await held;
          return undefined;
        }),
      ),
    );
    // Checked while the reply is still held: pages built once must not go back to the placeholder,
    // which would unmount the fields and lose their text.
    expectTyped();
    await act(async () => release());
    await expectSettled();
    expectTyped();
  });

  it('tells a failed rebuild with "Tentar novamente" above the form it keeps, and asks again', async () => {
    await toFaceAndBack(() => server.use(scripted.networkError('api', 'get', TIMELINE)));
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    expectTyped();
    server.resetHandlers();
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Opening the flow, coming back to it and pressing the retry make three.
    await waitFor(() => expect(requests({ path: TIMELINE })).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText(OFFLINE)).toBeNull());
    expectTyped();
  });
});

describe('OwnerVehicleTransferFlow: the replies of the timeline and of its pages', () => {
  const TIMELINE_ROUTE: ReplyRoute = { key: 'api', method: 'get', path: TIMELINE };
  // what the frame reads: the steps done, the modality, the seller and the inspection company
  const timelineSeed = {
    timeline: [{ id: 101, dsTimeline: 'Solicitação', checkDone: true, checkErro: false }],
    idModalidade: 1,
    codVendedor: 4411,
    codVistoriadora: INSPECTION_COMPANY.codigo,
    nomeVistoriadora: INSPECTION_COMPANY.nome,
  };
  // Waits for a step name that is on screen even when the timeline fails, so it serves the failing
  // cases too. There may be several matches, hence findAll.
  const opened = async () => {
    await openFlow('march');
    await screen.findAllByText('Transferência de propriedade');
  };

  it.each(failureCases(TIMELINE_ROUTE, timelineSeed))('after %s of the timeline', async (name, { arrange }) => {
    // Some cases may have no text of their own, so the page is checked for absence only when a
    // failure is expected to be told.
    const texts = failureTexts(TIMELINE_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
    arrange();
    await opened();
    await expectTold(texts[name], TIMELINE_FAILED);
    // a failed timeline keeps the placeholder: no page shows
    if (texts[name]) expect(screen.queryByText('Revisão da cobrança')).toBeNull();
  });

  it(
    'draws a page for any wrongly typed timeline',
    async () => {
      // The opening function is handed over uncalled, so it can be run against a reply already put
      // in place.
      await fuzzReply({ route: TIMELINE_ROUTE, seed: timelineSeed, road: opened });
    },
    FUZZ_TIMEOUT,
  );

  const LOCATIONS: ReplyRoute = { key: 'api', method: 'get', path: 'app/tra-veiculo/api/area-segura/bairros' };
  const DETAILED: ReplyRoute = {
    key: 'api',
    method: 'get',
    path: 'app/tra-veiculo/area-publica/transferencia-veiculo/boletos/:type/valores-detalhados',
  };
  // Waits for the heading and not for a total, because the replies tried here may leave no
  // readable amount.
  const charges = async () => {
    await openFlow('ka');
    await screen.findByText('Resumo da cobrança');
  };

  it.each(failureCases(LOCATIONS, [{ codigo: 1, nome: 'CENTRO' }]))(
    'after %s of the inspection places, the charge terms tell it',
    async (name, { arrange }) => {
      arrange();
      await charges();
      await expectTold(
        failureTexts(LOCATIONS_FAILED, { 'a 4xx with its message': SERVER_MESSAGE })[name],
        LOCATIONS_FAILED,
      );
      // Unlike a failed timeline, failed inspection places leave the page standing with the
      // message beside it.
      expect(screen.getByText('Resumo da cobrança')).toBeOnTheScreen();
    },
  );

  it(
    'draws the charge terms over any wrongly typed detailed charges',
    async () => {
      // In this seed 180.2 and 33.5 add up to the total of 213.7, while the 120 of the inspection
      // stays outside it.
      await fuzzReply({
        route: DETAILED,
        seed: { valorTotal: 213.7, valorTaxaTransferencia: 180.2, valorVistoriaBin: 33.5, valorVistoriaEcv: 120 },
        road: charges,
      });
    },
    FUZZ_TIMEOUT,
  );

  const SLIP: ReplyRoute = { key: 'transferVehicle', method: 'post', path: 'api/area-segura/gerar-bordero' };

  // The seed has a bar code and a total but no pix, as these cases go through the "Boleto" choice.
  it.each(failureCases(SLIP, { codigoBarra: '8160 0000', total: 213.7 }))(
    'after %s of the slip, the payment tells it and opens no sheet',
    async (name, { arrange }) => {
      // a slip without a bar code of text pays nothing
      const texts = failureTexts(CHARGE_FAILED, {
        'a 4xx with its message': SERVER_MESSAGE,
        'wrong types': CHARGE_FAILED,
      });
      arrange();
      await openFlow('march');
      await clockUser().press(await screen.findByText('Boleto'));
      await expectTold(texts[name], CHARGE_FAILED);
      // Looked at only after the failure has been told, so the sheet has had its chance to open.
      expect(screen.queryByText('Pagamento por boleto')).toBeNull();
    },
  );
});
