import { screen, waitFor, within } from '@testing-library/react-native';
import { devices } from '@/platform/__fakes__';
import { lastRequest, requests, scripted, server } from '@standin';
import { cg, conversionList, gol, hb20, ka, onix, replacementList, sandero, uno } from '@standin/data/vehicleServices';
import { MARIA } from '@standin/data/vehicles';
import standin from '../../../settings/standin.json';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { SLIP_PDF_FIELDS } from '../stampingService';
import { brl, currentStep, pick } from '../testing/flow';

const STAMPING = 'app/estampagem/area-segura/estampagem';
/**
 * Serves both to script failures of the slip request and to find the request that was sent.
 */
const SLIP = { key: 'api', method: 'post', path: `${STAMPING}/bordero-estampagem` } as const;
const KEY = standin.userKey;
const LOOKUP_FAILED = 'No momento não foi possível atualizar as informações na Base Nacional.';
const TRANSACTION_FAILED = 'No momento não foi possível realizar a transação, tente novamente mais tarde.';

const showFlow = (vehicle: object) => renderScreen('VehicleReplacementConversionPlateScreen', { params: { vehicle } });
const onStep = (label: string) => waitFor(() => expect(currentStep()).toBe(label));
/**
 * Drops scheme and host but keeps the query, so a test can compare the calls, their order and
 * their parameters as plain text.
 */
const stampingCalls = () =>
  requests({ key: 'api', path: new RegExp(STAMPING) }).map((r) => r.url.replace(/^https?:\/\/[^/]+/, ''));
const tick = () =>
  clockUser().press(
    screen.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos de cobrança deste serviço.' }),
  );
const proceed = () => screen.getByRole('button', { name: 'Prosseguir para o pagamento' });
/**
 * The labels come in step order, so the last one tells a conversion from a replacement.
 */
const stepLabels = () => screen.getAllByLabelText(/^Etapa \d+/).map((b) => String(b.props.accessibilityLabel));

beforeEach(() => {
  useFakeClock();
  VelmorService.enviornment = 'PROD';
});
// Real timers come back after each test so that the fake clock does not reach whatever runs next.
afterEach(() => jest.useRealTimers());

