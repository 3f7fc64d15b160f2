/*
 * Tests the four paged lists: how they ask for pages, what they tell on a failure and what a row
 * opens. Replies are set per test through server.use, and the request log is then read back to
 * prove which pages were asked for and how often. Since jest draws no layout, reachEnd calls the
 * list's end handler directly, while drawFrame and drawFor feed it the layout and scroll events a
 * device would send. Cases common to all the lists run over the LISTS table at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import { clearLog, on, requests, server } from '@standin';
import { OFFLINE, VelmorService } from '@/core';
import { EMPTY_TEXT } from './looks';
import { pause } from '@/core/testing/clock';
import { showAllRows } from '@/core/testing/lists';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';

// The log is cleared before each test because many of them compare the complete list of queries.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  clearLog();
});

const AD = 'area-segura/atendimento-digital/v2';
/**
 * Gives on() its key and path, and the shared failure and fuzz helpers the whole route. The const
 * assertion keeps key and method as literal types.
 */
const route = (path: string) => ({ key: 'atendimentoDigital', method: 'get', path: `${AD}/${path}` }) as const;
const LIST = route('requerimento/listar');
const PENDING = route('requerimento/pendencias');
const GENERAL = route('evento/recentes/geral');
const JARI = route('infracao/elegivel/recurso-jari');

/**
 * A request of 2025 whose code is the only thing that varies. Rows show year and code joined, so
 * summary(10) is found as "202510" and summary(302) as "2025302".
 */
const summary = (codigoProtocolo: number) => ({
  anoProtocolo: 2025,
  codigoProtocolo,
  codigoStatus: 3,
  descricaoStatus: 'COM PENDÊNCIA',
  descricaoTipoSolicitacao: 'RECURSO JARI',
  numCpfCnpj: '52998224725',
  dataCadastro: '10/06/2025 14:00',
});
/**
 * The prior defence date is left empty, so the appeal list must take its date from dataVencimento;
 * when that is empty too, the row shows "-".
 */
const infraction = (numeroAuto: string, dataVencimento: string) => ({
  numeroAuto,
  placa: 'QVA1B23',
  descricaoInfracao: 'AVANÇAR O SINAL VERMELHO',
  codigoSituacao: 1,
  descricaoSituacao: 'AGUARDANDO',
  dataLimiteDefesaPrevia: '',
  dataVencimento,
});
/**
 * A reply with rows and no totals, so the lists must tell the last page by its length alone.
 */
const page = (content: unknown[]) => ({ content });
const paramsShown = () => JSON.parse(screen.getByText(/^parâmetros /).props.children.replace(/^parâmetros /, ''));
// jest lays nothing out: the list's end is reached by hand, as a scroll to its last row would
async function reachEnd() {
  // 0.1 has to equal the END_THRESHOLD that PagedList passes; otherwise nothing matches and the
  // call below throws.
  const [list] = screen.UNSAFE_root.findAll((n) => n.props.onEndReachedThreshold === 0.1 && !!n.props.onEndReached);
  act(() => list!.props.onEndReached({ distanceFromEnd: 0 }));
  await expectSettled();
}
/**
 * Keeps just the query of each logged request to the path, in order of asking, such as
 * "?page=0&size=10".
 */
const queries = (path: string) => requests({ path }).map((r) => r.url.slice(r.url.indexOf('?')));

// The device's drawing, which jest does none of: each frame lays the list out in its viewport, rows and what
// is drawn under them (the spinner while a page loads, the failure box) making its length, and keeps it
// scrolled to its end or, away, to its top; the list reports its end to the screen as on a device.
const VIEWPORT = 400;
/**
 * One height serves the title, each row and the spinner; the failure box counts as two.
 */
const ROW = 60;
/**
 * Sends one frame's events in a device's order: the cells' layout, the viewport's layout, the
 * content size, then the scroll position. The list works out its distance from the end from these,
 * so onEndReached is fired by the list itself and not by the test.
 */
