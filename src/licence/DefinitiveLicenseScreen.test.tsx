import { StyleSheet } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { AMOUNT_LOADING, VelmorColors } from 'velmor-digital-ui';
import { lastRequest, requests, scripted, server } from '@standin';
import { pdfBase64 } from '@standin/data/documents';
import { CAIO, HELENA, ICARO, JOAO, MARIA, PIX_CODE, definitiveFees, definitiveProcesses } from '@standin/data/licence';
import { FEE_FAILED, UNAVAILABLE_TRY_LATER, VelmorService } from '@/core';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { NO_LICENCE_DATA } from './definitiveLicense';
import { currentStack, openedParams, showAs } from './testing/showAs';

/**
 * The routes under test are built on this path. Those handed to `failureCases` or `fuzzReply` are
 * full `ReplyRoute` objects; the validation is scripted by hand and needs just its path.
 */
const DEFINITIVE = 'prod/app/cnh-definitiva/area-segura/cnh-definitiva';
const PROCESS: ReplyRoute = { key: 'api', method: 'get', path: `${DEFINITIVE}/consulta-dados-processo` };
const VALIDATION = `${DEFINITIVE}/valida-cnh`;

const PAYMENT_PAGE = 'Para concluir essa etapa escolha uma das formas de pagamento abaixo';
/**
 * `flatten` merges nested style arrays, so the colour is found wherever it was set. A text that is
 * not on screen makes `getByText` throw, so even the `not.toBe` check proves that it is there.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Waits for the button to appear before pressing it. Payment methods are matched by a pattern such
 * as /^Pix/, which accepts further text after the title.
 */
const press = async (name: string | RegExp) => clockUser().press(await screen.findByRole('button', { name }));
const proceed = () => screen.getByRole('button', { name: 'Prosseguir para o pagamento' });

/**
 * Returns once the loading cover is gone, hidden elements included, since a cover hidden from
 * accessibility would otherwise pass as absent. The fee is not part of that cover, so it may still
 * be on its way when this returns.
 */
async function show(cpf: string) {
  const shown = await showAs(cpf, 'DefinitiveLicense');
  await waitFor(() => expect(screen.queryByLabelText('Carregando', { includeHiddenElements: true })).toBeNull());
  return shown;
}

/**
 * A validation reply with one criticism. The type steers the outcome; `mensagensTela` holds the
 * texts for an alert, while "Motivo" and "Descrição" reach the inconsistency page.
 */
const validation = (tipoMensagem: string, mensagensTela: string[] = []) => ({
  possuiCriticas: true,
  criticas: [{ tipoMensagem, mensagem: 'Motivo', mensagemDescricao: 'Descrição' }],
  mensagensTela,
});