describe('the plate flow', () => {
  it('looks a car without a Mercosul plate up in the conversion list, with its plate types and debts', async () => {
    await showFlow({ ...gol, placaMercosul: '' });
    await onStep('Solicitação');
    expect(await screen.findByText('Motivo')).toBeOnTheScreen();
    // The whole list is compared, so an extra, missing or reordered call fails the test. The plate
    // types take plate and vehicle type as path segments, the debts check takes its values in the
    // query, and the reasons go without a user_key.
    expect(stampingCalls()).toEqual([
      `/${STAMPING}/vinculoVeiculoConversao?user_key=${KEY}`,
      `/${STAMPING}/tiposPlaca/${gol.placa}/${gol.codTipo}?user_key=${KEY}`,
      `/${STAMPING}/verificaDebitosERestricoes?user_key=${KEY}&chassi=${gol.chassi}&placa=${gol.placa}&cpf=${citizen.cpf}`,
      `/${STAMPING}/motivosAlteracaoPlaca`,
    ]);
    expect(stepLabels().at(-1)).toMatch(/Conversão de placa$/);
  });

  it.each([
    ['a conversion with an unpaid slip', uno, 'Pagamento', /Conversão de placa$/],
    ['a paid conversion', onix, 'Conversão de placa', /Conversão de placa$/],
    ['a paid replacement of a Mercosul plate', sandero, 'Reposição de placa', /Reposição de placa$/],
  ])('opens %s on its step, without plate types or debts', async (_, vehicle, step, last) => {
    await showFlow(vehicle);
    await onStep(step);
    // With a slip already issued there is nothing left to request, so neither check may go out.
    expect(stampingCalls().filter((path) => /tiposPlaca|verificaDebitos/.test(path))).toEqual([]);
    expect(stepLabels().at(-1)).toMatch(last);
  });

  it('stops a vehicle with debts on the request, with the fixed text', async () => {
    await showFlow(ka);
    expect(
      await screen.findByText(
        'Veículo com débitos, realize o pagamento para solicitar esse serviço. O boleto poderá ser retirado pelo menu "Consulta Débito"',
      ),
    ).toBeOnTheScreen();
    // The text alone would not stop the user; the missing button is what closes the way to
    // payment.
    expect(screen.queryByRole('button', { name: 'Prosseguir para o pagamento' })).toBeNull();
  });

  it('stops with the refusal text of the debts check', async () => {
    // temDebito is false here, so the refusal text by itself must be enough to stop the request.
    // The reply is scripted before the flow opens because the check goes out without any press.
    server.use(
      scripted.reply('api', 'get', `${STAMPING}/verificaDebitosERestricoes`, {
        temDebito: false,
        erro: 'Veículo baixado',
      }),
    );
    await showFlow(gol);
    expect(await screen.findByText('Veículo baixado')).toBeOnTheScreen();
  });

  // The Mercosul plate alone decides the name: with an empty placa and QVA1C34 as placaMercosul
  // the step is still a replacement, while an empty placaMercosul makes it a conversion.
  it.each([
    ['carries its Mercosul plate apart from its plate', { placaMercosul: 'QVA1C34' }, 'Reposição de placa'],
    ['carries only its Mercosul plate', { placa: '', placaMercosul: 'QVA1C34' }, 'Reposição de placa'],
    ['has no Mercosul plate', { placaMercosul: '' }, 'Conversão de placa'],
  ])('names the last step of a new request for a linked vehicle that %s', async (_, fields, last) => {
    await showFlow({ ...gol, ...fields });
    await onStep('Solicitação');
    expect(stepLabels().at(-1)).toMatch(new RegExp(`${last}$`));
  });

  it('ends on the vehicle choice when the vehicle is missing from the stamping list', async () => {
    await showFlow(hb20);
    expect(await screen.findByText(LOOKUP_FAILED)).toBeOnTheScreen();
    // Closing the alert leaves the flow, since without a stamping record there is no step to show.
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('tela VehicleIdentificationPlate')).toBeOnTheScreen();
  });
});

