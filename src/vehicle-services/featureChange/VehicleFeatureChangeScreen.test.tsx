import { screen, waitFor, within } from '@testing-library/react-native';
import { devices } from '@/platform/__fakes__';
import { requests, scripted, server } from '@standin';
import { brDay, features, featureVehicles } from '@standin/data/vehicleServices';
import standin from '../../../settings/standin.json';
import { FEE_FAILED, VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { readServiceVehicleStatus } from '../readers';
import { COMPANIES_FAILED, DISTRICTS_FAILED } from './FCRequest';
import { brl, currentStep, pick } from '../testing/flow';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const FEATURE = 'app/alt-caracteristica/area-publica/alteracao-caracteristica';
/**
 * Taken by position, so the order of featureVehicles matters: gol starts at the request, cg has
 * impediments, uno is still to be paid, sandero is to be inspected, onix has a valid inspection
 * and ka an expired one.
 */
const [gol, cg, uno, sandero, onix, ka] = featureVehicles();
/**
 * Keyed by the district's name in capitals, as the request sends it; the first entry is the
 * company that requestFilled picks by default.
 */
const centre = features.companiesByDistrict.CENTRO;

// the flow is handed the answer as the entries read it
const showFlow = (answer: object) =>
  renderScreen('VehicleFeatureChange', { params: { vehicle: readServiceVehicleStatus(answer) }, signed: false });
const proceed = () => clockUser().press(screen.getByRole('button', { name: 'Prosseguir para o pagamento' }));
const tickTerms = () =>
  clockUser().press(screen.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos deste serviço.' }));

/**
 * Completes the form but does not press the button. The district goes before the company, because
 * the companies are asked for by district and a new district clears the chosen one.
 */
async function requestFilled(district = 'Centro', company = 'VISTORIA CENTRAL LTDA', fee = true) {
  await showFlow(gol);
  // Waiting for the total makes sure the fee is known before the form is sent. Pass fee as false
  // when its request is made to fail, or this line would wait for a total that does not come.
  if (fee) await screen.findByText(brl('Total: R$ 120,50'));
  await clockUser().press(screen.getByRole('radio', { name: 'Motor (mesma potência e combustível)' }));
  await pick('Localização', district);
  await pick('Empresa credenciada de vistoria (ECV)', company);
  await tickTerms();
}

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

// Set before each test, since the setting lives on a shared object and outlasts a single test.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the first step of a characteristic change', () => {
  it('stops a vehicle with impediments: their list, no form and no fee asked', async () => {
    await showFlow(cg);
    expect(await screen.findByText('Veículo com impedimentos')).toBeOnTheScreen();
    expect(
      screen.getByText('• Veículo registrado em outra UF \n• Existe atendimento de transferência em aberto \n'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Prosseguir para o pagamento' })).toBeNull();
    // Counting requests proves more than a missing total would: the fee is not even asked for. The
    // pattern is tied to the end of the path, so it matches whatever comes before.
    expect(requests({ path: /ALTERACAO_CARACTERISTICAS\/valores$/ })).toHaveLength(0);
    expect(currentStep()).toBe('Solicitação');
  });

  it('shows the department’s fee in the summary and the inspection company’s in the terms', async () => {
    await showFlow(gol);
    // The two payments are not added up: the total stays at R$ 120,50 and does not become R$
    // 200,50 with the company's R$ 80,00.
    expect(await screen.findByText(brl('Total: R$ 120,50'))).toBeOnTheScreen();
    expect(screen.getByText(brl('R$ 120,50'))).toBeOnTheScreen();
    expect(
      screen.getByText(
        brl('Este serviço requer também um pagamento de R$ 80,00 à empresa credenciada (ECV) na vistoria.'),
      ),
    ).toBeOnTheScreen();
    expect(currentStep()).toBe('Solicitação');
  });

  it('lists the companies of the chosen district and forgets the company when the district changes', async () => {
    await showFlow(gol);
    await pick('Localização', 'Centro');
    await pick('Empresa credenciada de vistoria (ECV)', 'ECV PALMEIRAS');
    // The record's 'ECV PALMEIRAS' is shown as 'Ecv Palmeiras', so the pattern follows the display
    // and not the data.
    expect(screen.getByRole('button', { name: 'Empresa credenciada de vistoria (ECV)' })).toHaveTextContent(
      /Ecv Palmeiras/,
    );
    await pick('Localização', 'Jardim Ipe');
    const asked = requests({ path: `/${FEATURE}/vistoriadoras` }).map((r) => r.json());
    // Comparing the whole list shows one request for each district picked, in that order, and none
    // before the first pick.
    expect(asked).toEqual([{ bairroEscolhido: 'CENTRO' }, { bairroEscolhido: 'JARDIM IPE' }]);
    // A company kept from Centro could be sent along with Jardim Ipe, so the picker has to be back
    // at its placeholder.
    expect(screen.getByRole('button', { name: 'Empresa credenciada de vistoria (ECV)' })).toHaveTextContent(
      /Selecione/,
    );

    await tickTerms();
    await proceed();
    expect(await screen.findByText('Você deve aceitar os termos.')).toBeOnTheScreen();
    // the alert's title beside the page's
    expect(screen.getAllByText('Alteração de característica')).toHaveLength(2);
    expect(screen.getByText('Você deve selecionar uma ECV')).toBeOnTheScreen();
    // Jardim Ipe is still chosen, so the district must not be among the things asked for.
    expect(screen.queryByText('Você deve selecionar um bairro')).toBeNull();
  });

  it('asks to confirm the payment; "NÃO" stays with the choices, "SIM" moves on', async () => {
    await requestFilled();
    await proceed();
    expect(await screen.findByText('Pagamento necessário')).toBeOnTheScreen();
    expect(
      screen.getByText(brl('Este serviço requer pagamento de  \n R$ 120,50. Deseja prosseguir?')),
    ).toBeOnTheScreen();
    // Refusing closes the question without clearing the form, so the same choices can be sent
    // again below without filling anything in.
    await clockUser().press(screen.getByRole('button', { name: 'NÃO' }));
    expect(screen.queryByText('Pagamento necessário')).toBeNull();
    expect(screen.getByRole('button', { name: 'Localização' })).toHaveTextContent(/Centro/);

    await proceed();
    await clockUser().press(await screen.findByRole('button', { name: 'SIM' }));
    // The step changes some time after the press, hence the wait before looking at the payment
    // page.
    await waitFor(() => expect(currentStep()).toBe('Pagamento'));
    expect(screen.getByText('Formas de pagamento')).toBeOnTheScreen();
  });

  it('does not ask to pay an unknown fee', async () => {
    // Has to stand before requestFilled, which opens the screen and with it sets off the fee
    // request.
    server.use(scripted.status('api', 'get', `${FEATURE}/boletos/ALTERACAO_CARACTERISTICAS/valores`, 500));
    await requestFilled('Centro', 'VISTORIA CENTRAL LTDA', false);
    await proceed();
    expect(await screen.findByText('Serviço indisponível tente mais tarde')).toBeOnTheScreen();
    // The question names the amount to pay, so without a fee it must not come up at all.
    expect(screen.queryByText('Pagamento necessário')).toBeNull();
  });
});

describe('paying a characteristic change', () => {
  it('issues the slip with the chosen change and the whole company, then shows its bar code', async () => {
    await requestFilled();
    await proceed();
    await clockUser().press(await screen.findByRole('button', { name: 'SIM' }));
    await clockUser().press(await screen.findByText('Boleto'));
    expect(await screen.findByText('Copiar código de barras')).toBeOnTheScreen();
    const body = requests({ method: 'POST', path: `/${FEATURE}/boletos` })[0].json<Record<string, unknown>>();
    // Arrays are compared in order, so this fixes the set of members and also their sequence in
    // the body; a member added, dropped or moved fails here.
    expect(Object.keys(body)).toEqual([
      'chassi',
      'cpfCnpj',
      'emitirPix',
      'placa',
      'reemissaoBoleto',
      'renavam',
      'tipoAlteracao',
      'uf',
      'vistoriadoraEscolhida',
    ]);
    expect(body).toMatchObject({ emitirPix: false, reemissaoBoleto: false, tipoAlteracao: 'MOTOR' });
    // The company goes out as the complete record that the list gave, not only its name or a key.
    expect(body.vistoriadoraEscolhida).toEqual(centre[0]);
  });

  it('tells a failed slip with the server’s message', async () => {
    await requestFilled('Vila Nova', 'ECV VILA NOVA');
    await proceed();
    await clockUser().press(await screen.findByRole('button', { name: 'SIM' }));
    await clockUser().press(await screen.findByText('Pix'));
    expect(await screen.findByText('Falha ao registrar o boleto.')).toBeOnTheScreen();
  });

  // No form is filled in on this road, so the kind of change and the company can only come from
  // the vehicle's record: 'COR' here, against the 'MOTOR' picked in the test above.
  it('opens an unpaid change on the payment, sending the colour and the company of the answer', async () => {
    await showFlow(uno);
    await waitFor(() => expect(currentStep()).toBe('Pagamento'));
    await clockUser().press(await screen.findByText('Pix'));
    await screen.findByText('Copiar código Pix');
    const body = requests({ method: 'POST', path: `/${FEATURE}/boletos` })[0].json<Record<string, unknown>>();
    expect(body).toMatchObject({ emitirPix: true, tipoAlteracao: 'COR', vistoriadoraEscolhida: centre[0] });
  });
});

describe('after the payment', () => {
  it('tells where and until when to have the vehicle inspected', async () => {
    await showFlow(sandero);
    await waitFor(() => expect(currentStep()).toBe('Vistoria'));
    // The deadline comes from brDay, so the expected sentence does not hang on a written-out date.
    expect(
      screen.getByText(
        `Dirija-se à Empresa VISTORIA CENTRAL LTDA até o dia ${brDay(20)} para efetuar a vistoria do veículo. Após a realização, a vistoria será válida por 90 dias.`,
      ),
    ).toBeOnTheScreen();
    // In small letters because FCSurvey lower-cases the address.
    expect(screen.getByText('avenida das palmeiras, 800 - centro')).toBeOnTheScreen();
  });

  it('asks for a new inspection when the one done has expired', async () => {
    // The inspection is done but no longer counts, so the flow stays on 'Vistoria' instead of
    // going on to the documents, as it does for onix.
    await showFlow(ka);
    await waitFor(() => expect(currentStep()).toBe('Vistoria'));
    expect(screen.getByText('efetue uma nova vistoria')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Solicitar vistoria avulsa' })).toBeOnTheScreen();
  });

  it('lists the documents of a valid inspection and points to the service units', async () => {
    await showFlow(onix);
    await waitFor(() => expect(currentStep()).toBe('Entrega de documentos'));
    expect(screen.getByText('• CNPJ (somente em casos de Pessoa Jurídica)')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Localizar unidades do Velmor/QV' }));
    // Comparing the whole list also shows that the press opened one address and no other.
    expect(devices.opened).toEqual([standin.serviceUnitsUrl]);
    // The search is narrowed to the third step, so a date shown elsewhere on the page cannot
    // satisfy it.
    const inspection = within(screen.getByLabelText('Etapa 3: Vistoria'));
    expect(inspection.getByText(/^Realizada em: /)).toBeOnTheScreen();
  });
});

describe('VehicleFeatureChange: the replies of the flow', () => {
  const FEES = { key: 'api', method: 'get', path: `${FEATURE}/boletos/ALTERACAO_CARACTERISTICAS/valores` } as const;
  const COMPANIES = { key: 'api', method: 'post', path: `${FEATURE}/vistoriadoras` } as const;
  const SLIP = { key: 'api', method: 'post', path: `${FEATURE}/boletos` } as const;
  // Told when a slip fails without a message of its own from the server.
  const UNAVAILABLE = 'Serviço indisponível tente mais tarde';

  // a fee not read is told in the summary's place with its retry, never a summary of blank amounts
  const FEE_TEXTS = failureTexts(FEE_FAILED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': FEE_FAILED });
  it.each(failureCases(FEES, features.fees))('after %s, tells it in the summary’s place', async (name, { arrange }) => {
    // The fee is asked for as the flow opens, so the failure has to be arranged first.
    arrange();
    await showFlow(gol);
    await expectTold(FEE_TEXTS[name], FEE_FAILED);
    // A failed fee takes only the summary's place; the form is still there.
    expect(screen.getByText('Tipo de alteração')).toBeOnTheScreen();
    // Looks for any amount, total or summary heading, as a summary with blanks would read like a
    // real charge.
    expect(screen.queryByText(/R\$|^Total:|Resumo da cobrança/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });

  it('offers no way to pay fees it could not read, until "Tentar novamente" reads them', async () => {
    // The uno opens straight on the payment, so this covers the fee failing there and not on the
    // form.
    server.use(scripted.status('api', 'get', FEES.path, 500, {}));
    await showFlow(uno);
    await waitFor(() => expect(currentStep()).toBe('Pagamento'));
    expect(await screen.findByText(FEE_FAILED)).toBeOnTheScreen();
    // Paying is offered only with a known fee; the pattern covers the whole text, so a longer
    // sentence that mentions Pix would not count.
    expect(screen.queryByText(/^(Boleto|Pix)$/)).toBeNull();
    expect(screen.queryByText(/R\$|^Total:/)).toBeNull();
    server.resetHandlers();
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(brl('Total: R$ 120,50'))).toBeOnTheScreen();
    expect(screen.getByText('Boleto')).toBeOnTheScreen();
  });

  // a list that fails is told under its picker with its retry, never left empty without a word
  const DISTRICTS = { key: 'api', method: 'get', path: `${FEATURE}/bairros` } as const;
  const DISTRICT_TEXTS = failureTexts(DISTRICTS_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
  it.each(failureCases(DISTRICTS, features.districts))('after %s of the districts, tells it', async (name, c) => {
    c.arrange();
    // Opening the flow is enough to ask for the districts; nothing has to be pressed first.
    await showFlow(gol);
    await expectTold(DISTRICT_TEXTS[name], DISTRICTS_FAILED);
  });

  const COMPANY_TEXTS = failureTexts(COMPANIES_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
  it.each(failureCases(COMPANIES, [centre[0]]))(
    'after %s of the companies, tells it and lists none of another district',
    async (name, c) => {
      await showFlow(gol);
      await pick('Localização', 'Centro');
      // Arranged between the two picks: Centro's companies load normally, and the request for
      // Jardim Ipe is the one that fails.
      c.arrange();
      await pick('Localização', 'Jardim Ipe');
      await expectTold(COMPANY_TEXTS[name], COMPANIES_FAILED);
      if (name === 'wrong types') return;
      // Centro's companies were loaded a moment ago, so a failed reload that left them in the
      // picker would offer companies of the wrong district.
      await clockUser().press(screen.getByRole('button', { name: 'Empresa credenciada de vistoria (ECV)' }));
      expect(screen.queryByText(String(centre[0].nome))).toBeNull();
    },
  );

  // Each row holds a function and not a ready reply, because the table is built while the tests
  // are being declared and the reply must be set only when its test runs.
  it.each([
    ['Localização', DISTRICTS_FAILED, () => server.use(scripted.status('api', 'get', `${FEATURE}/bairros`, 500, {}))],
    [
      'Empresa credenciada de vistoria (ECV)',
      COMPANIES_FAILED,
      () => server.use(scripted.status('api', 'post', `${FEATURE}/vistoriadoras`, 500, {})),
    ],
  ])('tells a failed list in the sheet of "%s", never as a sheet without entries', async (field, text, fail) => {
    fail();
    await showFlow(gol);
    // The companies are not asked for until a district is chosen, so their failure needs this pick
    // to show up.
    if (text === COMPANIES_FAILED) await pick('Localização', 'Centro');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: field }));
    // The failure text also stands under the picker and more than one panel can be in the tree, so
    // the sheet is found by the text it contains.
    const sheet = screen.getAllByTestId('bottom-sheet-panel').find((panel) => within(panel).queryByText(text));
    expect(sheet).toBeDefined();
    // That sentence would claim there are no entries, when in truth the list could not be read.
    expect(within(sheet!).queryByText('Até o presente momento, não há registros.')).toBeNull();
    expect(within(sheet!).getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });

  it.each([
    ['districts', () => server.use(scripted.status('api', 'get', `${FEATURE}/bairros`, 500, {})), DISTRICTS_FAILED],
    [
      'companies',
      () => server.use(scripted.status('api', 'post', `${FEATURE}/vistoriadoras`, 500, {})),
      COMPANIES_FAILED,
    ],
  ])('asks the %s again on "Tentar novamente"', async (_, fail, text) => {
    fail();
    await showFlow(gol);
    if (text === COMPANIES_FAILED) await pick('Localização', 'Centro');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The failure is lifted only after its text has been seen; lifted earlier, the first request
    // could succeed and there would be no retry to press.
    server.resetHandlers();
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // In the companies case Centro was picked before the failure, so the retry has to ask for that
    // same district without a new pick.
    if (text === DISTRICTS_FAILED) await pick('Localização', 'Centro');
    // Picking a real company shows that the retry filled the list and did not merely remove the
    // error text.
    await pick('Empresa credenciada de vistoria (ECV)', 'VISTORIA CENTRAL LTDA');
  });

  it(
    'comes through any fees answer',
    async () => {
      await fuzzReply({
        route: FEES,
        seed: features.fees,
        // Ends at a heading of the form that is shown whether or not the fee could be read, so the
        // road can be completed with a bad answer too.
        road: async () => {
          await showFlow(gol);
          await screen.findByText('Tipo de alteração');
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  it(
    'comes through any list of inspection companies',
    async () => {
      await fuzzReply({
        route: COMPANIES,
        seed: [centre[0]],
        // Goes as far as opening the picker, so that the entries made from the odd records are
        // shown and not just loaded.
        road: async () => {
          await showFlow(gol);
          await pick('Localização', 'Centro');
          await clockUser().press(screen.getByRole('button', { name: 'Empresa credenciada de vistoria (ECV)' }));
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  it.each(failureCases(SLIP, { boleto: 'JVBERi0', codigoDeBarras: '8580', pix: { qrCode: '000201' } }))(
    'after %s, tells a failed slip and stays on the payment',
    async (name, { arrange }) => {
      await requestFilled();
      await proceed();
      await clockUser().press(await screen.findByRole('button', { name: 'SIM' }));
      await screen.findByText('Formas de pagamento');
      // The form and the confirmation go through with the usual replies; the failure is set just
      // before the press that asks for the slip.
      arrange();
      await clockUser().press(screen.getByText('Boleto'));
      // A 4xx is told in the server's own words, and UNAVAILABLE is the base text for the
      // failures.
      await expectTold(failureTexts(UNAVAILABLE, { 'a 4xx with its message': SERVER_MESSAGE })[name], UNAVAILABLE);
      // Staying on this step leaves the ways to pay at hand for another try.
      expect(currentStep()).toBe('Pagamento');
    },
  );
});
