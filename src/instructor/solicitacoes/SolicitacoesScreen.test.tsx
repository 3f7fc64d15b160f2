/*
 * Exercises the request list and the details screen through rendered screens and scripted back-end
 * replies. Each test sets its replies first, then opens a screen with openList or openDetails,
 * which wait for the load to settle and draw all rows before anything is queried. Tests that
 * script no reply rely on the shared sample data, such as its nine requests under the first
 * filter. Failed and altered replies are run against the list, the request and the documents, each
 * route on its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scripted, server } from '@standin';
import { documentRecord, requestRecord } from '@standin/data/instructor';
import { UNEXPECTED_FAILURE, VelmorService } from '@/core';
import { showAllRows } from '@/core/testing/lists';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { calls, KEY, P } from '../testing/wizard';
import { DETALHES_FALHARAM } from './DetalhesSolicitacaoScreen';

/**
 * The three calls under test, as the failure and fuzz helpers take them; ":id" stands for
 * whichever request is opened.
 */
const LIST: ReplyRoute = { key: KEY, method: 'get', path: `${P}/solicitacao-autorizacao` };
const REQUEST: ReplyRoute = { key: KEY, method: 'get', path: `${P}/solicitacao-autorizacao/:id` };
const DOCUMENTS: ReplyRoute = { key: KEY, method: 'get', path: `${P}/documentos/:id` };
/**
 * A single page that announces no further one, since totalElements equals the number of records in
 * it.
 */
const page = (content: object[]) => ({ content, number: 0, size: 50, totalElements: content.length });
/**
 * Must run before openList, because the screen asks for the list as it opens.
 */
const listed = (content: object[]) =>
  server.use(scripted.reply(KEY, 'get', `${P}/solicitacao-autorizacao`, page(content)));

/**
 * Rows are drawn out only after the load has settled; before the reply there are none to draw.
 */
async function openList() {
  await renderScreen('InstrutorSolicitacoes', { within: 'InstrutorTransito' });
  await expectSettled();
  await showAllRows();
}
/**
 * The default, 101, is a finished request of the sample data.
 */
async function openDetails(idSolicitacaoAutorizacao = 101) {
  await renderScreen('InstrutorDetalhesSolicitacao', {
    within: 'InstrutorTransito',
    params: { idSolicitacaoAutorizacao },
  });
  await expectSettled();
  await showAllRows();
}
/**
 * The card numbers in drawn order. Children may be one string or an array, so they are flattened
 * and the first piece is taken.
 */
const numbers = () => screen.queryAllByText(/^#\d+$/).map((n) => [n.props.children].flat()[0]);
/**
 * Waits for the tab to be selected first, so that "settled" is not judged on the load of the
 * previous filter.
 */
const filter = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await waitFor(() => expect(screen.getByRole('tab', { name: label })).toBeSelected());
  await expectSettled();
  await showAllRows();
};

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
// Each test starts its own session, so none may carry over into the next.
afterEach(endSession);