describe('requesting a conversion', () => {
  // Waits for the plate section, so that callers act on a request page that has finished its
  // lookups.
  async function onRequest(vehicle = gol) {
    await showFlow(vehicle);
    await screen.findByText('Placas necessárias');
  }

  it('needs a reason and the terms, then issues a PIX charge without a PDF', async () => {
    await onRequest();
    expect(screen.getByText(brl('R$ 98,37'))).toBeOnTheScreen();
    expect(screen.getByText(brl('Total: R$ 98,37'))).toBeOnTheScreen();
    // The terms are ticked first to show that they are not enough: the button stays disabled until
    // a reason is picked as well.
    await tick();
    expect(proceed()).toBeDisabled();
    await pick('Motivo', 'Placa danificada');
    expect(proceed()).toBeEnabled();
    await clockUser().press(proceed());
    await onStep('Pagamento');
    await clockUser().press(screen.getByText('Pix'));
    expect(await screen.findByRole('button', { name: 'Copiar código Pix' })).toBeOnTheScreen();
    // With no plate switch touched the car goes out with plate type 3; the rear plate case further
    // down sends 2 for the same vehicle.
    expect(lastRequest(SLIP)!.json()).toMatchObject({
      tipoServico: 'C',
      codMotivo: 2,
      codTipoPlaca: 3,
      emitirPix: true,
      isPlacaMercosul: false,
      placaMercosul: false,
    });
    // A PIX charge is paid by its code, so the PDF request belongs to the Boleto choice alone.
    expect(requests({ path: /bordero-pdf$/ })).toHaveLength(0);
  });

  it('opens the slip sheet and asks its PDF with the slip record, in order, and the service type', async () => {
    await onRequest();
    await pick('Motivo', 'Placa danificada');
    await tick();
    await clockUser().press(proceed());
    await onStep('Pagamento');
    await clockUser().press(screen.getByText('Boleto'));
    expect(await screen.findByRole('button', { name: 'Copiar código de barras' })).toBeOnTheScreen();
    // The PDF is a second request that follows the slip, so the test waits for it apart from the
    // sheet.
    await waitFor(() => expect(requests({ path: /bordero-pdf$/ })).toHaveLength(1));
    const body = lastRequest({ path: /bordero-pdf$/ })!.json<Record<string, unknown>>();
    // Key order is part of the check: the slip fields come in the order of SLIP_PDF_FIELDS, with
    // the service type last.
    expect(Object.keys(body)).toEqual([...SLIP_PDF_FIELDS, 'tipoServico']);
    // The two requests code the service differently: a conversion is C in the slip and 01 in the
    // PDF, a replacement R and 02.
    expect(body.tipoServico).toBe('01');
  });

  // The moment of the choice is part of the case: the same rear plate switch sends type 2 when
  // pressed after the terms and 3 when pressed before them. The motorcycle sends 2 with no switch
  // pressed.
  it.each([
    ['a car, its plate chosen after the terms', gol, ['placa traseira'], 'after', 2],
    ['a car, its plate chosen before the terms', gol, ['placa traseira'], 'before', 3],
    ['a motorcycle', cg, [], 'after', 2],
  ])('sends the plate type of %s', async (_, vehicle, switches, when, plateType) => {
    await onRequest(vehicle);
    await pick('Motivo', 'Placa danificada');
    const choose = async () => {
      for (const name of switches) await clockUser().press(screen.getByRole('switch', { name }));
    };
    // Just one of the two calls to choose runs in a case, on either side of the tick; a second
    // press would turn the switch back.
    if (when === 'before') await choose();
    await tick();
    if (when === 'after') await choose();
    await clockUser().press(proceed());
    await onStep('Pagamento');
    await clockUser().press(screen.getByText('Pix'));
    // Waiting for exactly one slip request also catches a press that issues two.
    await waitFor(() => expect(requests(SLIP)).toHaveLength(1));
    expect(lastRequest(SLIP)!.json()).toMatchObject({ codTipoPlaca: plateType });
  });

  it.each(failureCases(SLIP, { bordero: '700001', codigoBarra: '8580', pix: { qrCode: '000201' } }))(
    'after %s, tells it in the alert that ends the flow',
    async (name, { arrange }) => {
      await onRequest();
      await pick('Motivo', 'Placa danificada');
      await tick();
      await clockUser().press(proceed());
      await onStep('Pagamento');
      // The failure is arranged only once the payment step shows, so the lookups before it get
      // their normal replies and the slip request is the one that fails.
      arrange();
      await clockUser().press(screen.getByText('Boleto'));
      await expectTold(failureTexts(TRANSACTION_FAILED)[name], TRANSACTION_FAILED);
    },
  );
});

describe('requesting a replacement', () => {
  it('needs no reason, sends the replacement and asks the slip PDF of the replacement', async () => {
    // This vehicle normally opens on its last step as a paid replacement. Emptying its
    // authorisations and services makes it one with nothing requested yet, so the flow starts on
    // the request page.
    const record = { ...replacementList[MARIA][0], autorizacoes: [], servicosVelmor: [] };
    server.use(scripted.reply('api', 'get', `${STAMPING}/vinculoVeiculoReposicao`, [record]));
    await showFlow(sandero);
    await screen.findByText('Placas necessárias');
    expect(screen.getAllByText('Reposição de placa')).toHaveLength(2); // the page's title and the last step
    // A replacement has no reason field, which is why the terms alone open the way to payment and
    // codMotivo goes out as an empty text.
    expect(screen.queryByText('Motivo')).toBeNull();
    expect(screen.getByText(brl('Total: R$ 45,90'))).toBeOnTheScreen();
    await tick();
    await clockUser().press(proceed());
    await onStep('Pagamento');
    await clockUser().press(screen.getByText('Boleto'));
    await waitFor(() => expect(requests({ path: /bordero-pdf$/ })).toHaveLength(1));
    expect(lastRequest(SLIP)!.json()).toMatchObject({ tipoServico: 'R', codMotivo: '', placaMercosul: true });
    expect(lastRequest({ path: /bordero-pdf$/ })!.json()).toMatchObject({ tipoServico: '02' });
  });
});

