/*
 * Drives the new-application wizard through its rendered screens against a scripted back-end,
 * checking both what the citizen sees and which requests were sent. Most tests open the screen,
 * walk on with the press and step helpers, and then count creations or information calls. Session,
 * environment and server handlers are shared state, so a handler that must answer only a later
 * call is installed after the steps that precede it. The last tests feed failing and mutated
 * replies to the checklist, the fees and the resumed request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, requests, scripted, server } from '@standin';
import { checklists, fees, JOAO, MARIA } from '@standin/data/instructor';
import { citizens } from '@standin/data/identity';
import { VelmorService } from '@/core';
import { showAllRows } from '@/core/testing/lists';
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
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';

const KEY = 'instrutorTransito';
const P = 'area-segura/instrutor-transito';
const CHECKLIST: ReplyRoute = { key: KEY, method: 'get', path: `${P}/checklist-requisitos` };
const FEES: ReplyRoute = { key: KEY, method: 'get', path: `${P}/taxa` };
/**
 * The :id segment matches whichever request is asked for, so the failure and fuzz cases can use
 * one route for 104 and 108.
 */
const REQUEST: ReplyRoute = { key: KEY, method: 'get', path: `${P}/solicitacao-autorizacao/:id` };
const CREATION_FAILED = 'Não foi possível criar a solicitação. Tente novamente.';

/**
 * Without an id the screen gets no params at all and starts a new application; with one it resumes
 * that request. The rows are revealed only after the replies have settled, since before that there
 * is nothing from the back-end to list.
 */
const open = async (idSolicitacaoAutorizacao?: number) => {
  const shown = await renderScreen('InstrutorNovaAutorizacao', {
    within: 'InstrutorTransito',
    params: idSolicitacaoAutorizacao === undefined ? undefined : { idSolicitacaoAutorizacao },
  });
  await expectSettled();
  await showAllRows();
  return shown;
};
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Waits for the text to appear and rejects if it never does, whereas press looks the button up at
 * once and needs it on screen already.
 */
const step = (label: string) => screen.findByText(label);
const back = () => fireEvent.press(screen.getByTestId('it-header-back'));
/**
 * The closing $ keeps deeper paths out of the count, so only the POST that creates a request
 * matches.
 */
const creations = () =>
  requests({ key: KEY, method: 'POST', path: /instrutor-transito\/area-segura\/instrutor-transito$/ });
/**
 * One load of the information step counts as two calls here, the checklist and the fees.
 */
