import { screen, waitFor } from '@testing-library/react-native';
import { AMOUNT_LOADING } from 'velmor-digital-ui';
import { requests, scripted, server } from '@standin';
import { pdfBase64 } from '@standin/data/documents';
import { BAR_CODE, CAIO, HELENA, ICARO, JOAO, MARIA, secondCopyRecords } from '@standin/data/licence';
import { OFFLINE, UNAVAILABLE_TRY_LATER, VelmorService } from '@/core';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { FEE_FAILED, SERVICES_TITLE } from './SecondCopyOfTheCnhScreen';
import { SLIP_FAILED, SLIP_TIMED_OUT } from './secondCopy';
import { currentStack, showAs } from './testing/showAs';
import { clockUser, useFakeClock } from '@/core/testing/clock';

// The fake clock is in place before a test renders, and the real timers come back after it, so no
// faked time leaks into the next test.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

const SECOND_COPY = 'app/cnh-2via/area-segura/habilitacoes';
/**
 * Shared by the failure cases, the fuzzing and the reply scripted for ICARO, so they all address
 * the same request.
 */
const RECORD: ReplyRoute = { key: 'api', method: 'get', path: `${SECOND_COPY}/dadosCnh` };
const FEE = `${SECOND_COPY}/consultaValorDocumento`;

/**
 * Waits for the button before pressing, so a press can directly follow a step that changes the
 * page. A pattern such as /^Boleto/ serves buttons whose accessible name goes on after the label.
 */
const press = async (name: string | RegExp) => clockUser().press(await screen.findByRole('button', { name }));
/**
 * Keeps only the paths of this flow, leaving out whatever else the app asks for while it mounts.
 */
const flowRequests = () => requests({ path: /cnh-2via/ });

/**
 * The cover stands while the record, the address or a payment is under way, so its absence means
 * the opening page has settled. Hidden elements are searched too, otherwise a cover hidden from
 * accessibility would count as gone.
 */
async function show(cpf: string) {
  const shown = await showAs(cpf, 'SecondCopyOfTheCnh');
  await waitFor(() => expect(screen.queryByLabelText('Carregando', { includeHiddenElements: true })).toBeNull());
  return shown;
}

/**
 * Needs a citizen whose record opens on the request page with a complete address; otherwise the
 * button is absent or disabled and the wait below runs out.
 */
async function toPayment(cpf = CAIO) {
  const shown = await show(cpf);
  await press('Prosseguir para o pagamento');
  // the payment page, whether its fee came or failed
  await screen.findByRole('button', { name: /^Dados da solicitação/ });
  return shown;
}