describe('InstrutorSolicitacoes', () => {
  it('lists each filter’s situations: reanalysis while open, cancelled and archived only when finished', async () => {
    await openList();
    expect(screen.getByText('9 solicitações encontradas')).toBeOnTheScreen();
    expect(numbers()).toContain('#2025000109');
    expect(numbers()).not.toContain('#2025000110');
    await filter('Em andamento');
    // Rows of the previous filter may stay drawn until the new reply arrives, hence the wait
    // before the direct check that follows.
    await waitFor(() => expect(numbers()).not.toContain('#2025000101'));
    expect(numbers()).toContain('#2025000109');
    await filter('Finalizadas');
    await waitFor(() => expect(numbers()).toEqual(['#2025000101', '#2025000108', '#2025000110', '#2025000111']));
    // The whole sequence is compared, so a repeated or missing call fails as much as a wrong code.
    // The first filter leaves out 10 and 11, which is why request 2025000110 appears only under
    // "Finalizadas".
    expect(calls(/solicitacao-autorizacao$/).map((r) => r.query.find(([k]) => k === 'coSituacoes')?.[1])).toEqual([
      '1,2,3,4,5,6,7,8,9',
      '1,2,3,4,5,8,9',
      '6,7,10,11',
    ]);
  });

  // The last column tells whether the opened screen receives the request's id. The pendency screen
  // is opened without it.
  it.each([
    [1, 'Continuar', 'InstrutorNovaAutorizacao', true],
    [3, 'Continuar', 'InstrutorNovaAutorizacao', true],
    [8, 'Resolver pendência', 'InstrutorPendencias', false],
    [9, 'Consultar', 'InstrutorDetalhesSolicitacao', true],
    [11, 'Consultar', 'InstrutorDetalhesSolicitacao', true],
  ])('gives a request in situation %p the action %p', async (situation, action, opened, withKey) => {
    listed([requestRecord(300, situation)]);
    await openList();
    fireEvent.press(screen.getByRole('button', { name: `${action} solicitação 2025000300` }));
    expect(await screen.findByText(`tela ${opened}`)).toBeOnTheScreen();
    // The text is matched in full, so the id has to be the only parameter passed.
    const key = screen.queryByText('parâmetros {"idSolicitacaoAutorizacao":300}');
    expect(!!key).toBe(withKey);
  });

  // 6 and 10 are finished and show the update date; 4 is still open and shows the filing date.
  it.each([
    [6, 'Emissão da autorização · Atualizado em 20/06/2025'],
    [10, 'Pagamento da taxa · Atualizado em 20/06/2025'],
    [4, 'Análise documental · Solicitado em 02/06/2025'],
  ])('dates a request in situation %p as %p', async (situation, line) => {
    listed([requestRecord(300, situation)]);
    await openList();
    expect(screen.getByText(line)).toBeOnTheScreen();
    // One request also checks the singular wording of the count.
    expect(screen.getByText('1 solicitação encontrada')).toBeOnTheScreen();
  });

  it('shows the back-end’s situation text, else the code’s', async () => {
    // Both requests carry code 5, so only the text sent with them can make their tags differ.
    listed([requestRecord(300, 5, { situacao: 'Na fila' }), requestRecord(301, 5, { situacao: '' })]);
    await openList();
    expect(screen.getByText('Na fila')).toBeOnTheScreen();
    expect(screen.getByText('Em análise')).toBeOnTheScreen();
  });

  it.each(failureCases(LIST, page([requestRecord(300, 5)])))(
    'after %s tells the failure, never an empty list',
    async (name, { arrange }) => {
      // The failing reply has to be in place before rendering, which starts the load.
      arrange();
      await renderScreen('InstrutorSolicitacoes', { within: 'InstrutorTransito' });
      // a reply without a body is the back-end's empty list
      const texts = toldFailureTexts(UNEXPECTED_FAILURE, {
        'an empty body': 'Nenhuma solicitação encontrada.',
        'wrong types': null,
      });
      await expectTold(texts[name], UNEXPECTED_FAILURE);
      // An empty body is expected to show the empty-list text, so the checks below would
      // contradict it; wrong types have no fixed text to hold them to.
      if (name === 'wrong types' || name === 'an empty body') return;
      expect(screen.queryByText('Nenhuma solicitação encontrada.')).not.toBeOnTheScreen();
      expect(screen.queryByText('0 solicitações encontradas')).not.toBeOnTheScreen();
    },
  );

  it('shows the requests once "Tentar novamente" after a failed load is answered', async () => {
    // The list keeps failing until letThrough is used, so the first load is certain to show the
    // failure.
    const letThrough = failingUntilLetThrough(LIST);
    await openList();
    expect(screen.getByText(UNEXPECTED_FAILURE)).toBeOnTheScreen();
    retryWith(letThrough);
    expect(await screen.findByText('9 solicitações encontradas')).toBeOnTheScreen();
    // The failure text must also go away, not merely be joined by the rows.
    expect(screen.queryByText(UNEXPECTED_FAILURE)).not.toBeOnTheScreen();
  });

  it(
    'comes through any reply of the list',
    async () => {
      // Each altered reply goes through the full openList, which is why the test is given its own
      // time limit.
      await fuzzReply({ route: LIST, seed: page([requestRecord(300, 5)]), road: openList });
    },
    FUZZ_TIMEOUT,
  );
});

