/*
 * Drives the permit screen from the citizen's record to the slip and the final step, against a
 * mock server whose replies each test can replace before the screen opens. The CPF passed to show
 * picks the stored record, so the same screen starts on the request, payment, production or issued
 * step. Tests then press through the interface and check both the texts drawn and the requests
 * recorded by the server. Replies must be overridden before show, because the screen asks for its
 * data on opening; resetting the handlers later brings the default replies back for a retry.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import standin from '../../settings/standin.json';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { BAR_CODE, CAIO, HELENA, ICARO, JOAO, MARIA, PID_POSTED, pidRecords } from '@standin/data/licence';
import { FEE_FAILED, OFFLINE, VelmorService } from '@/core';
import { PID_INTERNAL_FAILURE, PID_REFUSED_TITLE, SLIP_ISSUE_FAILED, SLIP_NOT_FOUND } from './pid';
import { showAs } from './testing/showAs';
import { clockUser, useFakeClock } from '@/core/testing/clock';

// The clock is faked before a test renders anything and given back afterwards, so no test leaves
// fake timers to the next one.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

/**
 * Paths carry no leading slash, as the scripted replies take them; checks on recorded requests add
 * the slash themselves.
 */
const PID = 'app/pid-servico/area-segura/pid-servico';
const RECORD = `${PID}/solicitacao/consulta`;
const VALIDATION = `${PID}/validar`;
const ISSUE = `${PID}/solicitacao/gerar`;
const REISSUE = `${PID}/solicitacao/reemitirBoleto`;

const WITHDRAWAL = 'Retirada no Velmor/QV';
const DELIVERY = 'Endereço de cadastro da CNH';
const ADDRESS = 'Endereço e contatos';
const TERMS = 'Eu li e estou ciente dos termos deste serviço.';

const user = () => clockUser();
/**
 * Waits for the button, so it can follow a step whose result is drawn later. A pattern such as
 * /^Boleto/ accepts a button whose label goes on after that word.
 */
const press = async (name: string | RegExp) => user().press(await screen.findByRole('button', { name }));
/**
 * Looks the button up afresh on each call and throws when it is not drawn, so a check after a
 * press reads the current enabled state.
 */
const proceed = () => screen.getByRole('button', { name: 'Prosseguir o pagamento' });
const radio = (name: string) => screen.getByRole('radio', { name });

/**
 * Registers the optional record first, since the request leaves as soon as the screen mounts, then
 * waits for the loading cover to go. A failed load ends this wait too, because its alert lifts the
 * cover. The validation does not hold the cover, so it may still be pending on return.
 */
async function show(cpf: string, record?: object) {
  if (record) server.use(scripted.reply('api', 'get', RECORD, record));
  const shown = await showAs(cpf, 'Pid');
  await waitFor(() => expect(screen.queryByLabelText('Carregando', { includeHiddenElements: true })).toBeNull());
  return shown;
}

/**
 * The extras are spread last, so they replace the defaults: cpf moves the record to another
 * citizen, and valorDocumento set to undefined takes the fee away.
 */
const fresh = (extra: object = {}) => ({
  valorDocumento: '338.11',
  nome: 'HELENA PRATES VIANNA',
  cpf: HELENA,
  ...extra,
});

beforeEach(() => {
  // This value sits on the shared service object and would carry over from one test to the next,
  // so it is set again each time.
  VelmorService.enviornment = 'PROD';
});