// Stands outside both groups, so it applies to the payment replies further down as well.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('SecondCopyOfTheCnh', () => {
  it('validates a citizen without a request, and pays the fee of 150 by slip, without sending the CPF', async () => {
    await toPayment(CAIO);
    // \s also matches a no-break space, which currency formatting commonly puts after the symbol.
    expect(await screen.findByText(/^R\$\s150,00$/)).toBeOnTheScreen();
    await press(/^Boleto/);
    expect(await screen.findByText(BAR_CODE)).toBeOnTheScreen();

    // arrayContaining ignores order and extra entries: the record, the fee and the validation may
    // go out in any order.
    expect(flowRequests().map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([
        `GET /${SECOND_COPY}/dadosCnh`,
        `GET /${FEE}`,
        `POST /${SECOND_COPY}/validaCnh`,
        `POST /${SECOND_COPY}/`,
      ]),
    );
    // The slip choice is the last request of the flow, so its body is the payment's; choosing Pix
    // would send true.
    expect(flowRequests().at(-1)!.json()).toEqual({ isEmitirPix: false });
    for (const request of flowRequests()) {
      expect(JSON.stringify([request.query, request.body])).not.toContain(CAIO);
    }
  });

  // The screen looks for the lower-case word "agendamento" in the criticism. "Biometria vencida
  // faça agendamento" holds it and gets the button "Agendamento"; the text on restricted issue
  // does not and gets "Ok", which only closes the alert.
  it.each([
    ['mentions an appointment', JOAO, 'Biometria vencida faça agendamento', 'Agendamento'],
    ['does not', HELENA, 'CNH com restrição de emissão. Procure uma unidade do Velmor/QV.', 'Ok'],
  ])('shows the first criticism; when it %s it leads to the in-person service menu', async (_, cpf, text, button) => {
    const { navigation } = await show(cpf);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    await press(button);
    if (button === 'Agendamento') {
      // The whole stack is compared: the flow has left it, so going back from the in-person
      // service leads to the licence menu and not to the alert.
      await waitFor(() =>
        expect(currentStack(navigation)).toEqual(['HomeTabs', 'TransitLicense', 'PersonalAssistance']),
      );
    } else {
      // Closing this alert keeps the citizen on the request page, unlike the failure alerts, whose
      // button leaves the flow.
      await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
      expect(screen.getByRole('button', { name: 'Prosseguir para o pagamento' })).toBeOnTheScreen();
    }
  });

  it('keeps "Prosseguir para o pagamento" disabled while the address misses data', async () => {
    // ICARO's own record opens on the issue page, so CAIO's takes its place to reach the request
    // page; the address is still that of ICARO.
    server.use(scripted.reply('api', 'get', RECORD.path, secondCopyRecords[CAIO]));
    await show(ICARO);
    // The button starts enabled and is disabled only once the address component reports missing
    // data, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Prosseguir para o pagamento' })).toBeDisabled());
  });

  // a fee that could not be read is told with its retry, not left as an amount without a word
  it.each(failureCases({ key: 'api', method: 'get', path: FEE }, 150))(
    'after %s of the fee tells it',
    async (name, c) => {
      // Must come before mounting: the fee is loaded by the screen, while the request page is
      // still showing, and not by the payment page.
      c.arrange();
      await toPayment(CAIO);
      // A refusal that carries a message shows that message; wrongly typed replies fall back to
      // the fixed fee text.
      const texts = failureTexts(FEE_FAILED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': FEE_FAILED });
      await expectTold(texts[name], FEE_FAILED);
      // no amount nor method stands for a fee that is not known
      expect(screen.queryByText(/^R\$/)).toBeNull();
      expect(screen.queryByRole('button', { name: /^(Boleto|Pix)/ })).toBeNull();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    },
  );

  it('draws no amount nor method while the fee is on its way', async () => {
    // The flow can still be walked with the fee pending, because the cover depends on the record,
    // the address and a running payment but not on the fee. Were the fee added to it, `show` would
    // wait in vain.
    server.use(scripted.hang('api', 'get', FEE));
    await toPayment(CAIO);
    expect(screen.getByText(AMOUNT_LOADING)).toBeOnTheScreen();
    expect(screen.queryByText(/^R\$/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^(Boleto|Pix)/ })).toBeNull();
  });

  it('asks the fee again on "Tentar novamente"', async () => {
    server.use(scripted.status('api', 'get', FEE, 500, {}));
    await toPayment(CAIO);
    expect(screen.getByText(FEE_FAILED)).toBeOnTheScreen();
    // Drops the scripted 500, so the retry gets the usual 150 back.
    server.resetHandlers();
    await press('Tentar novamente');
    await waitFor(() => expect(screen.queryByText(FEE_FAILED)).toBeNull());
    expect(screen.getByText(/^R\$\s150,00$/)).toBeOnTheScreen();
  });

  // MARIA's record already has a request and an issued slip: the flow opens on the payment page,
  // and even the first choice of the visit goes to the reissue path.
  it('reissues the slip the record holds, and tells the criticisms of a PIX charge one per line', async () => {
    const { navigation } = await show(MARIA);
    expect(await screen.findByText('Pagamento Velmor')).toBeOnTheScreen();
    await press(/^Pix/);
    expect(await screen.findByText('Reemissão por Pix indisponível.\nEscolha o boleto.')).toBeOnTheScreen();
    // This is the alert's title, with "de"; the payment page behind it reads "2ª via da CNH", so
    // an exact match proves the alert is open.
    expect(screen.getByText('2ª via de CNH')).toBeOnTheScreen();
    expect(requests({ path: `/${SECOND_COPY}/reemiteBoleto` })).toHaveLength(1);
    await press('OK');
    // A refused payment ends the visit: the alert's button goes back out of the flow.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  it('shows the request data with a missing expiry date as zeros, and the services sheet', async () => {
    await show(MARIA);
    await press(/^Dados da solicitação/);
    expect(await screen.findByText('Número da solicitação: 2026006161')).toBeOnTheScreen();
    expect(screen.getByText('Data de abertura do RENACH: 20/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('Data de vencimento do RENACH: 00/00/0000')).toBeOnTheScreen();
    // The terms are exposed as a link, which `press` would not find since it looks for buttons.
    await clockUser().press(screen.getByRole('link', { name: 'Termos de Uso do Serviço' }));
    expect(await screen.findByText(SERVICES_TITLE)).toBeOnTheScreen();
  });

  // CAIO's record holds no slip, so the Pix choice posts the request. Its accepted reply marks the
  // visit as filed, and the slip choice then goes to `reemiteBoleto`, leaving a single POST even
  // though the method changed.
  it('files the request once: a second choice in the same visit reissues its charge', async () => {
    await toPayment(CAIO);
    await press(/^Pix/);
    await waitFor(() => expect(requests({ method: 'POST', path: `/${SECOND_COPY}/` })).toHaveLength(1));
    await press(/^Boleto/);
    await waitFor(() => expect(requests({ path: `/${SECOND_COPY}/reemiteBoleto` })).toHaveLength(1));
    expect(requests({ method: 'POST', path: `/${SECOND_COPY}/` })).toHaveLength(1);
  });

  // Each row gives the failure, a function that builds its handler when the case runs, and the
  // text due. Without a message, 503 and 504 read as a time-out of the slip and 500 as a plain
  // failure; with one, the same 503 shows the server's words.
  it.each([
    ['a 503', () => scripted.status('api', 'post', `${SECOND_COPY}/`, 503, {}), SLIP_TIMED_OUT],
    ['a 504', () => scripted.status('api', 'post', `${SECOND_COPY}/`, 504, {}), SLIP_TIMED_OUT],
    ['no reply', () => scripted.networkError('api', 'post', `${SECOND_COPY}/`), OFFLINE],
    ['a 500', () => scripted.status('api', 'post', `${SECOND_COPY}/`, 500, {}), SLIP_FAILED],
    // the server's own text goes before the fixed ones
    [
      'a 422 with its message',
      () => scripted.status('api', 'post', `${SECOND_COPY}/`, 422, { message: SERVER_MESSAGE }),
      SERVER_MESSAGE,
    ],
    [
      'a 503 with its message',
      () => scripted.status('api', 'post', `${SECOND_COPY}/`, 503, { message: SERVER_MESSAGE }),
      SERVER_MESSAGE,
    ],
  ])('after %s of the payment says what the slip service did', async (_, failure, text) => {
    server.use(failure());
    await toPayment(CAIO);
    await press(/^Boleto/);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('opens on the issue page of a paid request; "Concluir" takes the flow\'s place with the tracking', async () => {
    const { navigation } = await show(ICARO);
    expect(await screen.findByText('Sua solicitação foi concluída com sucesso!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avaliar Serviço' })).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('link', { name: 'Termos de Uso do Serviço' }));
    expect(await screen.findByText(SERVICES_TITLE)).toBeOnTheScreen();
    await press('Concluir');
    // The tracking replaces the flow in the stack, so going back cannot reopen the finished
    // request.
    await waitFor(() => expect(currentStack(navigation)).toEqual(['HomeTabs', 'LicenseProcesses']));
  });

  const TEXTS = failureTexts(UNAVAILABLE_TRY_LATER);
  // Mounts with `showAs` and not `show`: the awaited outcome is the alert itself, not an opened
  // page.
  it.each(failureCases(RECORD, secondCopyRecords[CAIO]))('after %s of the record', async (name, { arrange }) => {
    arrange();
    await showAs(CAIO, 'SecondCopyOfTheCnh');
    await expectTold(TEXTS[name], UNAVAILABLE_TRY_LATER);
  });

  it(
    'draws any wrongly typed record',
    async () => {
      await fuzzReply({
        route: RECORD,
        seed: secondCopyRecords[MARIA],
        depth: 1,
        // Either title will do: "de" belongs to the request page and the failure alert, "da" to
        // the payment and issue pages. What matters is that a broken record still ends in
        // something drawn.
        road: async () => {
          await showAs(MARIA, 'SecondCopyOfTheCnh');
          await screen.findAllByText(/^(2ª via de CNH|2ª via da CNH)$/);
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

// A payment answered without its charge is the slip's failure: no empty sheet, nothing counted as filed.
describe('SecondCopyOfTheCnh: the replies of the payment', () => {
  const PAYMENT: ReplyRoute = { key: 'api', method: 'post', path: `${SECOND_COPY}/` };
  // Complete for both methods: no criticism, a bar code, a slip PDF and a Pix code. Each failure
  // case starts from a reply that would have been accepted.
  const seed = {
    validacaoDTO: { possuiCriticas: false, mensagensTela: [] },
    codigoBarras: BAR_CODE,
    boleto: pdfBase64(['Boleto']),
    pix: { qrCode: '00020126PIX' },
  };
  // what a refusal's own words become is the slip text's rule, apart from this one
  const cases = failureCases(PAYMENT, seed).filter(([name]) => name !== 'a 4xx with its message');
  // A gateway failure without a body and a time-out share the slip's time-out text; wrong types
  // count as a plain failure.
  const TEXTS = failureTexts(SLIP_FAILED, {
    'a 5xx without a body': SLIP_TIMED_OUT,
    'a time-out': SLIP_TIMED_OUT,
    'wrong types': SLIP_FAILED,
  });

  it.each(cases)('after %s of the slip, tells it and opens no sheet', async (name, { arrange }) => {
    arrange();
    await toPayment(CAIO);
    await press(/^Boleto/);
    await expectTold(TEXTS[name], SLIP_FAILED);
    // As above, the wording with "de" is the alert's title and not the page's.
    expect(screen.getByText('2ª via de CNH')).toBeOnTheScreen();
    expect(screen.queryByText('Pagamento por boleto')).toBeNull();
  });

  // The bar code and the PDF are still in the reply, yet only the charge of the chosen method
  // counts.
  it('takes a slip answered to a Pix choice as no charge', async () => {
    server.use(scripted.reply('api', 'post', PAYMENT.path, { ...seed, pix: null }));
    await toPayment(CAIO);
    await press(/^Pix/);
    expect(await screen.findByText(SLIP_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Pagamento por Pix')).toBeNull();
  });

  it(
    'comes through any wrongly typed payment reply',
    async () => {
      await fuzzReply({
        route: PAYMENT,
        seed,
        // Accepts both outcomes, the slip sheet or the failure text, so a reply that leaves the
        // screen with neither fails the test.
        road: async () => {
          await toPayment(CAIO);
          await press(/^Boleto/);
          await screen.findAllByText(new RegExp(`^(Pagamento por boleto|${SLIP_FAILED})$`));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