describe('paying an issued slip', () => {
  it('asks a second copy on the conversion path, with the request’s codes', async () => {
    await showFlow(uno);
    await onStep('Pagamento');
    await clockUser().press(await screen.findByText('Boleto'));
    // The wait has to come first: read too early, the list would be empty and copy undefined.
    await waitFor(() => expect(requests({ path: /emitirBordero2Via$/ })).toHaveLength(1));
    const [copy] = requests({ path: /emitirBordero2Via$/ });
    expect(copy.path).toBe(`/${STAMPING}/conversao/emitirBordero2Via`);
    // A second copy names the existing request by its codes, so a vehicle that already has a slip
    // is not asked for a reason or a plate type again.
    expect(copy.json()).toMatchObject({ codPser: '01150647', codPsin: '01027', tipoServico: 'C', cpf: citizen.cpf });
    await waitFor(() => expect(lastRequest({ path: /bordero-pdf$/ })!.json()).toMatchObject({ tipoServico: '01' }));
  });
});

describe('the stamping authorisation', () => {
  it('shows the ticket and builds the document with its QR code', async () => {
    await showFlow(sandero);
    await onStep('Reposição de placa');
    expect(screen.getByText('Sem alterações')).toBeOnTheScreen();
    expect(screen.getByText('2025QV000352')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Baixar autorização' }));
    // The document is shared only after its requests have been answered, so the test waits for the
    // share before reading them.
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    // The query is held as name and value pairs, so this pins the order of the parameters as well
    // as their values.
    expect(lastRequest({ path: /autorizacaoEstampagem$/ })!.query).toEqual([
      ['placa', sandero.placa],
      ['renavam', sandero.renavam],
      ['tipoEstampagem', 'R'],
    ]);
    // Only the names and order of the eight fields are checked, not their contents.
    expect(Object.keys(lastRequest({ path: /autorizacao-estampagem$/ })!.json<object>())).toEqual([
      'dado1',
      'dado2',
      'dado3',
      'dado4',
      'dado5',
      'dado6',
      'dado7',
      'dado8',
    ]);
    // nothing kept in the documents folder: the share's own copy is the only one
    expect(devices.printedFiles).toEqual([]);
    // What the fake device shares decodes to the page's HTML, which lets the test look for the
    // title and the QR code image directly.
    const html = Buffer.from(devices.shared[0].base64, 'base64').toString();
    expect(html).toContain('Autorização de Estampagem de Placa');
    expect(html).toContain('alt="imagem QRCODE"');
    expect(devices.shared[0].fileName).toBe('pdf.pdf');
  });

  it('tells when the back-end has no authorisation, and leads to the accredited companies', async () => {
    await showFlow(onix);
    await onStep('Conversão de placa');
    expect(screen.getByText('QVD5H78')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Baixar autorização' }));
    expect(await screen.findByText('Não foi possivel baixar a autorização de estampagem')).toBeOnTheScreen();
    // One pair is enough here: a conversion must ask with C where the replacement above asks with
    // R.
    expect(lastRequest({ path: /autorizacaoEstampagem$/ })!.query).toContainEqual(['tipoEstampagem', 'C']);
    // A refused authorisation must not leave the user with an empty or partial document to share.
    expect(devices.shared).toHaveLength(0);
    await clockUser().press(screen.getByRole('button', { name: 'Buscar Credenciadas' }));
    expect(await screen.findByText('tela AccreditedCompaniesMenuScreen')).toBeOnTheScreen();
  });

  it('offers the survey of the plate service', async () => {
    await showFlow(sandero);
    await onStep('Reposição de placa');
    // Nothing is pressed: reaching the last step is enough for this request to go out, at a moment
    // the test does not control, hence the wait.
    await waitFor(() =>
      expect(lastRequest({ path: /agendamento-pesquisa/ })!.json()).toMatchObject({ servicoAvaliado: 4 }),
    );
  });
});

describe('the stamping lists', () => {
  // Replaces the conversion list with a single record, the usual one with some fields overridden.
  // A field given as undefined overwrites the usual value and is then omitted from the JSON, so it
  // tests a missing field, unlike null.
  const listing = (fields: object) =>
    server.use(
      scripted.reply('api', 'get', `${STAMPING}/vinculoVeiculoConversao`, [{ ...conversionList[MARIA][0], ...fields }]),
    );
  // Keeps just the two calls that depend on the record's chassi, plate and vehicle type.
  const checks = () => stampingCalls().filter((path) => /tiposPlaca|verificaDebitos/.test(path));

  // Chassi and plate must both arrive as text. A numeric chassi is refused like a null one instead
  // of being converted, and the flow ends before either check is sent.
  it.each([
    ['a chassi that is a number', { chassi: 9512345 }],
    ['a null chassi', { chassi: null }],
    ['no chassi', { chassi: undefined }],
    ['no plate', { placa: undefined }],
  ])('ends in the error alert, checking nothing, for a record with %s', async (_name, fields) => {
    listing(fields);
    await showFlow(gol);
    await expectTold(LOOKUP_FAILED);
    expect(checks()).toEqual([]);
  });

  // The vehicle type is part of the plate types path, so without it that call is left out; the
  // debts check needs only chassi, plate and cpf and still goes.
  it('asks no plate types for a record without its vehicle type, and checks its debts', async () => {
    listing({ codTipo: null });
    await showFlow(gol);
    await onStep('Solicitação');
    expect(await screen.findByText('Motivo')).toBeOnTheScreen();
    expect(checks()).toEqual([
      `/${STAMPING}/verificaDebitosERestricoes?user_key=${KEY}&chassi=${gol.chassi}&placa=${gol.placa}&cpf=${citizen.cpf}`,
    ]);
  });

  it(
    'comes through any conversion list the back-end sends',
    async () => {
      await fuzzReply({
        route: { key: 'api', method: 'get', path: `${STAMPING}/vinculoVeiculoConversao` },
        seed: [conversionList[MARIA][0]],
        // Waits only until the list has been requested, since altered replies may lead to
        // different screens and no single text fits them all.
        road: async () => {
          await showFlow(gol);
          await waitFor(() => expect(requests({ path: /vinculoVeiculoConversao$/ }).length).toBeGreaterThan(0));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('VehicleReplacementConversionPlateScreen: the debts check', () => {
  const DEBTS = { key: 'api', method: 'get', path: `${STAMPING}/verificaDebitosERestricoes` } as const;

  it.each(failureCases(DEBTS, { temDebito: false, erro: '' }))(
    'after %s, ends the flow in the alert',
    async (name, { arrange }) => {
      // Unlike the slip failures, this one is arranged before the screen opens, because the debts
      // check is part of the opening lookups.
      arrange();
      await showFlow(gol);
      // A 4xx that carries a message shows that message here in place of the general lookup text.
      await expectTold(failureTexts(LOOKUP_FAILED, { 'a 4xx with its message': SERVER_MESSAGE })[name], LOOKUP_FAILED);
    },
  );

  it(
    'comes through any debts answer',
    async () => {
      // The seed has both a debt and a refusal text, so both fields are filled in the answer the
      // altered replies start from.
      await fuzzReply({
        route: DEBTS,
        seed: { temDebito: true, erro: 'Veículo baixado' },
        road: async () => {
          await showFlow(gol);
          await waitFor(() => expect(requests({ path: /verificaDebitosERestricoes$/ }).length).toBeGreaterThan(0));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the vehicle choice', () => {
  it('opens the flow of the pressed linked vehicle', async () => {
    await renderScreen('VehicleIdentificationPlate');
    await clockUser().press(await screen.findByText(gol.marcaModelo!));
    expect(await screen.findByText('tela VehicleReplacementConversionPlateScreen')).toBeOnTheScreen();
    // The screen name alone would pass for any vehicle; finding the renavam among the route
    // parameters shows that the pressed one was handed over.
    expect(within(screen.getByText(/^parâmetros /).parent!).getByText(new RegExp(gol.renavam!))).toBeOnTheScreen();
  });
});
