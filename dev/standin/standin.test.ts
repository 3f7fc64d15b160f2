import axios from 'axios';
import { baseUrl, lastRequest, releaseHeldReplies, scripted, server } from '.';

// A service-like call through a real axios client, answered by the stand-in.
const client = () => axios.create({ baseURL: baseUrl('api'), timeout: 500 });
const minimumVersion = (store: string, key: string) =>
  client().get<{ versao: string }>(`app/cadastro/api/app/versao/${store}`, {
    params: { user_key: key },
    headers: { Authorization: 'Bearer t' },
  });

describe('stand-in back-end', () => {
  it('answers a seeded path and records the request as sent', async () => {
    const { data } = await minimumVersion('google', 'k1');
    expect(data.versao).toMatch(/^\d+\.\d+\.\d+$/);
    const req = lastRequest({ key: 'api' });
    expect(req).toMatchObject({
      method: 'GET',
      path: '/app/cadastro/api/app/versao/google',
      query: [['user_key', 'k1']],
    });
    // Logged header names are lower-case, whatever case the client used.
    expect(req?.headers.authorization).toBe('Bearer t');
  });

  // These handlers are built when the tests are collected but answer only after server.use. The
  // hang row gets no reply, so the client's 500 ms time-out rejects it.
  it.each([
    [
      'a 503 with the back-end message',
      scripted.status('api', 'get', 'app/cadastro/api/app/versao/:s', 503, { message: 'fora do ar' }),
      { response: { status: 503, data: { message: 'fora do ar' } } },
    ],
    ['a network error', scripted.networkError('api', 'get', 'app/cadastro/api/app/versao/:s'), { code: 'ERR_NETWORK' }],
    [
      'a time-out',
      scripted.hang('api', 'get', 'app/cadastro/api/app/versao/:s'),
      { code: expect.stringMatching(/ECONNABORTED|ETIMEDOUT/) },
    ],
  ])('can script %s per test', async (_name, handler, expected) => {
    server.use(handler);
    await expect(minimumVersion('apple', 'k')).rejects.toMatchObject(expected);
  });

  it('lets a held request go as a connection failure, as the end of each test does', async () => {
    server.use(scripted.hang('api', 'get', 'app/cadastro/api/app/versao/:s'));
    // no time-out of its own: only the release ends it
    const pending = axios.create({ baseURL: baseUrl('api') }).get('app/cadastro/api/app/versao/apple');
    let released = 0;
    // The request reaches the hang handler some event-loop turns after get(), so an immediate
    // release could find 0 held. Each turn tries again and the first non-zero count ends the loop.
    for (let turn = 0; turn < 100 && !released; turn++) {
      await new Promise((done) => setImmediate(done));
      released = releaseHeldReplies();
    }
    expect(released).toBe(1);
    await expect(pending).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    // Releasing also empties the set, so a second call counts 0.
    expect(releaseHeldReplies()).toBe(0);
  });

  it('is back to the seeded answers after a scripted test', async () => {
    await expect(minimumVersion('apple', 'k')).resolves.toMatchObject({ status: 200 });
  });
});
