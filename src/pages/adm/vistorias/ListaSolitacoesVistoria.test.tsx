import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { inspectionRequests } from '@standin/data/staff';
import { showAllRows } from '@/core/testing/lists';
import { FUZZ_TIMEOUT, expectTold, failureCases, failureTexts, fuzzReply } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { StackLogado } from '../navigation/StackLogado';
import { startStaffSession } from '../testing/session';
import { watchToasts } from '../testing/toasts';

const BUSCAR = 'area-segura/credenciamento/vistoria/buscar';
const route = { key: 'apiVistoria', method: 'post', path: BUSCAR } as const;
const searches = () => requests({ key: 'apiVistoria', path: '/buscar' });
/**
 * The page numbers in the order they were asked: [0, 1] after opening and one "Carregar Mais".
 */
const pagesAsked = () => searches().map((r) => r.json<{ page: { page: number } }>().page.page);
const FAILED = 'Ocorreu um erro inesperado, tente novamente mais tarde';

let toasts: ReturnType<typeof watchToasts>;
let access: string;
beforeEach(() => {
  toasts = watchToasts();
  access = startStaffSession().access;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Drawn within the real stack, so that pressing a row can lead to ConsultarVistoria and back.
 */
const open = () => renderScreen('ListaSolitacoesVistoria', { within: StackLogado });
/**
 * Waits until no spinner is shown. It also passes at once when no load is under way, so call it
 * after the step that starts one.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen());
const loadMore = () => fireEvent.press(screen.getByRole('button', { name: 'Carregar Mais' }));
const row = (n: number) => `Nº da solicitação: ${n}`;

/**
 * Gives back a function that arranges the reply, hence the double call `page([])()`. `content` is
 * unknown so that malformed pages can be sent too.
 */
const page =
  (content: unknown, totalPages: unknown = 1) =>
  () =>
    server.use(scripted.reply('apiVistoria', 'post', BUSCAR, { content, totalPages }));

describe('ListaSolitacoesVistoria', () => {
  it('asks for page 0 with the stored token, and pages on until the last', async () => {
    await open();
    await screen.findByText(row(1001));
    const [first] = searches();
    expect(first?.headers.authorization).toBe(`Bearer ${access}`);
    // Pages count from 0 and hold ten requests; the filters go as null, not left out.
    expect(first?.json()).toEqual({
      cnpj: null,
      codigoTipoCredenciada: 1,
      matriculaFiscal: null,
      nomeFantasia: null,
      page: { page: 0, size: 10, sort: null },
    });
    loadMore();
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1]));
    // The button has to be back before the next press, because `loadMore` throws when it finds
    // none.
    await screen.findByRole('button', { name: 'Carregar Mais' });
    loadMore();
    await settled();
    // Page 2 is the last of three, so nothing is left to load.
    expect(screen.queryByRole('button', { name: 'Carregar Mais' })).not.toBeOnTheScreen();
    expect(pagesAsked()).toEqual([0, 1, 2]);
    await showAllRows();
    // A text's children may be one string or several pieces, such as the label and the number;
    // flattening and joining gives one line either way.
    const shown = screen.getAllByText(/^Nº da solicitação: /).map((t) => [t.props.children].flat().join(''));
    // Compares the whole list, so a missing, repeated or misplaced request fails.
    expect(shown).toEqual(inspectionRequests.map((r) => row(r.idSolicitacaoCredenciamento)));
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('counts totalPages %s as one page', async (_case, totalPages) => {
    page([inspectionRequests[0]], totalPages)();
    await open();
    await screen.findByText(row(1001));
    expect(screen.queryByRole('button', { name: 'Carregar Mais' })).not.toBeOnTheScreen();
  });

  it.each([
    ['without content', null],
    ['whose content is no list', { id: 1 }],
  ])('takes a page %s for a failed page, never for a loaded one', async (_, content) => {
    page(content)();
    await open();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma solicitação encontrada')).not.toBeOnTheScreen();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText(row(1001));
    // The failed page was not counted as loaded: the retry asks page 0 again, not page 1.
    expect(pagesAsked()).toEqual([0, 0]);
  });

  it('reads the list again from its first page on coming back from a request', async () => {
    const { navigation } = await open();
    await screen.findByText(row(1001));
    loadMore();
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1]));
    await settled();
    // the request was judged meanwhile: the back-end now lists it in its new situation
    const judged = { ...inspectionRequests[0], nomeSituacaoVistoria: 'Aprovada agora' };
    // The judged request and nine others make a full first page of ten, 1001 to 1010, out of three
    // pages.
    page([judged, ...inspectionRequests.slice(1, 10)], 3)();
    // The `\b` keeps 1001 from also matching a longer number that starts with it.
    fireEvent.press(screen.getByRole('button', { name: /Nº da solicitação: 1001\b/ }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ConsultarVistoria'));
    await act(async () => navigation.goBack());
    // The last 0 is the fresh read on return; carrying on would have asked page 2.
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1, 0]));
    expect(await screen.findByText('Aprovada agora')).toBeOnTheScreen();
    await showAllRows();
    // the earlier pages are gone: each request once
    expect(screen.getAllByText(row(1001))).toHaveLength(1);
    // Request 1011 came with page 1 of the earlier read, so its absence shows that the old rows
    // were replaced, not added to.
    expect(screen.queryByText(row(1011))).not.toBeOnTheScreen();
  });

  it('says "Nenhuma solicitação encontrada" for an empty page, with no toast', async () => {
    page([])();
    await open();
    expect(await screen.findByText('Nenhuma solicitação encontrada')).toBeOnTheScreen();
    expect(toasts).toEqual([]);
  });

  it('opens a request with its whole row', async () => {
    const { navigation } = await open();
    fireEvent.press(await screen.findByRole('button', { name: /Nº da solicitação: 1003\b/ }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ConsultarVistoria'));
    // The third seeded request is number 1003, and it travels whole as the route's parameter.
    expect(navigation.getCurrentRoute()?.params).toEqual({ solicitacao: inspectionRequests[2] });
  });

  // Situation 5 and a missing one share the same grey.
  it.each([
    [1, '#CB4A0F'],
    [2, '#2A70E2'],
    [3, '#287D3C'],
    [4, '#EA0C00'],
    [5, '#707070'],
    [undefined, '#707070'],
  ])('colours the situation %p in %s and cuts a long name to one line', async (situacao, colour) => {
    // The name stays the same in every case, so only the situation's id can decide the colour.
    const request = { ...inspectionRequests[0], idSituacaoVistoria: situacao, nomeSituacaoVistoria: 'Situação X' };
    page([request])();
    await open();
    // Flattened first, because a style may be a nested list in which the later colour wins.
    expect(StyleSheet.flatten((await screen.findByText('Situação X')).props.style).color).toBe(colour);
    expect(screen.getByText(/^Empresa: /).props.numberOfLines).toBe(1);
  });

  it('offers "Tentar novamente" after a failed first page, which asks page 0 again', async () => {
    server.use(scripted.status('apiVistoria', 'post', BUSCAR, 500, {}));
    await open();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma solicitação encontrada')).not.toBeOnTheScreen();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText(row(1001));
    expect(pagesAsked()).toEqual([0, 0]);
  });

  it('asks a failed later page again at the next "Carregar Mais"', async () => {
    let failPage1 = true;
    server.use(
      on('apiVistoria').post(BUSCAR, async ({ request }) => {
        // A body can be read only once, so a clone is read here and the request stays whole for
        // the handler that answers it.
        const asked = ((await request.clone().json()) as { page: { page: number } }).page.page;
        if (asked === 1 && failPage1) {
          // Only the first ask for page 1 fails; the next one goes through.
          failPage1 = false;
          return HttpResponse.json({ message: 'instável' }, { status: 503 });
        }
        return undefined;
      }),
    );
    await open();
    await screen.findByText(row(1001));
    loadMore();
    await settled();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    loadMore();
    // A failed page does not move the count on: page 1 is asked twice and page 2 not yet.
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1, 1]));
    await settled();
    await showAllRows();
    expect(screen.getByText(row(1011))).toBeOnTheScreen();
  });

  // One well-formed page, the starting point for both the failure cases and the varied replies
  // below.
  const seed = { content: [inspectionRequests[0]], totalPages: 1 };
  it.each(failureCases(route, seed))('after %s it says so', async (name, { arrange }) => {
    arrange();
    await open();
    await expectTold(failureTexts(FAILED)[name], FAILED);
  });

  it(
    'comes through any reply to the search',
    async () => {
      await fuzzReply({
        route,
        seed,
        // Run for the replies tried: whatever came back, the spinner must go away, or `settled`
        // times out.
        road: async () => {
          await open();
          await settled();
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  it('sends one search for the first page however the screen draws', async () => {
    await open();
    await screen.findByText(row(1001));
    expect(lastRequest({ key: 'apiVistoria' })?.path).toMatch(/\/buscar$/);
    // Finding the row proves one search was answered; the count proves that redrawing sent no
    // second one.
    expect(searches()).toHaveLength(1);
  });
});