// The screen holds a fee back for a second after its reply, which the fake clock lets the tests
// pass through.
beforeEach(() => {
  useFakeClock();
  VelmorService.enviornment = 'PROD';
});
// Real timers come back even after a failed test, so the fake clock does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('DefinitiveLicense', () => {
  // Walks the whole new request: the validation is posted with an empty body, then the Pix choice
  // files the request with `data: true`, the flag for Pix. The page must not advance after that.
  it('validates a new request, moves on to the payment and shows the PIX code it was given', async () => {
    await show(CAIO);
    expect(screen.getByText('Solicitante: Caio Bastos Rezende')).toBeOnTheScreen();
    // the first two fees together, a second after they came
    expect(await screen.findByText(/Total: R\$\s150,50/, {}, { timeout: 4000 })).toBeOnTheScreen();

    await press('Prosseguir para o pagamento');
    expect(await screen.findByText(PAYMENT_PAGE)).toBeOnTheScreen();
    expect(lastRequest({ path: `/${VALIDATION}` })).toMatchObject({ method: 'POST', body: '' });

    await press(/^Pix/);
    expect(await screen.findByText(PIX_CODE)).toBeOnTheScreen();
    expect(lastRequest({ path: `/${DEFINITIVE}/` })!.json()).toEqual({ data: true });
    // the page stays: the payment shows on a later visit
    expect(screen.getByText(PAYMENT_PAGE)).toBeOnTheScreen();
  });

  // After a successful charge the screen sets `reissue`, so the next choice goes to the reissue
  // call. Choosing Pix and then Boleto gives one filing and one reissue, the latter with `data:
  // false` for the slip.
  it('files the request once: a second choice in the same visit reissues its charge', async () => {
    await show(CAIO);
    await press('Prosseguir para o pagamento');
    await press(/^Pix/);
    expect(await screen.findByText(PIX_CODE)).toBeOnTheScreen();
    await press(/^Boleto/);
    await waitFor(() => expect(requests({ path: `/${DEFINITIVE}/reemite-boleto` })).toHaveLength(1));
    expect(lastRequest({ path: `/${DEFINITIVE}/reemite-boleto` })!.json()).toEqual({ data: false });
    // `valida-cnh` was posted under this same prefix, so a count of one holds because the filter
    // compares the whole path.
    expect(requests({ method: 'POST', path: `/${DEFINITIVE}/` })).toHaveLength(1);
  });

  // Ícaro's own record opens at the payment page. Caio's record is put in its place to start at
  // the request page, while the address still belongs to Ícaro.
  it('keeps "Prosseguir para o pagamento" disabled while the address misses data', async () => {
    server.use(scripted.reply('api', 'get', PROCESS.path, definitiveProcesses[CAIO]));
    await show(ICARO);
    await waitFor(() => expect(proceed()).toBeDisabled());
    expect(screen.getByText('Falta informações de endereço ou contato')).toBeOnTheScreen();
  });

  // The button's label follows the message: "Faça um agendamento" gives "Agendamento", a text
  // without that word gives "Ok". Both lead to the same menu entry.
  it.each([
    [
      'an appointment with "agendamento"',
      validation('BIOMETRIA_VENCIDA', ['Faça um agendamento']),
      'Faça um agendamento',
      'Agendamento',
    ],
    [
      'an appointment without it',
      validation('CNH_DADOS_EXAME_ATENDIMENTO', ['Compareça a uma unidade']),
      'Compareça a uma unidade',
      'Ok',
    ],
  ])('sends %s to the in-person service menu', async (_, reply, message, button) => {
    server.use(scripted.reply('api', 'post', VALIDATION, reply));
    const { navigation } = await show(CAIO);
    await press('Prosseguir para o pagamento');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(colourOf('Atenção')).not.toBe(VelmorColors.error);
    expect(screen.getAllByRole('button', { name: /^(Ok|OK|Agendamento)$/ })).toHaveLength(1);
    await press(button);
    // The flow itself has left the stack and the licence menu lies beneath the service page, so
    // going back ends in the menu.
    await waitFor(() => expect(currentStack(navigation)).toEqual(['HomeTabs', 'TransitLicense', 'PersonalAssistance']));
  });

  // "X" is a type the flow has no alert for. The fields of the first criticism become the three
  // params, and `replace` keeps the flow out of the stack.
  it('hands another criticism over to the inconsistency page, in place of the flow', async () => {
    server.use(scripted.reply('api', 'post', VALIDATION, validation('X')));
    const { navigation } = await show(CAIO);
    await press('Prosseguir para o pagamento');
    expect(await openedParams('DefinitiveLicenseDivergences')).toEqual({
      inconsistencyType: 'X',
      inconsistencyText: 'Motivo',
      inconsistencyDescription: 'Descrição',
    });
    expect(currentStack(navigation)).toEqual(['HomeTabs', 'DefinitiveLicenseDivergences']);
  });

  // The first row shows the server's own text. The second announces criticisms but lists none, so
  // there is nothing to pick an outcome from and the general failure text is told.
  it.each([
    [
      'a driver already licensed',
      validation('CNH_CONDUTOR_NAO_PERMISSIONARIO', ['Consulte a sua CNH-e.']),
      'Consulte a sua CNH-e.',
    ],
    ['criticisms announced and none sent', { possuiCriticas: true, criticas: [] }, UNAVAILABLE_TRY_LATER],
  ])('tells of %s', async (_, reply, message) => {
    server.use(scripted.reply('api', 'post', VALIDATION, reply));
    await show(CAIO);
    await press('Prosseguir para o pagamento');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando', { includeHiddenElements: true })).toBeNull();
  });

  it('stays on the request, with nothing shown, when a process is open already', async () => {
    server.use(scripted.reply('api', 'post', VALIDATION, validation('CNH_POSSUI_PROCESSO_ABERTO')));
    await show(CAIO);
    await press('Prosseguir para o pagamento');
    // The request must be seen first: with no cover up before the call starts, the next wait could
    // pass too early and the checks below would prove nothing.
    await waitFor(() => expect(requests({ path: `/${VALIDATION}` })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Carregando', { includeHiddenElements: true })).toBeNull());
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
    expect(proceed()).toBeOnTheScreen();
  });

  // The record alone decides this, as soon as it loads: no validation is sent. The alert is not an
  // error, and its main button puts the licence menu beneath the CNH-e.
  it('tells an already definitive holder so, and "Consultar CNH" opens the CNH-e from the CNH menu', async () => {
    const { navigation } = await show(MARIA);
    expect(
      await screen.findByText('Você já possui Habilitação Definitiva. Para visualizar sua CNH clique no botão abaixo.'),
    ).toBeOnTheScreen();
    await press('Consultar CNH');
    await waitFor(() =>
      expect(currentStack(navigation)).toEqual(['HomeTabs', 'TransitLicense', 'ElectronicDriverLicense']),
    );
  });

  // João's record starts the flow at the payment page with `reissue` already set, so the first
  // choice reissues and nothing is filed. The refusal comes in the reply's body rather than as a
  // failed call, yet its "OK" leaves the flow just the same.
  it('reissues the charge of an open request and tells of a failure listed in the body', async () => {
    const { navigation } = await show(JOAO);
    expect(screen.getByText(PAYMENT_PAGE)).toBeOnTheScreen();
    await press(/^Boleto/);
    expect(await screen.findByText('Não foi possível reemitir a cobrança, tente mais tarde.')).toBeOnTheScreen();
    expect(lastRequest({ path: `/${DEFINITIVE}/reemite-boleto` })!.json()).toEqual({ data: false });
    expect(requests({ path: `/${DEFINITIVE}/` })).toHaveLength(0);
    await press('OK');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  // The messages of the refusal are joined with a line break. The screen returns before it sets
  // `reissue`, so the request does not count as filed and a later choice would send `data: true`
  // for Pix to the same path again.
  it('shows the criticisms of a payment one per line, and each choice issues anew', async () => {
    await show(ICARO);
    await press(/^Pix/);
    expect(
      await screen.findByText('Existem débitos pendentes na sua habilitação.\nRegularize-os e tente novamente.'),
    ).toBeOnTheScreen();
    expect(lastRequest({ path: `/${DEFINITIVE}/` })!.json()).toEqual({ data: true });
  });

  it('opens the data sheet of the request on the payment page', async () => {
    await show(JOAO);
    await press(/^Dados da solicitação/);
    expect(await screen.findByText('Número da solicitação: 2026004512')).toBeOnTheScreen();
    expect(screen.getByText('Data de abertura do RENACH: 02/10/2026')).toBeOnTheScreen();
    expect(screen.getByText('RENACH: QV987654321')).toBeOnTheScreen();
  });

  it('shows the request data of a paid request being issued, without a PDF', async () => {
    await show(HELENA);
    expect(await screen.findByText('RENACH: QV246813579')).toBeOnTheScreen();
    expect(screen.getByText('Nome: Helena Prates Vianna')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Salvar em PDF' })).toBeNull();
  });

  // The second of the three steps is still open, so completion does not depend on every step being
  // done. Helena's unchanged record stops one page earlier, at the request data.
  it('ends a completed request with "Acompanhar processo", which takes the flow\'s place', async () => {
    const done = {
      ...definitiveProcesses[HELENA],
      timelineDTO: [{ concluido: true }, { concluido: false }, { concluido: true }],
    };
    server.use(scripted.reply('api', 'get', PROCESS.path, done));
    const { navigation } = await show(HELENA);
    expect(await screen.findByText('Sua solicitação foi concluída com sucesso!')).toBeOnTheScreen();
    await press('Acompanhar processo');
    await waitFor(() => expect(currentStack(navigation)).toEqual(['HomeTabs', 'LicenseProcesses']));
  });

  // A 204 carries no body, which the flow tells apart from a failed call: it has its own text, but
  // the same error look and the same way out.
  it('without licence data says so in the error look, and "OK" leaves', async () => {
    server.use(scripted.reply('api', 'get', PROCESS.path, undefined, 204));
    const { navigation } = await show(CAIO);
    expect(await screen.findByText(NO_LICENCE_DATA)).toBeOnTheScreen();
    expect(colourOf('Atenção')).toBe(VelmorColors.error);
    await press('OK');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  // an empty body is no licence data; a page is no record at all
  const TEXTS = failureTexts(UNAVAILABLE_TRY_LATER, { 'an empty body': NO_LICENCE_DATA });
  // `arrange` comes before rendering because the record is requested on mount. `showAs` is used
  // directly, as `expectTold` does the waiting for the message here.
  it.each(failureCases(PROCESS, definitiveProcesses[CAIO]))(
    'after %s of the process record',
    async (name, { arrange }) => {
      arrange();
      await showAs(CAIO, 'DefinitiveLicense');
      await expectTold(TEXTS[name], UNAVAILABLE_TRY_LATER);
    },
  );

  it(
    'draws any wrongly typed process record',
    async () => {
      await fuzzReply({
        route: PROCESS,
        seed: definitiveProcesses[JOAO],
        depth: 1,
        // Reaching either text proves that a page was drawn. "CNH Definitiva" heads the request,
        // payment and completion pages; the other text covers the request data. Both can be
        // present at once, hence `findAllByText`.
        road: async () => {
          await showAs(JOAO, 'DefinitiveLicense');
          await screen.findAllByText(/^(CNH Definitiva|Dados da solicitação)$/);
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

// The fee is drawn only from a reply that held it: never "R$ 0,00" while it is on its way or after a failure, and
// no way to pay it until it is read.
describe('DefinitiveLicense: the fee', () => {
  const FEES: ReplyRoute = { key: 'api', method: 'get', path: `${DEFINITIVE}/valor-servicos` };
  // Looks for a total of whatever amount as well as a bare zero. `\s` also matches the
  // non-breaking space that currency formatting may put after "R$".
  const noAmount = () => expect(screen.queryByText(/^Total:|R\$\s?0,00/)).toBeNull();
  // two fees whose amounts are of the wrong type are no fee at all
  const TEXTS = failureTexts(FEE_FAILED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': FEE_FAILED });

  // The reply never comes, yet `show` returns, because the fee does not hold up the page.
  it('shows no amount while the fee is on its way', async () => {
    server.use(scripted.hang('api', 'get', FEES.path));
    await show(CAIO);
    expect(screen.getByText(AMOUNT_LOADING)).toBeOnTheScreen();
    noAmount();
  });

  // The fee's failure is told inside the page rather than in an alert that leaves the flow, so a
  // retry is possible on the spot. A 4xx that brings its own message shows that message.
  it.each(failureCases(FEES, definitiveFees))(
    'after %s, the request page tells it in the amount’s place',
    async (name, { arrange }) => {
      arrange();
      await show(CAIO);
      await expectTold(TEXTS[name], FEE_FAILED);
      noAmount();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    },
  );

  // The total is the sum of the first two fees, so one missing fee or one null amount voids it;
  // the remaining fee must not be shown as if it were the whole price.
  it.each([
    ['a single fee', definitiveFees.slice(0, 1)],
    ['a fee without its amount', [definitiveFees[0], { ...definitiveFees[1], valor: null }]],
  ])('counts %s as no fee', async (_name, fees) => {
    server.use(scripted.reply('api', 'get', FEES.path, fees));
    await show(CAIO);
    expect(await screen.findByText(FEE_FAILED)).toBeOnTheScreen();
    noAmount();
  });

  it('offers no way to pay a fee it could not read, until "Tentar novamente" reads it', async () => {
    server.use(scripted.status('api', 'get', FEES.path, 500, {}));
    await show(JOAO);
    expect(await screen.findByText(FEE_FAILED)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Boleto/ })).toBeNull();
    noAmount();
    // Drops the scripted 500, so the retry gets the standard fees. The method and the amount then
    // come from the same read, which is why the last check need not wait.
    server.resetHandlers();
    await press('Tentar novamente');
    expect(await screen.findByRole('button', { name: /^Boleto/ })).toBeOnTheScreen();
    expect(screen.getByText(/R\$\s150,50/)).toBeOnTheScreen();
  });

  it(
    'draws the request page over any wrongly typed fees',
    async () => {
      await fuzzReply({
        route: FEES,
        seed: definitiveFees,
        // Two endings are accepted: a formatted total or the offer to retry. A page with neither
        // fails the wait.
        road: async () => {
          await show(CAIO);
          await screen.findAllByText(/^(Total: R\$\s[\d.,]+|Tentar novamente)$/);
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

// A payment answered without its charge is a failure: no empty sheet, and nothing counted as filed.
describe('DefinitiveLicense: the replies of the payment', () => {
  const PAYMENT: ReplyRoute = { key: 'api', method: 'post', path: `${DEFINITIVE}/` };
  // A complete, accepted reply with slip and Pix data together, so that one seed serves both
  // choices and a test can take out a single part.
  const seed = {
    validacaoDTO: { possuiCriticas: false, mensagensTela: [] },
    codigoBarras: '85860000001 5',
    boleto: pdfBase64(['Boleto']),
    pix: PIX_CODE,
  };
  // what a refusal's own words become is the flow's failure text rule, apart from this one
  const cases = failureCases(PAYMENT, seed).filter(([name]) => name !== 'a 4xx with its message');
  const TEXTS = failureTexts(UNAVAILABLE_TRY_LATER, { 'wrong types': UNAVAILABLE_TRY_LATER });
  // Caio has no request on record, so his first choice goes to the filing route scripted here.
  // With João it would go to the reissue route instead.
  const toPayment = async () => {
    await show(CAIO);
    await press('Prosseguir para o pagamento');
    await screen.findByText(PAYMENT_PAGE);
  };

  // The screen opens a sheet only after it has taken the charge from the reply, so a failure
  // before that leaves the sheet closed and the request not counted as filed.
  it.each(cases)('after %s of the slip, tells it and opens no sheet', async (name, { arrange }) => {
    arrange();
    await toPayment();
    await press(/^Boleto/);
    await expectTold(TEXTS[name], UNAVAILABLE_TRY_LATER);
    expect(screen.queryByText('Pagamento por boleto')).toBeNull();
  });

  // The slip data is still in this reply, but it does not stand in for the missing Pix code: the
  // charge must match the chosen method.
  it('takes a Pix choice answered without its code as no charge, and reissues nothing', async () => {
    server.use(scripted.reply('api', 'post', PAYMENT.path, { ...seed, pix: null }));
    await toPayment();
    await press(/^Pix/);
    expect(await screen.findByText(UNAVAILABLE_TRY_LATER)).toBeOnTheScreen();
    expect(screen.queryByText('Pagamento por Pix')).toBeNull();
    expect(requests({ path: `/${DEFINITIVE}/reemite-boleto` })).toHaveLength(0);
  });

  it(
    'comes through any wrongly typed payment reply',
    async () => {
      await fuzzReply({
        route: PAYMENT,
        seed,
        // The slip is chosen, so a reply that still yields a slip opens its sheet and one that
        // does not must end in the failure text. Either one ends the wait.
        road: async () => {
          await toPayment();
          await press(/^Boleto/);
          await screen.findAllByText(new RegExp(`^(Pagamento por boleto|${UNAVAILABLE_TRY_LATER})$`));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
