/*
 * Checks what reaches the monitoring agent when a render fails, a promise is rejected or an HTTP
 * request fails, and what is kept out of the report. The first tests call the reporting functions
 * directly; the later ones send requests through HTTP clients to a scripted server and read what
 * the agent recorded. One in-memory agent is shared by the tests, so its events are cleared before
 * each of them.
 */
import axios from 'axios';
import standin from '../../settings/standin.json';
import { baseUrl, on, scripted, server } from '@standin';
import { HttpResponse } from 'msw';
import { getMonitoringAgent, setMonitoringAgent, type MemoryAgent, type MonitoringAgent } from '@/platform/monitoring';
import { createHttpClient } from './httpClient';
import { redactIdentifiers, reportarErroRender, reportarFalhaHttp, reportarPromiseRejeitada, texto } from './reporting';
import { endSession, seededCitizen, startPasswordSession } from './testing/sessions';
import { VelmorService } from './VelmorService';

/**
 * The cast holds as long as the agent in force at load is the in-memory one. The reference is kept
 * so that the test that swaps the agent can put this one back.
 */
const agent = getMonitoringAgent() as MemoryAgent;
const events = () => agent.events;
/**
 * Unwraps the HTTP events and drops the other kinds, so a stray error report would not show here.
 * Tests that expect silence look at `events` instead.
 */
const httpEvents = () => agent.events.flatMap((e) => (e.kind === 'http' ? [e.event] : []));

beforeEach(() => {
  agent.clear();
  endSession();
  // The environment is a static field, so the test that switches it to HML would otherwise change
  // the base URLs of whatever runs after it.
  VelmorService.enviornment = 'PROD';
});

describe('texto', () => {
  it.each([
    ['abc', 'abc'],
    ['', 'reserva'],
    [undefined, 'reserva'],
    [42, 'reserva'],
  ])('texto(%p) gives %p', (value, expected) => expect(texto(value, 'reserva')).toBe(expected));
});

describe('error reports', () => {
  it('reports a render error with its value, reason and both stacks', () => {
    const error = new TypeError('x is undefined');
    // A fixed stack makes the exact comparison possible. The component stack brings its own
    // leading line break, which is why the separator adds none after itself.
    error.stack = 'TypeError: x is undefined\n    at Tela';
    reportarErroRender(error, '\n    in Tela\n    in Routes');
    expect(events()).toEqual([
      {
        kind: 'error',
        error: {
          name: 'Erro de render (RootErrorBoundary)',
          message: 'TypeError: x is undefined',
          stack:
            'TypeError: x is undefined\n    at Tela\n--- React Native componentStack ---\n    in Tela\n    in Routes',
        },
        context: { reason: 'RootErrorBoundary' },
      },
    ]);
  });

  // The limit covers the name as well as the message: "Error: " takes 7 characters, so 243 of the
  // 300 letters fit within 250. An empty name or message gets its fallback before the two are
  // joined.
  it.each([
    ['an empty message', Object.assign(new Error(''), { name: 'RangeError' }), 'RangeError: sem mensagem'],
    ['no name', Object.assign(new Error('falhou'), { name: '' }), 'Error: falhou'],
    ['a long message', new Error('m'.repeat(300)), `Error: ${'m'.repeat(243)}`],
  ])('values an error with %s', (_case, error, value) => {
    reportarErroRender(error, '');
    expect(events()[0]).toMatchObject({ error: { message: value } });
    expect(value.length).toBeLessThanOrEqual(250);
  });

  it('reports a rejection whose reason is a plain text as an Error', () => {
    // A text is not error-like, so it is wrapped in a new Error. The stack is then the wrapper's
    // own and varies, hence the check on its type alone.
    reportarPromiseRejeitada('sem conexão');
    expect(events()[0]).toMatchObject({
      kind: 'error',
      error: { name: 'Promise rejeitada sem catch', message: 'Error: sem conexão', stack: expect.any(String) },
      context: { reason: 'unhandledrejection' },
    });
  });

  it('reports a rejected error with its own stack, or an empty one', () => {
    const error = new Error('quebrou');
    // Without a stack the report carries an empty text, not undefined.
    error.stack = undefined;
    reportarPromiseRejeitada(error);
    expect(events()[0]).toMatchObject({ error: { message: 'Error: quebrou', stack: '' } });
  });

  it('never throws, even when the agent does', () => {
    const broken: MonitoringAgent = {
      reportError: () => {
        throw new Error('agent down');
      },
      recordHttpFailure: () => {
        throw new Error('agent down');
      },
      setDataCollection: () => undefined,
    };
    // The agent is global to the process. Without the `finally`, a failed expectation here would
    // leave the broken one in place and later tests would find `agent.events` empty.
    setMonitoringAgent(broken);
    try {
      expect(() => reportarErroRender(new Error('a'), '')).not.toThrow();
      // null is wrapped as an Error with the message "null", so the call does get as far as the
      // agent that throws.
      expect(() => reportarPromiseRejeitada(null)).not.toThrow();
      // The URL has to be absolute: a relative one returns early and would pass without touching
      // the agent.
      expect(() => reportarFalhaHttp('https://api.velmor.test/x', 'get', 500, new Error('b'))).not.toThrow();
    } finally {
      setMonitoringAgent(agent);
    }
  });
});