describe('Pid', () => {
  it('asks the validation and the record by the CPF at once, neither waiting for the other', async () => {
    // The validation gets no answer here, so show can return and the total can appear just because
    // the record does not wait for it. The expected order, validation then record, follows the
    // order of the two loads in the screen.
    server.use(scripted.hang('api', 'get', VALIDATION));
    await show(HELENA);
    expect(requests({ path: /pid-servico/ }).map((r) => [r.path, r.query])).toEqual([
      [`/${VALIDATION}`, [['cpf', HELENA]]],
      [`/${RECORD}`, [['cpf', HELENA]]],
    ]);
    // The fee sent as 338.11 is drawn as 338,11. The \s also matches a non-breaking space between
    // the currency sign and the amount.
    expect(screen.getByText(/Total: R\$\s338,11/)).toBeOnTheScreen();
  });

  it('shows the address only for delivery, and asks for the ticked terms', async () => {
    await show(HELENA);
    expect(radio(WITHDRAWAL)).toBeChecked();
    expect(screen.queryByText(ADDRESS)).not.toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    await user().press(screen.getByRole('checkbox', { name: TERMS }));
    expect(proceed()).toBeEnabled();

    await user().press(radio(DELIVERY));
    expect(await screen.findByText(ADDRESS)).toBeOnTheScreen();
    await user().press(radio(WITHDRAWAL));
    expect(screen.queryByText(ADDRESS)).not.toBeOnTheScreen();
  });

  it('opens on a stored delivery, held back while the address misses data, and withdrawal frees it', async () => {
    // A stored localRetirada of '1' selects delivery on opening, in place of the withdrawal
    // default.
    await show(ICARO, fresh({ cpf: ICARO, localRetirada: '1' }));
    expect(radio(DELIVERY)).toBeChecked();
    expect(await screen.findByText('Falta informações de endereço ou contato')).toBeOnTheScreen();
    await user().press(screen.getByRole('checkbox', { name: TERMS }));
    // The ticked terms are not enough while the delivery address is incomplete. Withdrawal needs
    // no address, so the same tick then enables the button without another press on the terms.
    expect(proceed()).toBeDisabled();
    await user().press(radio(WITHDRAWAL));
    expect(proceed()).toBeEnabled();
  });

  it('asks to confirm the fee as sent: "SIM" moves to the payment, "NÃO" leaves', async () => {
    const { navigation } = await show(HELENA);
    await user().press(screen.getByRole('checkbox', { name: TERMS }));
    await user().press(proceed());
    // The question quotes the fee exactly as the record holds it, 338.11 with a point, unlike the
    // total on the page, which shows 338,11.
    expect(
      await screen.findByText('Este serviço requer pagamento de  \n R$ 338.11. Deseja prosseguir?'),
    ).toBeOnTheScreen();
    await press('SIM');
    expect(await screen.findByText('Escolha um motivo para gerar o PID')).toBeOnTheScreen();
    // The payment is a further step inside the same route, so the route name stays the same and
    // the text above is what proves the move.
    expect(navigation.getCurrentRoute()?.name).toBe('Pid');
  });

  it('opens no empty request data sheet on the payment step of a request not yet filed', async () => {
    await show(HELENA);
    await user().press(screen.getByRole('checkbox', { name: TERMS }));
    await user().press(proceed());
    await press('SIM');
    const data = await screen.findByRole('button', { name: /^Dados da solicitação/ });
    expect(data).toBeDisabled();
    // Pressing the disabled button checks that no sheet opens, beyond the button merely looking
    // disabled.
    await user().press(data);
    expect(screen.queryByText('Número da solicitação: ')).not.toBeOnTheScreen();
  });

  // Both records leave the fee unread: one has no value and the other holds words instead of a
  // number. The screen must not turn either into a total or into R$ 0,00.
  it.each([
    ['without its fee', fresh({ valorDocumento: undefined })],
    ['with a fee that is no amount', fresh({ valorDocumento: 'a combinar' })],
  ])(
    'draws no amount for a record %s, asks nothing to pay, and reads it again on "Tentar novamente"',
    async (_, record) => {
      await show(HELENA, record);
      expect(await screen.findByText(FEE_FAILED)).toBeOnTheScreen();
      expect(screen.queryByText(/^Total:|R\$\s?0,00/)).toBeNull();
      await user().press(screen.getByRole('checkbox', { name: TERMS }));
      expect(proceed()).toBeDisabled();
      // Drops the bad record, so the retry below receives the default one with its fee of 338.11.
      server.resetHandlers();
      await press('Tentar novamente');
      expect(await screen.findByText(/^Total: R\$\s338,11$/)).toBeOnTheScreen();
      // The terms were ticked before the retry and are not pressed again: the tick outlives the
      // reload, and the missing fee alone was holding the button.
      await waitFor(() => expect(proceed()).toBeEnabled());
    },
  );

  it('leaves the flow on "NÃO"', async () => {
    const { navigation } = await show(HELENA);
    await user().press(screen.getByRole('checkbox', { name: TERMS }));
    await user().press(proceed());
    await press('NÃO');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  it('issues the slip with the choices, then reissues it on the next choice', async () => {
    await show(HELENA);
    await user().press(radio(DELIVERY));
    await user().press(screen.getByRole('checkbox', { name: TERMS }));
    await waitFor(() => expect(proceed()).toBeEnabled());
    await user().press(proceed());
    await press('SIM');
    await user().press(await screen.findByRole('radio', { name: 'Segunda via' }));
    await press(/^Boleto/);
    expect(await screen.findByText('Pagamento por boleto')).toBeOnTheScreen();
    // Delivery travels as localRetirada '1' and the reason "Segunda via" as motivoRequerimento
    // '2'.
    expect(lastRequest({ path: `/${ISSUE}` })!.json()).toEqual({ localRetirada: '1', motivoRequerimento: '2' });

    // A slip now exists, so the second choice goes to the reissue path with just the CPF, and the
    // count of issue requests stays at one.
    await press(/^Boleto/);
    await waitFor(() => expect(requests({ path: `/${REISSUE}` })).toHaveLength(1));
    expect(lastRequest({ path: `/${REISSUE}` })!.query).toEqual([['cpf', HELENA]]);
    expect(requests({ path: `/${ISSUE}` })).toHaveLength(1);
  });

  // Each case fails the reissue in its own way. A text sent by the server wins, such as "Banco
  // fora" or "Boleto indisponível"; an empty error body falls back to the general slip message. A
  // reply without a bar code counts as no slip, even though it carries the document.
  it.each([
    ['a slip without a bar code', () => scripted.reply('api', 'post', REISSUE, { boleto: 'JVBERi0=' }), SLIP_NOT_FOUND],
    [
      'a failure listing its error',
      () => scripted.status('api', 'post', REISSUE, 500, [{ erro: 'Banco fora' }]),
      'Banco fora',
    ],
    ['a failure without one', () => scripted.status('api', 'post', REISSUE, 500, {}), SLIP_ISSUE_FAILED],
    [
      'a refusal with its message',
      () => scripted.status('api', 'post', REISSUE, 400, { message: 'Boleto indisponível' }),
      'Boleto indisponível',
    ],
    ['no reply at all', () => scripted.networkError('api', 'post', REISSUE), OFFLINE],
  ])('after %s keeps the payment page and its alert', async (_, failure, text) => {
    server.use(failure());
    await show(MARIA);
    // the record holds an issued slip: no reason to choose
    expect(screen.queryByText('Escolha um motivo para gerar o PID')).not.toBeOnTheScreen();
    await press(/^Boleto/);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await press('OK');
    await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
    // Closing the alert must leave the citizen on the payment page with the slip sheet unopened,
    // so that the choice can be made again.
    expect(screen.queryByText('Pagamento por boleto')).not.toBeOnTheScreen();
    expect(screen.getByText('Pagamento Velmor')).toBeOnTheScreen();
  });

  // None of these replies is set up as an error status, yet none yields a usable slip: a page
  // instead of data, nothing at all, or a document without its bar code. All three must end in the
  // same "not found" message.
  it.each([
    ['an HTML page', () => on('api').post(ISSUE, () => HttpResponse.html('<html><body>erro</body></html>'))],
    ['an empty body', () => scripted.reply('api', 'post', ISSUE, undefined)],
    [
      'a record without its slip',
      () => scripted.reply('api', 'post', ISSUE, { geracaoBoletoDTO: { boleto: 'JVBERi0=' } }),
    ],
  ])('after %s for a new request tells it, and the next choice asks for a new slip again', async (_, failure) => {
    server.use(failure());
    await show(HELENA);
    await user().press(screen.getByRole('checkbox', { name: TERMS }));
    await user().press(proceed());
    await press('SIM');
    await press(/^Boleto/);
    expect(await screen.findByText(SLIP_NOT_FOUND)).toBeOnTheScreen();
    await press('OK');
    expect(screen.queryByText('Pagamento por boleto')).not.toBeOnTheScreen();
    server.resetHandlers();
    await press(/^Boleto/);
    expect(await screen.findByText('Pagamento por boleto')).toBeOnTheScreen();
    // The failed first answer must not be taken for an issued slip. Recorded requests survive the
    // handler reset, so the two attempts give two issue requests and no reissue.
    expect(requests({ path: `/${ISSUE}` })).toHaveLength(2);
    expect(requests({ path: `/${REISSUE}` })).toHaveLength(0);
  });

  it('reissues a stored slip and opens its sheet', async () => {
    await show(MARIA);
    await press(/^Boleto/);
    expect(await screen.findByText('Pagamento por boleto')).toBeOnTheScreen();
    // Matches the first 20 characters of the bar code anywhere in a text, so the check does not
    // depend on how the rest is laid out.
    expect(screen.getByText(new RegExp(BAR_CODE.slice(0, 20)))).toBeOnTheScreen();
  });

  it.each([
    ['withdrawal', '0', 'aguarde a disponibilização da sua PID para retirada.', 'deverá ser retirado na unidade'],
    ['delivery', '1', 'aguarde o envio da sua PID.', 'será enviado para o endereço de cadastro'],
  ])('tells the next step of a permit in production for %s', async (_, localRetirada, nextStep, info) => {
    // Keeps the citizen's stored record and replaces just the pickup choice, so '0' against '1' is
    // the sole cause of the different texts.
    await show(CAIO, { ...(pidRecords[CAIO] as object), localRetirada });
    expect(screen.getByText(/^Próximo passo:/)).toBeOnTheScreen();
    expect(screen.getByText(nextStep)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(info))).toBeOnTheScreen();
  });

  // The whole sentence is compared, with the phone number taken from the settings the screen also
  // reads. The delivery case borrows the posted record and gives it the CPF of the citizen signed
  // in.
  it.each([
    [
      'withdrawal',
      ICARO,
      pidRecords[ICARO],
      `Sua PID foi emitida no dia 10/12/2026. Retire após 8 dias úteis da data de emissão na unidade do Velmor/QV localizada no Aeroporto Internacional de Castrela. Em caso de dúvida, ligue na central telefônica ${standin.callCentrePhone}.`,
    ],
    [
      'delivery',
      CAIO,
      { ...pidRecords[PID_POSTED], cpf: CAIO },
      `Sua PID já foi postada nos correios. Em breve, o documento será entregue no endereço de cadastro da sua CNH. Em caso de dúvida, ligue na central telefônica ${standin.callCentrePhone}.`,
    ],
  ])('ends an issued permit for %s with the call centre and the survey', async (_, cpf, record, text) => {
    await show(cpf, record as object);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avaliar Serviço' })).toBeOnTheScreen();
  });

  it('refuses a citizen with criticisms, their texts run together, and "OK" leaves', async () => {
    const { navigation } = await show(JOAO);
    expect(await screen.findByText(PID_REFUSED_TITLE)).toBeOnTheScreen();
    // The sentences arrive as separate criticisms and are shown as one text in a single alert.
    expect(screen.getByText('CNH vencida. Renove a sua habilitação antes de pedir a PID.')).toBeOnTheScreen();
    await press('OK');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  // The possuiCriticas flag alone raises no alert: at least one text must hold more than spaces.
  it.each([
    ['empty or absent', [{ mensagem: '' }, {}]],
    ['blank', [{ mensagem: '  ' }]],
  ])('raises nothing for criticisms whose texts are %s', async (_case, criticas) => {
    server.use(scripted.reply('api', 'get', VALIDATION, { possuiCriticas: true, criticas }));
    await show(HELENA);
    // The title would also be absent before the validation was asked, so the request is awaited
    // first.
    await waitFor(() => expect(requests({ path: `/${VALIDATION}` })).toHaveLength(1));
    expect(screen.queryByText(PID_REFUSED_TITLE)).not.toBeOnTheScreen();
  });

  // A listed error or a message is shown as sent; a missing body or an error of two spaces gives
  // the internal failure text instead.
  it.each([
    ['the error it lists', [{ erro: 'CPF inválido' }], 'CPF inválido'],
    ['no body', undefined, PID_INTERNAL_FAILURE],
    ['a blank error', [{ erro: '  ' }], PID_INTERNAL_FAILURE],
    ['its message', { message: 'Serviço da PID em manutenção' }, 'Serviço da PID em manutenção'],
  ])('tells of a failed load with %s, and "OK" leaves', async (_, body, text) => {
    server.use(scripted.reply('api', 'get', RECORD, body, 400));
    const { navigation } = await show(HELENA);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A failed load keeps the general title, while a refusal replaces it with its own.
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    await press('OK');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });
});
