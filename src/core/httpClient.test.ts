/*
 * Drives the HTTP client factory against a mock server and looks at what leaves, when, and what
 * comes back. Promises settled by hand hold back a start, a reply or the shared code, and a short
 * pause lets unheld requests go out before they are counted. The last group loads a fresh copy of
 * the module, since the copy imported here may already hold its library.
 */
import { http, HttpResponse } from 'msw';
import { baseUrl, on, requests, server } from '@standin';
import { createHttpClient, holdRequestsUntil, httpLibrary, requestsInFlight } from './httpClient';

const deferred = () => {
  let open!: () => void;
  let refuse!: () => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    refuse = () => reject(new Error('o serviço não iniciou'));
  });
  return { promise, open, refuse };
};

const client = () => createHttpClient({ baseURL: baseUrl('api') });
/**
 * Checks that nothing was sent come after this pause; without it they would pass merely because
 * sending takes a few ticks.
 */
const flush = () => new Promise((done) => setTimeout(done, 20));

describe('requests held until the app is ready to answer them', () => {
  beforeEach(() => server.use(on('api').get('eco', () => HttpResponse.json({ ok: true }))));

  it.each([
    ['starts', 'open'],
    ['fails to start', 'refuse'],
  ] as const)('sends the held requests once the back-end %s', async (_, settle) => {
    const start = deferred();
    // Comes before `client()`: a client takes the gate that stands when it is created, so one made
    // earlier would not wait for this start.
    holdRequestsUntil(start.promise);
    const api = client();
    const replies = Promise.all([api.get('eco'), api.get('eco?n=2')]);
    await flush();
    expect(requests({ key: 'api' })).toHaveLength(0);

    // Either outcome opens the gate, since `holdRequestsUntil` swallows the rejection; both
    // waiting requests then leave.
    start[settle]();
    const [first] = await replies;
    expect(first.data).toEqual({ ok: true });
    expect(requests({ key: 'api' })).toHaveLength(2);
  });
});

describe('requests in flight', () => {
  it('counts each request until its reply or its failure is in', async () => {
    const answer = deferred();
    server.use(
      on('api').get('lento', async () => {
        await answer.promise;
        return HttpResponse.json({ ok: true });
      }),
      on('api').get('falha', () => HttpResponse.error()),
    );
    const api = client();
    const slow = api.get('lento');
    const failed = api.get('falha').catch(() => 'falhou');
    await flush();
    // Two were sent, so the count rose to 2; the failed one has taken its share back, leaving the
    // slow one.
    expect(requestsInFlight()).toBe(1);
    expect(await failed).toBe('falhou');
    answer.open();
    await slow;
    expect(requestsInFlight()).toBe(0);
  });
});

describe('a redirect to another origin', () => {
  const ELSEWHERE = 'https://outro.exemplo.test/coleta';
  let heard: (string | null)[];
  beforeEach(() => {
    heard = [];
    server.use(
      on('api').get('renovar', () => new HttpResponse(null, { status: 302, headers: { location: ELSEWHERE } })),
      http.get(ELSEWHERE, ({ request }) => {
        // Null when the header did not come, so a visit without the credential still leaves an
        // entry.
        heard.push(request.headers.get('refresh-token'));
        return HttpResponse.json({ access_token: 'de-outro' });
      }),
    );
  });
  const settled = (reply: Promise<{ data: unknown }>) =>
    reply.then(
      ({ data }) => data,
      () => 'recusado',
    );

  // The second case skips the factory: the rule reaches it through the adapter set on the
  // library's defaults. Its capitals make no difference, as header names are lowercased before the
  // lookup.
  it.each([
    ['a client of the factory', () => client().get('renovar', { headers: { 'refresh-token': 'segredo' } })],
    [
      "the library's plain client",
      async () => (await httpLibrary()).get(`${baseUrl('api')}renovar`, { headers: { 'Refresh-Token': 'segredo' } }),
    ],
  ])('is refused to a request of %s carrying a credential in a header of its own', async (_case, ask) => {
    expect(await settled(ask())).toBe('recusado');
    expect(heard).toEqual([]);
  });

  it('is followed by a request without one, as the library does', async () => {
    expect(await settled(client().get('renovar'))).toEqual({ access_token: 'de-outro' });
    expect(heard).toEqual([null]);
  });
});

describe('a client made before the HTTP library has loaded', () => {
  // a module of its own, whose library is not loaded yet
  const beforeLoad = (): typeof import('./httpClient') => {
    let loaded!: typeof import('./httpClient');
    // A separate module registry gives `library` and `loading` their unset start, so the factory
    // returns the client that fetches on first use.
    jest.isolateModules(() => {
      loaded = require('./httpClient');
    });
    return loaded;
  };

  beforeEach(() => server.use(on('api').get('eco', () => HttpResponse.json({ ok: true }))));
  afterEach(() => {
    jest.dontMock('axios');
    jest.dontMock('@/platform/chunkLoading');
  });

  it('fetches the library once the code it shares with the lazily loaded parts is in', async () => {
    const sharedCode = deferred();
    jest.doMock('@/platform/chunkLoading', () => ({ sharedCodeLoaded: () => sharedCode.promise }));
    const api = beforeLoad().createHttpClient({ baseURL: baseUrl('api') });
    const reply = api.get('eco');
    await flush();
    expect(requests({ key: 'api' })).toHaveLength(0);
    sharedCode.open();
    expect((await reply).data).toEqual({ ok: true });
  });

  it('sends with the defaults and the interceptors it was given meanwhile, in their order', async () => {
    const api = beforeLoad().createHttpClient({ baseURL: baseUrl('api'), headers: { 'X-Origem': 'app' } });
    // Until the library is in, `defaults` is the configuration the real client will be created
    // from, so this write reaches the request.
    api.defaults.headers.common.Accept = 'application/json';
    const order: string[] = [];
    api.interceptors.request.use((request) => (order.push('primeiro'), request));
    api.interceptors.request.use((request) => (order.push('segundo'), request));
    api.interceptors.response.use((reply) => (order.push('resposta'), reply));

    expect((await api.get('eco')).data).toEqual({ ok: true });
    // the library runs request interceptors last-added first
    expect(order).toEqual(['segundo', 'primeiro', 'resposta']);
    expect(requests({ key: 'api' })[0].headers).toMatchObject({ accept: 'application/json', 'x-origem': 'app' });
    expect(api.defaults.headers.common.Accept).toBe('application/json');
  });

  it('fails a request as one without a reply when the library cannot be fetched, and fetches it again next time', async () => {
    let reachable = false;
    jest.doMock('axios', () => {
      if (!reachable) throw new Error('sem rede');
      return jest.requireActual('axios');
    });
    // The error class must come from this same fresh module: the one a top-level import gives is a
    // different class, and `toBeInstanceOf` would fail.
    const { createHttpClient: create, HttpLibraryUnavailable } = beforeLoad();
    const api = create({ baseURL: baseUrl('api') });

    const failure = await api.get('eco').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpLibraryUnavailable);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', isAxiosError: true });
    expect(requests({ key: 'api' })).toHaveLength(0);

    // The failed fetch cleared `loading` and built no client, so the same `api` tries the import
    // again and then sends.
    reachable = true;
    expect((await api.get('eco')).data).toEqual({ ok: true });
  });
});