const infoCalls = () => requests({ key: KEY, path: /(checklist-requisitos|taxa)$/ });
// from the first information page to the data check
const toData = async () => {
  // Needs page 1 on screen and a checklist that does not refuse the citizen, or the wait for page
  // 2 fails.
  press('Avançar');
  await step('2 de 2');
  await expectSettled();
  await showAllRows();
  press('Continuar');
  await step('1 de 5');
};

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('InstrutorNovaAutorizacao', () => {
  it('shows the requirements with their marks and the documents, then the fees, the total and the stages', async () => {
    await open();
    expect(screen.getByText('1 de 2')).toBeOnTheScreen();
    expect(screen.getByText('Possuir CNH há pelo menos 2 anos')).toBeOnTheScreen();
    expect(screen.getByText('Certidão negativa criminal')).toBeOnTheScreen();
    expect(screen.getByText('Verificado')).toBeOnTheScreen();
    press('Avançar');
    expect(await step('2 de 2')).toBeOnTheScreen();
    await showAllRows();
    // The three amounts belong together: 185,50 + 1.048,24 = 1.233,74.
    expect(screen.getByText('R$ 185,50')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1.048,24')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1.233,74')).toBeOnTheScreen();
    const stages = screen.getAllByText(
      /^(Conferência de dados|Pagamento da taxa|Documentação|Características do serviço|Análise do VELMOR-QV)$/,
    );
    // The children may be a single string or an array; wrapping and flattening gives the text
    // first in both cases. Comparing the whole list checks the order as well as the presence of
    // the stages.
    expect(stages.map((node) => [node.props.children].flat()[0])).toEqual([
      'Conferência de dados',
      'Pagamento da taxa',
      'Documentação',
      'Características do serviço',
      'Análise do VELMOR-QV',
    ]);
  });

  it('opens a document link in the browser only when it is an https address', async () => {
    const [course, certificate] = checklists[MARIA]!.documentacao as object[];
    // The three documents cover an untouched link, a plain http link and a link without
    // observacao.
    server.use(
      scripted.reply(KEY, 'get', `${P}/checklist-requisitos`, {
        aprovado: true,
        requisitos: [],
        documentacao: [
          { ...certificate, observacao: 'Site seguro' },
          { ...course, observacao: 'Site inseguro', linkExterno: 'http://exemplo.test/certidao' },
          { descricao: 'Sem observação', linkExterno: 'https://exemplo.test/sem' },
        ],
      }),
    );
    await open();
    fireEvent.press(screen.getByText('Site seguro'));
    fireEvent.press(screen.getByText('Site inseguro'));
    await waitFor(() => expect(devices.opened).toEqual(['https://servicos.policia.federal.test/epol-sinic-publico/']));
    // The http entry is still drawn as a link although pressing it opens nothing; the entry
    // without observacao draws none, hence two links and not three.
    expect(screen.queryAllByRole('link')).toHaveLength(2);
  });

  it('stops a citizen whose requirements are not met, at every press', async () => {
    // Replaces the session begun in beforeEach, and must come before open so that the checklist is
    // fetched for this citizen.
    startPasswordSession(citizens.find((c) => c.username === JOAO));
    await open();
    // The second round proves that closing the alert does not unlock the page. Waiting for the
    // message to vanish matters, or the next round could find the old one.
    for (let press2 = 0; press2 < 2; press2 += 1) {
      press('Avançar');
      expect(await screen.findByText('Existem requisitos não atendidos.')).toBeOnTheScreen();
      expect(screen.getByText('Não é possível prosseguir')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Ok, entendi'));
      await waitFor(() => expect(screen.queryByText('Existem requisitos não atendidos.')).not.toBeOnTheScreen());
    }
    expect(screen.getByText('1 de 2')).toBeOnTheScreen();
  });

  // The first body marks a requirement as not met but carries no aprovado, showing that the
  // verdict alone blocks the way, not the marks. The undefined body selects the 500 reply.
  it.each([
    ['without a verdict', { requisitos: [{ descricao: 'Reprovado', situacao: 2 }], documentacao: [] }],
    ['when the checklist failed', undefined],
  ])('lets the citizen on %s', async (_, body) => {
    server.use(
      body
        ? scripted.reply(KEY, 'get', `${P}/checklist-requisitos`, body)
        : scripted.status(KEY, 'get', `${P}/checklist-requisitos`, 500),
    );
    await open();
    press('Avançar');
    expect(await step('2 de 2')).toBeOnTheScreen();
  });

  it('shows the load failure on both pages when the fees fail', async () => {
    // Only the fees fail, yet the checklist texts on page 1 fail as well, because the two replies
    // are loaded as one.
    server.use(scripted.status(KEY, 'get', `${P}/taxa`, 503));
    await open();
    expect(screen.getByText('Não foi possível carregar os requisitos.')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar a lista de documentos.')).toBeOnTheScreen();
    expect(screen.queryByText('Possuir CNH há pelo menos 2 anos')).not.toBeOnTheScreen();
    press('Avançar');
    expect(await screen.findByText('Não foi possível carregar as taxas.')).toBeOnTheScreen();
    expect(screen.queryByText('Valor total')).not.toBeOnTheScreen();
  });

  it('asks nothing again between its two pages, but again when page 2 is reached back from the data', async () => {
    await open();
    press('Avançar');
    await step('2 de 2');
    back();
    await step('1 de 2');
    // Still the two calls of the first load: going from page 1 to 2 and back reuses it. Returning
    // from the data check loads both again, which makes four.
    expect(infoCalls()).toHaveLength(2);
    await toData();
    back();
    expect(await step('2 de 2')).toBeOnTheScreen();
    await expectSettled();
    expect(infoCalls()).toHaveLength(4);
    back();
    await step('1 de 2');
    back();
    expect(await screen.findByText('tela DashBoard')).toBeOnTheScreen();
  });

  it('creates the request once when the data is confirmed, however often', async () => {
    await open();
    await toData();
    server.use(
      on(KEY).post(P, async () => {
        // The delay keeps the creation pending, so the second press lands while the first is still
        // in flight and the button can be seen disabled.
        await new Promise((done) => setTimeout(done, 50));
        return HttpResponse.json({ idSolicitacaoAutorizacao: 300, numeroSolicitacao: '2025000300' });
      }),
    );
    press('Os dados estão corretos');
    press('Os dados estão corretos');
    expect(screen.getByRole('button', { name: 'Os dados estão corretos' })).toBeDisabled();
    expect(await step('2 de 5')).toBeOnTheScreen();
    expect(creations()).toHaveLength(1);
    expect(creations()[0]!.json()).toEqual({});
    // Going back and confirming again must reuse the request already created, so the count stays
    // at one.
    back();
    await step('1 de 5');
    press('Os dados estão corretos');
    expect(await step('2 de 5')).toBeOnTheScreen();
    expect(creations()).toHaveLength(1);
  });

  // A message that is text wins even when empty, and blank text then gives the default: '' beside
  // 'Limite atingido' shows CREATION_FAILED. A message of 7 is no text, so mensagem is used
  // instead. A 200 reply without an id counts as a failure too.
  it.each([
    ['a message', { status: 400, body: { message: 'X' } }, 'X'],
    ['a mensagem', { status: 422, body: { mensagem: 'Y' } }, 'Y'],
    ['an empty message', { status: 400, body: { message: ' ', mensagem: '' } }, CREATION_FAILED],
    [
      'an empty message beside a mensagem',
      { status: 400, body: { message: '', mensagem: 'Limite atingido' } },
      CREATION_FAILED,
    ],
    ['a blank mensagem', { status: 422, body: { mensagem: '  ' } }, CREATION_FAILED],
    [
      'a message that is no text',
      { status: 400, body: { message: 7, mensagem: 'Limite atingido' } },
      'Limite atingido',
    ],
    ['no reply', undefined, CREATION_FAILED],
    ['no id', { status: 200, body: { numeroSolicitacao: '1' } }, CREATION_FAILED],
  ])('tells a failed creation with %s as %p and stays', async (_, reply, text) => {
    await open();
    await toData();
    server.use(
      reply
        ? on(KEY).post(P, () => HttpResponse.json(reply.body, { status: reply.status }))
        : scripted.networkError(KEY, 'post', P),
    );
    press('Os dados estão corretos');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível criar a solicitação')).toBeOnTheScreen();
    expect(screen.getByText('1 de 5')).toBeOnTheScreen();
  });

  // A resumed request has no earlier step to return to, so one press of the back arrow reaches the
  // dashboard from wherever it opened.
  it.each([
    [103, '1 de 5'],
    [104, '3 de 5'],
    [105, '4 de 5'],
  ])('resumes request %p at %p, whose back arrow leaves the wizard', async (id, label) => {
    await open(id);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(requests({ key: KEY, path: `/solicitacao-autorizacao/${id}` })).toHaveLength(1);
    back();
    expect(await screen.findByText('tela DashBoard')).toBeOnTheScreen();
  });

  it('resumes a request in another situation at the first page with its id held, creating nothing', async () => {
    // This request opens at page 1 like a new application, but its id is kept, so confirming the
    // data moves on without a POST.
    await open(108);
    expect(screen.getByText('1 de 2')).toBeOnTheScreen();
    await toData();
    press('Os dados estão corretos');
    expect(await step('2 de 5')).toBeOnTheScreen();
    expect(creations()).toHaveLength(0);
  });

  it('goes on from a resumed payment to the documents and back to the payment, not past it', async () => {
    await open(104);
    // Installed after open, so the wizard first resumes at the payment; only the later check reads
    // coSituacao 3 and reports the payment as confirmed.
    server.use(
      scripted.reply(KEY, 'get', `${P}/solicitacao-autorizacao/:id`, {
        idSolicitacaoAutorizacao: 104,
        numeroSolicitacao: '2025000104',
        coSituacao: 3,
      }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Já fiz o pagamento. Verificar' }));
    await screen.findByText('Pagamento confirmado! Continue para a documentação.');
    press('Continuar para documentos');
    await step('4 de 5');
    back();
    expect(await step('3 de 5')).toBeOnTheScreen();
    back();
    expect(await screen.findByText('tela DashBoard')).toBeOnTheScreen();
  });

  it.each(failureCases(REQUEST, { idSolicitacaoAutorizacao: 104, numeroSolicitacao: '2025000104', coSituacao: 2 }))(
    'after %s of the request it resumes, tells it and leaves without creating one',
    async (name, { arrange }) => {
      // The failure has to be in place before rendering, because the request is fetched as the
      // screen opens.
      arrange();
      await renderScreen('InstrutorNovaAutorizacao', {
        within: 'InstrutorTransito',
        params: { idSolicitacaoAutorizacao: 104 },
      });
      const failed = 'Ocorreu um erro inesperado, tente novamente mais tarde';
      const text = failureTexts(failed, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': null })[name];
      await expectTold(text, failed);
      // Cases mapped to null, such as wrong types, expect no message, so there is no alert to
      // dismiss and the test ends here.
      if (!text) return;
      fireEvent.press(screen.getByText('Ok, entendi'));
      expect(await screen.findByText('tela DashBoard')).toBeOnTheScreen();
      expect(creations()).toHaveLength(0);
    },
  );

  it.each(failureCases(CHECKLIST, checklists[MARIA]))(
    'after %s of the checklist tells the page cannot show it, and lets the citizen on',
    async (name, { arrange }) => {
      arrange();
      await renderScreen('InstrutorNovaAutorizacao', { within: 'InstrutorTransito' });
      await expectTold(failureTexts('Não foi possível carregar os requisitos.', { 'wrong types': null })[name]);
      await act(async () => press('Avançar'));
      expect(await step('2 de 2')).toBeOnTheScreen();
    },
  );

  it(
    'comes through any reply of the checklist, the fees and the request it resumes',
    async () => {
      const road = (id?: number) => async () => {
        await open(id);
        press('Avançar');
        await step('2 de 2');
      };
      // The seed forces aprovado to true because the road presses past page 1, which a false would
      // block.
      await fuzzReply({ route: CHECKLIST, seed: { ...checklists[MARIA], aprovado: true }, road: road() });
      // each run's handler stays in front: one road's replies must not answer another's call
      server.resetHandlers();
      await fuzzReply({ route: FEES, seed: fees, road: road() });
      server.resetHandlers();
      await fuzzReply({
        route: REQUEST,
        seed: { idSolicitacaoAutorizacao: 108, numeroSolicitacao: '2025000108', coSituacao: 7 },
        // This road stops once the screen settles: a mutated reply may resume at another step or
        // raise an alert, so no particular button can be counted on.
        road: async () => {
          await renderScreen('InstrutorNovaAutorizacao', {
            within: 'InstrutorTransito',
            params: { idSolicitacaoAutorizacao: 108 },
          });
          await expectSettled();
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
