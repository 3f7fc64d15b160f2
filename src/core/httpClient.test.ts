import { HttpResponse } from 'msw';
import { baseUrl, on, requests, server } from '@standin';
import { createHttpClient, holdRequestsUntil, requestsInFlight } from './httpClient';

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
const flush = () => new Promise((done) => setTimeout(done, 20));

describe('requests held until the app is ready to answer them', () => {
  beforeEach(() => server.use(on('api').get('eco', () => HttpResponse.json({ ok: true }))));

  it.each([
    ['starts', 'open'],
    ['fails to start', 'refuse'],
  ] as const)('sends the held requests once the back-end %s', async (_, settle) => {
    const start = deferred();
    holdRequestsUntil(start.promise);
    const api = client();
    const replies = Promise.all([api.get('eco'), api.get('eco?n=2')]);
    await flush();
    expect(requests({ key: 'api' })).toHaveLength(0);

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
    expect(requestsInFlight()).toBe(1);
    expect(await failed).toBe('falhou');
    answer.open();
    await slow;
    expect(requestsInFlight()).toBe(0);
  });
});