describe('reportarFalhaHttp', () => {
  // The first two stop at the check for a missing URL, the other two because they do not start
  // with "http".
  it.each([[''], [undefined], ['app/relativo'], ['ftp://api.velmor.test/x']])('sends nothing for the URL %p', (url) => {
    reportarFalhaHttp(url, 'GET', 500, new Error('x'));
    expect(events()).toHaveLength(0);
  });

  it('attaches the status, not the failure, when a response came', () => {
    // A numeric status takes precedence over the failure, so the "Not Found" error is left out.
    // The method is upper-cased on the way.
    reportarFalhaHttp('https://api.velmor.test/x', 'post', 404, new Error('Not Found'));
    expect(httpEvents()).toEqual([{ url: 'https://api.velmor.test/x', method: 'POST', status: 404 }]);
  });

  it('attaches the sanitised failure when no response came', () => {
    // Shaped like an HTTP library error, with secrets in its configuration. The sanitiser copies
    // named fields (name, message, code, numeric status), so `config` has no way through, and the
    // exact comparison below would fail on an extra key.
    const failure = Object.assign(new Error('Network Error'), {
      code: 'ERR_NETWORK',
      config: { headers: { Authorization: 'segredo' }, data: 'password=segredo' },
    });
    reportarFalhaHttp('https://api.velmor.test/x', 'get', undefined, failure);
    expect(httpEvents()).toEqual([
      {
        url: 'https://api.velmor.test/x',
        method: 'GET',
        failure: { name: 'Error', message: 'Network Error', code: 'ERR_NETWORK' },
      },
    ]);
  });
});

describe('identifiers in reported URLs', () => {
  // The path is split at its slashes and each segment is decoded before it is matched.
  // "11.444.777%2F0001-61" therefore stays one segment and is recognised once decoded, as is
  // "15%2F07%2F2000". Bare digits count from 9 up to 14: "123456789" is hidden, while "2024" and
  // "2" stay.
  it.each([
    [
      'https://fuse.velmor.test/api/veiculo/ABC1234/00000000191/2025/SEM_BOLETO/debitos',
      'https://fuse.velmor.test/api/veiculo/{id}/{id}/2025/SEM_BOLETO/debitos',
    ],
    [
      'https://api5.velmor.test/outra-uf/debitos/QVA1B23/9BWZZZ377VT004251',
      'https://api5.velmor.test/outra-uf/debitos/{id}/{id}',
    ],
    [
      'https://api.velmor.test/app/cadastro/api/temFoto/52998224725',
      'https://api.velmor.test/app/cadastro/api/temFoto/{id}',
    ],
    ['https://api.velmor.test/pessoa/529.982.247-25/dados', 'https://api.velmor.test/pessoa/{id}/dados'],
    ['https://api.velmor.test/empresa/11444777000161', 'https://api.velmor.test/empresa/{id}'],
    ['https://api.velmor.test/empresa/11.444.777%2F0001-61', 'https://api.velmor.test/empresa/{id}'],
    ['https://api.velmor.test/placa/abc-1234', 'https://api.velmor.test/placa/{id}'],
    ['https://api.velmor.test/placa/QVA12B3', 'https://api.velmor.test/placa/{id}'],
    [
      'https://fuse.velmor.test/api/ipva/2024/123456789/2/boleto',
      'https://fuse.velmor.test/api/ipva/2024/{id}/2/boleto',
    ],
    [
      'https://api.velmor.test/prod/app/cnh-1via/area-publica/candidato/12345678909/15-07-2000',
      'https://api.velmor.test/prod/app/cnh-1via/area-publica/candidato/{id}/{id}',
    ],
    [
      'https://api.velmor.test/prod/app/cnh-1via/area-publica/cnh-primeira-via/valida-dados-candidato-cpf/12345678909/15%2F07%2F2000',
      'https://api.velmor.test/prod/app/cnh-1via/area-publica/cnh-primeira-via/valida-dados-candidato-cpf/{id}/{id}',
    ],
  ])('hides the identifiers of %s', (url, redacted) => expect(redactIdentifiers(url)).toBe(redacted));

  // Each identifier shape needs at least one digit, so plain words stay whatever their length, and
  // "2024" and "01" are too short. The digit in "api4" is in the host, which is not examined.
  it.each([
    'https://api.velmor.test/app/vinculo-veiculo/area-basica/vinculoVeiculo',
    'https://api.velmor.test/app/endereco-veiculo/area-segura/veiculo/retornaEnderecoPorCep',
    'https://api4.velmor.test/prod/portal/boleto-multa/area-segura/boleto/individual',
    'https://fuse.velmor.test/api/ipva/2024/boleto/01',
    'https://api.velmor.test/app/versao/google',
  ])('keeps the ordinary segments of %s', (url) => expect(redactIdentifiers(url)).toBe(url));

  it('reports a failed request without the plate and RENAVAM of its path', async () => {
    // The route matches the real plate and RENAVAM, so the request itself still carries them;
    // redaction touches the report alone.
    server.use(scripted.status('fuse', 'get', 'api/veiculo/:placa/:renavam/:ano/SEM_BOLETO/debitos', 503));
    await expect(
      new VelmorService().apiFuse().get('api/veiculo/QVA1B23/00000000191/2025/SEM_BOLETO/debitos'),
    ).rejects.toBeTruthy();
    expect(httpEvents()).toEqual([
      { url: `${baseUrl('fuse')}api/veiculo/{id}/{id}/2025/SEM_BOLETO/debitos`, method: 'GET', status: 503 },
    ]);
  });
});