describe('InstrutorDetalhesSolicitacao', () => {
  // Builds one document per situation, with ids counting up from 8000 and type codes cycling
  // through 1, 2 and 3. For 2, 2 and 5 that gives 8000 of type 1, 8001 of type 2 and 8002 of type
  // 3.
  const documents = (situations: number[]) =>
    server.use(
      scripted.reply(
        KEY,
        'get',
        `${P}/documentos/:id`,
        situations.map((s, i) => documentRecord(8000 + i, 1 + (i % 3), s)),
      ),
    );

  it('shows the request with its dates and remark and the documents sent', async () => {
    await openDetails(108);
    expect(screen.getByText('SOLICITAÇÃO Nº 2025000108')).toBeOnTheScreen();
    expect(screen.getByText('Reprovada')).toBeOnTheScreen();
    expect(screen.getByText('Certidão criminal positiva.')).toBeOnTheScreen();
    // getByText fails on two matches, so this also shows that the filing date is not repeated as
    // the last update.
    expect(screen.getByText('02/06/2025')).toBeOnTheScreen();
    expect(screen.getByText('Documentos enviados')).toBeOnTheScreen();
  });

  // The columns after the situations are the approved rows, whether "Aprovados" shows, and whether
  // the empty text shows. Situations 4 and 6 are both hidden, which covers the empty list that
  // must not count as all approved.
  it.each([
    ['2, 2 and 5', [2, 2, 5], 2, true, false],
    ['2 and 3', [2, 3], 1, false, false],
    ['4 and 6', [4, 6], 0, false, true],
  ])('with documents in situations %s shows %p approved rows', async (_, situations, approved, tag, none) => {
    documents(situations);
    await openDetails(101);
    // One more than the rows, because the request's own tag also reads "Aprovado". "Aprovados" is
    // not counted, as a string is matched in full.
    expect(screen.queryAllByText('Aprovado')).toHaveLength(approved + 1);
    expect(!!screen.queryByText('Aprovados')).toBe(tag);
    expect(!!screen.queryByText('Nenhum documento enviado.')).toBe(none);
  });

  it('tells an approved request waits for its authorisation, with the way home', async () => {
    // The notice needs both values: situation 6 and indicator 2. The next test keeps the 6 and
    // changes only the indicator.
    server.use(
      scripted.reply(
        KEY,
        'get',
        `${P}/solicitacao-autorizacao/:id`,
        requestRecord(101, 6, { indicadorAutorizacao: 2 }),
      ),
    );
    await openDetails(101);
    expect(
      screen.getByText('Sua análise documental foi aprovada, aguardando emissão da autorização.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Acompanhe o andamento na tela inicial.' }));
    expect(await screen.findByText('tela InstrutorHome')).toBeOnTheScreen();
  });

  it('shows no approval notice for an active authorisation, and no remark when it is empty', async () => {
    server.use(
      scripted.reply(
        KEY,
        'get',
        `${P}/solicitacao-autorizacao/:id`,
        requestRecord(101, 6, { indicadorAutorizacao: 1 }),
      ),
    );
    await openDetails(101);
    expect(screen.queryByText(/aguardando emissão/)).not.toBeOnTheScreen();
    // With an empty remark even its label is left out.
    expect(screen.queryByText('Observação')).not.toBeOnTheScreen();
  });

  it('leads a pendency to its correction', async () => {
    // Sample request 102 is in the pendency situation.
    await openDetails(102);
    expect(screen.getByText('Esta solicitação possui documentos para corrigir.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resolver pendência' }));
    expect(await screen.findByText('tela InstrutorPendencias')).toBeOnTheScreen();
  });

  // Failures of either call are tried in turn. The label names the call for the reader and for the
  // exception below, while the bare name looks up the expected text.
  it.each([
    ...failureCases(REQUEST, requestRecord(101, 6)).map(([name, c]) => [`${name} of the request`, name, c] as const),
    ...failureCases(DOCUMENTS, [documentRecord(8000, 1, 2)]).map(
      ([name, c]) => [`${name} of the documents`, name, c] as const,
    ),
  ])('after %s shows the failure card', async (label, name, { arrange }) => {
    // Only one of the two calls is made to fail, which shows that a single failure is enough to
    // bring up the card.
    arrange();
    await renderScreen('InstrutorDetalhesSolicitacao', {
      within: 'InstrutorTransito',
      params: { idSolicitacaoAutorizacao: 101 },
    });
    // a list of documents read from an empty body is an empty list
    const drawn = label.endsWith('documents') ? { 'an empty body': null } : {};
    await expectTold(failureTexts(DETALHES_FALHARAM, { 'wrong types': null, ...drawn })[name]);
  });

  it(
    'comes through any reply of the request and of its documents',
    async () => {
      await fuzzReply({ route: REQUEST, seed: requestRecord(101, 6), road: () => openDetails(101) });
      // Drops the altered replies of the first run, so the second varies the documents alone
      // against the usual request.
      server.resetHandlers();
      await fuzzReply({ route: DOCUMENTS, seed: [documentRecord(8000, 1, 2)], road: () => openDetails(101) });
    },
    FUZZ_TIMEOUT,
  );
});