function drawFrame(at: 'end' | 'top' = 'end') {
  const [list] = screen.UNSAFE_root.findAll(
    (n) => n.props.onEndReachedThreshold === 0.1 && Array.isArray(n.props.data),
  );
  // Only host elements, whose type is a string, are kept; the components around them can carry the
  // same props and would receive the event twice.
  const hosts = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && !!n.props.onLayout);
  // The scroll view is the host that has both a scroll and a content size handler; hosts without
  // onScroll are taken as cells.
  const scroll = hosts.find((n) => !!n.props.onScroll && !!n.props.onContentSizeChange)!;
  const cells = hosts.filter((n) => !n.props.onScroll);
  const under =
    (screen.queryByLabelText('Carregando') ? ROW : 0) + (screen.queryByText('Tentar novamente') ? 2 * ROW : 0);
  // Ten rows give 60 + 600 = 660, and 720 with the spinner. A failed first page gives 60 + 120 =
  // 180, shorter than the viewport, so its end is in view all the time.
  const length = ROW + list!.props.data.length * ROW + under;
  const size = { width: 390, height: length };
  const viewport = { width: 390, height: VIEWPORT };
  act(() => {
    // height comes after the spread so that a cell gets 60 and not the length of the whole list.
    cells.forEach((cell, i) =>
      cell.props.onLayout({ nativeEvent: { layout: { x: 0, y: i * ROW, ...size, height: ROW } } }),
    );
    scroll.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    scroll.props.onContentSizeChange(size.width, size.height);
    // At the end, a length of 660 scrolls to 660 - 400 = 260; a list shorter than the viewport
    // stays at 0, never below.
    const y = at === 'end' ? Math.max(0, length - VIEWPORT) : 0;
    scroll.props.onScroll({
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: size, layoutMeasurement: viewport, zoomScale: 1 },
      timeStamp: Date.now(),
    });
  });
}
// the frames of `ms` milliseconds on screen
async function drawFor(ms: number, at: 'end' | 'top' = 'end') {
  // Draws a frame, then pauses 10 ms inside act, so replies and state updates that arrive in
  // between show in the next frame.
  for (const start = Date.now(); Date.now() - start < ms;) {
    drawFrame(at);
    await act(() => pause(10));
  }
}

// each paged list: its route, how it is opened, its first row's text and the seed of its reply
const LISTS = [
  ['EletronicProtocolList', LIST, undefined, '202510', page([summary(10)])],
  ['EletronicProtocolPendencias', PENDING, { requestType: 'pendencias' }, '202510', page([summary(10)])],
  [
    'EletronicProtocolEventList',
    GENERAL,
    { navParam: 'geral', navTitle: 'Gerais' },
    'Aviso',
    page([{ titulo: 'Aviso' }]),
  ],
  ['EletronicProtocolRequest', JARI, { requestType: 'recurso-jari' }, /A100/, page([infraction('a100', '')])],
] as const;