describe('failure reporter of the client factory', () => {
  it('reports a 404 without the query and rejects the very same error', async () => {
    server.use(scripted.status('api', 'get', 'area-publica/veiculo', 404));
    const api = new VelmorService().api();
    let seenAfterReporter: unknown;
    // Response interceptors run in the order they were added, so this one comes after those
    // registered while the client was built and sees the error they pass on.
    api.interceptors.response.use(undefined, (e) => {
      seenAfterReporter = e;
      return Promise.reject(e);
    });
    const failure = await api
      .get('area-publica/veiculo', { params: { placa: 'ABC1D23', user_key: 'k' } })
      .catch((e) => e);
    // Compares identity, not content: a copied or wrapped error would fail.
    expect(failure).toBe(seenAfterReporter);
    expect(failure.response.status).toBe(404);
    // The query parameters held a plate and a key; the exact URL shows that neither was reported.
    expect(httpEvents()).toEqual([{ url: `${baseUrl('api')}area-publica/veiculo`, method: 'GET', status: 404 }]);
  });

  it('reports a network failure without a status', async () => {
    server.use(scripted.networkError('api5', 'post', 'area-segura/gravar'));
    const failure = await new VelmorService()
      .api5()
      .post('area-segura/gravar?x=1', {})
      .catch((e) => e);
    expect(failure.code).toBe('ERR_NETWORK');
    expect(httpEvents()).toEqual([
      {
        url: `${baseUrl('api5')}area-segura/gravar`,
        method: 'POST',
        failure: { name: 'AxiosError', message: 'Network Error', code: 'ERR_NETWORK' },
      },
    ]);
  });

  it('reports a failed renewal twice, once per client, and never the credentials', async () => {
    startPasswordSession();
    // The token grant is what fails, and its 401 is what the caller of the guarded request
    // receives.
    server.use(scripted.status('sso', 'post', 'auth/realms/velmor-portal/protocol/openid-connect/token', 401));
    await expect(new VelmorService().api().get('area-segura/dados')).rejects.toMatchObject({
      response: { status: 401 },
    });
    const grantUrl = `${baseUrl('sso')}auth/realms/velmor-portal/protocol/openid-connect/token`;
    // The two entries are alike because the grant's failure passes the reporter of the client that
    // sent it, then that of the client whose request needed the token.
    expect(httpEvents()).toEqual([
      { url: grantUrl, method: 'POST', status: 401 },
      { url: grantUrl, method: 'POST', status: 401 },
    ]);
    // Searches the whole recorded output as text, so a credential would be found in whichever
    // field it sat.
    const sent = JSON.stringify(events());
    expect(sent).not.toContain(seededCitizen.password);
    expect(sent).not.toContain(standin.environments.PROD.clientSecret);
  });

  it("covers every client of the core's factory, the staff area's among them", async () => {
    server.use(scripted.status('api', 'get', 'staff', 500));
    // Built straight from the factory, without VelmorService, so the report must come from the
    // factory's own set-up.
    await expect(createHttpClient({ baseURL: baseUrl('api') }).get('staff')).rejects.toBeTruthy();
    expect(httpEvents()).toEqual([{ url: `${baseUrl('api')}staff`, method: 'GET', status: 500 }]);
  });

  it("leaves the library's default instance and clients without a base URL unreported", async () => {
    server.use(scripted.status('api', 'get', 'padrao', 500));
    await expect(axios.get(`${baseUrl('api')}padrao`)).rejects.toBeTruthy();
    // Without a base URL "x" stays relative, and a URL that does not start with "http" is not
    // reported.
    VelmorService.enviornment = 'HML';
    await expect(new VelmorService().getNewScheduling().get('x')).rejects.toBeTruthy();
    expect(events()).toHaveLength(0);
  });

  it('passes a success on untouched', async () => {
    server.use(on('api').get('ok', () => HttpResponse.json({ a: 1 })));
    await expect(new VelmorService().api().get('ok')).resolves.toMatchObject({ status: 200, data: { a: 1 } });
    expect(events()).toHaveLength(0);
  });
});