describe('the paged protocol lists', () => {
  // 25 requests fill pages of 10, 10 and 5. The first page comes with the render, two ends bring
  // the others, and the remaining two ends must ask nothing because the last page was short.
  it('pages through all the citizen’s requests to the last one', async () => {
    await renderScreen('EletronicProtocolList');
    expect(await screen.findByText('Todos Protocolos recentes')).toBeOnTheScreen();
    await expectSettled();
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(queries(LIST.path)).toEqual(['?page=0&size=10', '?page=1&size=10', '?page=2&size=10']);
    // FlatList mounts only part of its rows at first, so all of them are brought in before the
    // badges are counted.
    await showAllRows();
    expect(screen.getAllByTestId('status-badge')).toHaveLength(25);
  });

  // Both replies have status 200 but no usable list in content, so the failure lies in the body
  // alone.
  it.each([
    ['a page without its list of rows', () => HttpResponse.json({ number: 1 }), 'Erro ao buscar eventos!'],
    ['a page whose rows are no list', () => HttpResponse.json({ content: 'nada' }), 'Erro ao buscar eventos!'],
  ])('asks a later page again at the list’s end after %s, with its alert', async (_, failed, text) => {
    // Counts the replies: the first has codes 100 to 109, the second fails, the third has 300 to
    // 302. Finding "2025302" therefore proves that the page asked again was added.
    let calls = 0;
    server.use(
      on(LIST.key).get(LIST.path, () => {
        calls += 1;
        if (calls === 2) return failed();
        return HttpResponse.json(
          page(Array.from({ length: calls === 1 ? 10 : 3 }, (_, i) => summary(calls * 100 + i))),
        );
      }),
    );
    await renderScreen('EletronicProtocolList');
    await expectTold(null);
    await reachEnd();
    await expectTold(text);
    // the end alone, without a scroll away from it, asks nothing again
    await reachEnd();
    expect(queries(LIST.path)).toEqual(['?page=0&size=10', '?page=1&size=10']);
    // Scrolling away from the end is what lets the same page be asked again.
    drawFrame('top');
    await reachEnd();
    // page=1 stands twice: a failed page does not move the page number on, so no rows are skipped.
    expect(queries(LIST.path)).toEqual(['?page=0&size=10', '?page=1&size=10', '?page=1&size=10']);
    await showAllRows();
    expect(screen.getByText('2025302')).toBeOnTheScreen();
  });

  it('asks a failed page again at the list’s end and keeps the rows shown', async () => {
    let calls = 0;
    server.use(
      on(LIST.key).get(LIST.path, () => {
        calls += 1;
        // Here the server itself fails, so the alert is the general text and not the one for a
        // missing list.
        if (calls === 2) return new HttpResponse(null, { status: 503 });
        return HttpResponse.json(
          page(Array.from({ length: calls === 1 ? 10 : 3 }, (_, i) => summary(calls * 100 + i))),
        );
      }),
    );
    await renderScreen('EletronicProtocolList');
    await expectTold(null);
    await reachEnd();
    await expectTold('Ocorreu um erro, tente novamente mais tarde');
    drawFrame('top');
    await reachEnd();
    drawFrame('top');
    // A third visit to the end, after a page of three rows, must add no request.
    await reachEnd();
    // the last page held fewer than ten rows: the end asks nothing more
    expect(queries(LIST.path)).toEqual(['?page=0&size=10', '?page=1&size=10', '?page=1&size=10']);
    await showAllRows();
    // Code 100 comes from the first page and 302 from the repeated one: the failure dropped
    // nothing already shown.
    expect(screen.getByText('2025100')).toBeOnTheScreen();
    expect(screen.getByText('2025302')).toBeOnTheScreen();
  });

  // what a first page that fails answers, quickly
  const FIRST_FAILURES = [
    ['a 503', () => new HttpResponse(null, { status: 503 }), 'Ocorreu um erro, tente novamente mais tarde'],
    ['an HTML page', () => HttpResponse.html('<html><body>Bad Gateway</body></html>'), 'Erro ao buscar eventos!'],
    ['a page without its rows', () => HttpResponse.json({ number: 0, totalElements: 3 }), 'Erro ao buscar eventos!'],
  ] as const;
  // Columns are the test title, the screen, its route, its params, the text of the first row and
  // the seed that produces it.
  const PAGED = [
    ['Ver todos os protocolos', 'EletronicProtocolList', LIST, undefined, '202510', page([summary(10)])],
    [
      'Eventos importantes - Geral',
      'EletronicProtocolEventList',
      GENERAL,
      { navParam: 'geral', navTitle: 'Gerais' },
      'Aviso',
      page([{ titulo: 'Aviso' }]),
    ],
  ] as const;

  describe.each(PAGED)('%s, drawn as a device draws it', (_, name, where, params, first, seed) => {
    it.each(FIRST_FAILURES)(
      'after a first page answered with %s asks nothing more for three seconds, and again only on "Tentar novamente"',
      async (_failure, failed, text) => {
        // Read by the handler at each reply, so switching it off later makes the next request
        // succeed without setting a new handler.
        let failing = true;
        // answered quickly, as over a network: the spinner is drawn while it is on its way
        server.use(
          on(where.key).get(where.path, async () => {
            // Longer than the 10 ms between frames, so frames with the spinner get drawn. The
            // list's length then changes as the spinner comes and goes, which could make the list
            // report its end again.
            await delay(20);
            return failing ? failed() : HttpResponse.json(seed);
          }),
        );
        await renderScreen(name, { params });
        await expectTold(text);
        // Counts every logged request and not only those to this path, so extra calls elsewhere
        // would show as well.
        const asked = requests().length;
        await drawFor(3000);
        // neither the page nor a token for it
        expect(requests()).toHaveLength(asked);
        expect(queries(where.path)).toEqual(['?page=0&size=10']);
        failing = false;
        // The button is the one way to ask again here, and it repeats page 0.
        fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
        expect((await screen.findAllByText(first)).length).toBeGreaterThan(0);
        expect(queries(where.path)).toEqual(['?page=0&size=10', '?page=0&size=10']);
      },
    );
  });

  it('asks a failed later page once while the list stays at its end, and again after a scroll away and back', async () => {
    let failing = true;
    server.use(
      on(LIST.key).get(LIST.path, async ({ request }) => {
        // Answers by the page number in the URL and not by a count of calls, so a repeated page 1
        // always means the same rows, codes 100 to 102.
        const number = Number(new URL(request.url).searchParams.get('page'));
        await delay(20);
        if (number === 1 && failing) return new HttpResponse(null, { status: 503 });
        return HttpResponse.json(
          page(Array.from({ length: number === 0 ? 10 : 3 }, (_, i) => summary(number * 100 + i))),
        );
      }),
    );
    await renderScreen('EletronicProtocolList');
    await expectSettled();
    // Three seconds at the end give the list many frames in which it could ask again; exactly one
    // request for page 1 may result.
    await drawFor(3000);
    expect(queries(LIST.path)).toEqual(['?page=0&size=10', '?page=1&size=10']);
    expect(screen.getByText('Ocorreu um erro, tente novamente mais tarde')).toBeOnTheScreen();
    failing = false;
    // First away to the top, then back to the end: the pair of moves that releases the failed page
    // for another try.
    await drawFor(200, 'top');
    await drawFor(500);
    expect(queries(LIST.path)).toEqual(['?page=0&size=10', '?page=1&size=10', '?page=1&size=10']);
    await showAllRows();
    expect(screen.getByText('2025102')).toBeOnTheScreen();
  });

  it('shows a pendency’s date without its time and opens it', async () => {
    // Year 2024 with code 17 makes "202417", a number that differs from the year used by the other
    // fixtures.
    server.use(
      on(PENDING.key).get(PENDING.path, () => HttpResponse.json(page([{ ...summary(17), anoProtocolo: 2024 }]))),
    );
    await renderScreen('EletronicProtocolPendencias');
    expect(await screen.findByText('10/06/2025')).toBeOnTheScreen();
    // The reply says "RECURSO JARI"; the row shows it through fixCase.
    expect(screen.getByText('Recurso jari')).toBeOnTheScreen();
    expect(queries(PENDING.path)).toEqual(['?page=0&size=10']);
    fireEvent.press(screen.getByText('202417'));
    expect(await screen.findByText('tela NewProtocolFlow')).toBeOnTheScreen();
    // The flow receives the request itself under requirement, not just the number that was
    // pressed.
    expect(paramsShown().requirement.requerimento).toMatchObject({ anoProtocolo: 2024, codigoProtocolo: 17 });
  });

  it.each([
    ['EletronicProtocolPendencias', PENDING, undefined, 'Nenhuma pendência no momento.'],
    [
      'EletronicProtocolEventList',
      GENERAL,
      { navParam: 'geral', navTitle: 'Gerais' },
      'Até o presente momento, não há registro.',
    ],
  ] as const)('%s shows its empty text', async (name, where, params, empty) => {
    // An empty content array is a valid page, so the empty text is right here, unlike a reply with
    // no content at all. The pendencies have their own wording and the events use the default.
    server.use(on(where.key).get(where.path, () => HttpResponse.json(page([]))));
    await renderScreen(name, { params });
    expect(await screen.findByText(empty)).toBeOnTheScreen();
  });

  it('lists the events of the kind chosen', async () => {
    await renderScreen('EletronicProtocolEventListPick');
    fireEvent.press(await screen.findByRole('button', { name: 'Geral' }));
    expect(await screen.findByText('tela EletronicProtocolEventList')).toBeOnTheScreen();
    // The row pressed is "Geral", but the heading text sent along is "Gerais".
    expect(paramsShown()).toEqual({ navParam: 'geral', navTitle: 'Gerais' });
  });

  it('titles the general events and asks for their first page', async () => {
    await renderScreen('EletronicProtocolEventList', { params: { navParam: 'geral', navTitle: 'Gerais' } });
    expect(await screen.findByText('Eventos importantes - Gerais')).toBeOnTheScreen();
    await expectSettled();
    expect(queries(GENERAL.path)).toEqual(['?page=0&size=10']);
  });

  it('starts a JARI appeal on a notice as received, and shows "-" for a missing date', async () => {
    server.use(on(JARI.key).get(JARI.path, () => HttpResponse.json(page([infraction('a100200', '')]))));
    await renderScreen('EletronicProtocolRequest', { params: { requestType: 'recurso-jari' } });
    expect(await screen.findByText('Requerimento JARI')).toBeOnTheScreen();
    expect(await screen.findByText('Auto de infração: A100200')).toBeOnTheScreen();
    // A string query matches the whole text, so the "1 - AGUARDANDO" line cannot satisfy it.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(queries(JARI.path)).toEqual(['?page=0&size=10']);
    fireEvent.press(screen.getByText('Auto de infração: A100200'));
    expect(await screen.findByText('tela NewProtocolFlow')).toBeOnTheScreen();
    const params = paramsShown();
    // The row shows "A100200", yet the flow gets the number in the case the server sent.
    expect(params).toMatchObject({ autoInfracao: 'a100200', placa: 'QVA1B23' });
    expect(params.requestType).toMatchObject({ codigoTipoRequerimento: 5, descricaoTipoRequerimento: 'RECURSO JARI' });
  });

  it('starts a prior defence with a notice typed in the flow', async () => {
    await renderScreen('EletronicProtocolRequest', { params: { requestType: 'defesa-previa' } });
    expect(await screen.findByText('Requerimento de Defesa Prévia')).toBeOnTheScreen();
    await expectSettled();
    fireEvent.press(screen.getByRole('link', { name: 'Informar número do auto manualmente' }));
    expect(await screen.findByText('tela NewProtocolFlow')).toBeOnTheScreen();
    // Compares the whole object, so a notice number or plate sent along would fail the test.
    expect(paramsShown()).toEqual({ requestType: expect.objectContaining({ codigoTipoRequerimento: 4 }) });
  });

  // Runs the same three checks on each paged list; a new list joins them by a row in LISTS.
  describe.each(LISTS)('%s', (name, where, params, first, seed) => {
    it.each(failureCases(where, seed))(
      'after %s, tells with "Tentar novamente", shows no row and no empty list',
      async (failure, { arrange }) => {
        arrange();
        await renderScreen(name, { params });
        // Only failures with a text of their own are named; those not in the table are expected to
        // show the general message. null stands for a case in which no failure is told.
        const told: Record<string, string | null> = {
          'a 4xx with its message': SERVER_MESSAGE,
          'an HTML body': 'Erro ao buscar eventos!',
          'an empty body': 'Erro ao buscar eventos!',
          'no reply at all': OFFLINE,
          'wrong types': null,
        };
        // Tested with "in" and not by value, because 'wrong types' is present with null and must
        // not fall through to the general message.
        await expectTold(failure in told ? told[failure]! : 'Ocorreu um erro, tente novamente mais tarde');
        expect(screen.queryByText(first)).toBeNull();
        // Wrong types raise no failure, so there is no retry button to look for.
        if (failure === 'wrong types') return;
        expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
        expect(screen.queryByText(EMPTY_TEXT)).not.toBeOnTheScreen();
      },
    );

    it('counts a page without its list of rows as failed, and "Tentar novamente" asks it again', async () => {
      let calls = 0;
      server.use(
        on(where.key).get(where.path, () => {
          calls += 1;
          // totalElements claims a row while content is absent; the list must treat this as a
          // failure and not as an empty page.
          return HttpResponse.json(calls === 1 ? { number: 0, totalElements: 1 } : seed);
        }),
      );
      await renderScreen(name, { params });
      await expectTold('Erro ao buscar eventos!');
      expect(screen.queryByText(EMPTY_TEXT)).not.toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect((await screen.findAllByText(first)).length).toBeGreaterThan(0);
      expect(screen.queryByText('Erro ao buscar eventos!')).not.toBeOnTheScreen();
      // Exactly two calls: the first load and the one press, with no retry made by the screen
      // itself.
      expect(calls).toBe(2);
    });

    it(
      'comes through any page the back-end sends',
      async () => {
        await fuzzReply({
          route: where,
          seed,
          // Waits until the list has really asked for its page, so a run cannot end before the
          // reply under test is requested.
          road: async () => {
            await renderScreen(name, { params });
            await waitFor(() => expect(requests({ path: where.path }).length).toBeGreaterThan(0));
          },
        });
      },
      FUZZ_TIMEOUT,
    );
  });
});
