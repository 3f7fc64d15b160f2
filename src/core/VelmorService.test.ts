/*
 * Exercises the HTTP clients that VelmorService builds, against a mock server that records what
 * reaches it. A test sets the environment and session, registers the replies it needs, sends
 * through a builder and then reads the recorded requests, where the presence, order and number of
 * token grants matter as much as the headers. Session state and the environment selector are
 * shared between tests, so they are reset before each one. Cases that end a session in mid-flight
 * hold a reply open until the sign-out has happened.
 */
import { isAxiosError, isCancel, type AxiosInstance } from 'axios';
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import standin from '../../settings/standin.json';
import { baseUrl, lastRequest, on, requests, scripted, server } from '@standin';
import { ClientSession, setSessionTokens } from './session';
import { SessionEndedError } from './sessionEnded';
import { ACCEPT } from './headerRules';
import { storageDataUser } from './stores';
import { citizens } from '@standin/data/identity';
import { setRequestTimeout } from './testing/network';
import { endSession, seededCitizen, startGovbrSession, startPasswordSession } from './testing/sessions';
import { MissingBaseUrlError, VelmorService } from './VelmorService';

/**
 * Tied to the keys of the settings file, so a table row that names an unknown environment fails
 * type checking.
 */
type Env = keyof typeof standin.environments;
const TOKEN_PATH = '/auth/realms/velmor-portal/protocol/openid-connect/token';
const SCHEDULING_TOKEN_PATH = '/server-oauth/token';

/**
 * Replies to a GET with a fixed body. The tests that use it care about the recorded request, not
 * the answer.
 */
const echo = (key: string, path = 'eco', env?: Env) => on(key, env).get(path, () => HttpResponse.json({ ok: true }));
/**
 * Counting these is how the tests tell whether a renewal ran, was shared or was skipped.
 */
const passwordGrants = () => requests({ key: 'sso', path: TOKEN_PATH });
// the grant answers a known token, so the test can see which one a request carries
const renewedTokens = () => {
  // The count belongs to one handler, so numbering starts again at 1 in a test that registers its
  // own. The number is raised before use: the first grant gives tok-renovado-1, the second
  // tok-renovado-2.
  let n = 0;
  return on('sso').post(TOKEN_PATH.slice(1), () =>
    HttpResponse.json({ access_token: `tok-renovado-${++n}`, refresh_token: 'r', token_type: 'Bearer' }),
  );
};

type Builder = (base?: string) => AxiosInstance;
/**
 * Looks the builder up by name so that tables can list builders as text. The cast turns off type
 * checking, so a misspelt name fails only when the test runs. A new service is made on each call
 * and therefore takes the environment and credentials of that moment.
 */
const client = (builder: string, base?: string) =>
  (new VelmorService() as unknown as Record<string, Builder>)[builder](base);

// The selector is a static field and the session is global, so without this reset a test would
// inherit the environment or the signed-in citizen of the one before it.
beforeEach(() => {
  endSession();
  VelmorService.enviornment = 'PROD';
});

describe('environment records', () => {
  // A missing or unknown selector falls back to PROD. The lower-case 'prod' row ends there as
  // well, so it does not show whether letter case is ignored.
  it.each<[string | undefined, Env]>([
    [undefined, 'PROD'],
    ['PROD', 'PROD'],
    ['prod', 'PROD'],
    ['XYZ', 'PROD'],
    ['HML', 'HML'],
    ['DESENV', 'DESENV'],
  ])('enviornment %s selects the %s record', async (selector, env) => {
    VelmorService.enviornment = selector;
    const service = new VelmorService();
    expect(service.getEnvironmentUrl()).toEqual(standin.environments[env]);
    server.use(echo('api', 'eco', env));
    // Comparing the record is not enough: a real request shows that the client also sends to the
    // address of that record.
    await service.api().get('eco');
    expect(lastRequest()?.url).toBe(`${baseUrl('api', env)}eco`);
  });

  // The selector is read in the constructor. Changing it later affects only instances built
  // afterwards, so one service never mixes the addresses of two environments.
  it('fixes the record when the instance is built', () => {
    const before = new VelmorService();
    VelmorService.enviornment = 'HML';
    expect(before.getEnvironmentUrl().api).toBe(baseUrl('api', 'PROD'));
    expect(new VelmorService().getEnvironmentUrl().api).toBe(baseUrl('api', 'HML'));
  });

  // These environments have no address for the scheduling back-ends. A password session is active
  // and the final count is unfiltered, so it also proves that no token grant left before the
  // rejection.
  it.each([
    ['HML', 'getNewScheduling'],
    ['DESENV', 'getNewScheduling'],
    ['HML', 'ssoScheduling'],
  ])('under %s, %s rejects without sending anything', async (env, builder) => {
    VelmorService.enviornment = env;
    startPasswordSession();
    await expect(client(builder).get('service/agendamento/agenda/datas')).rejects.toBeInstanceOf(MissingBaseUrlError);
    expect(requests()).toHaveLength(0);
  });

  // One path starts with a slash and the other does not; both must give one separator, neither
  // doubled nor missing.
  it.each([
    ['controleEdital', '/area-segura/edital', 'https://api5.velmor.test/prod/app/controle-digital/area-segura/edital'],
    ['arquivo', 'area-segura/arquivo/1', 'https://api5.velmor.test/prod/portal/arquivo/area-segura/arquivo/1'],
  ])('joins %s and %s with a single "/"', async (builder, path, url) => {
    server.use(echo(builder, path));
    await client(builder).get(path);
    expect(lastRequest()?.url).toBe(url);
  });

  // The entries are compared as a list because equality of plain objects ignores key order, and
  // the order of these fields is part of what is checked.
  it('gives the constant fields of the password grant in order, with the record secret', () => {
    const fields = new VelmorService().getObjectConst();
    expect(Object.entries(fields)).toEqual([
      ['grant_type', 'password'],
      ['client_id', 'portal-frontend'],
      ['client_secret', standin.environments.PROD.clientSecret],
      ['scope', 'openid'],
    ]);
    expect(VelmorService.USER_KEY).toBe(`user_key=${standin.userKey}`);
  });
});

// Every builder with the standard rule: its back-end key and whether the token goes after "Bearer ".
const standardBuilders: [string, string, boolean, string | undefined][] = [
  ['api', 'api', false, undefined],
  ['api4', 'api4', false, undefined],
  ['api4WithBearer', 'api4', true, undefined],
  ['api5', 'api5', false, undefined],
  ['exame', 'exame', false, undefined],
  ['messenger', 'messenger', false, undefined],
  ['apiFuse', 'fuse', false, undefined],
  ['transferVehicle', 'transferVehicle', false, undefined],
  ['registration', 'registration', false, undefined],
  ['getScheduling', 'scheduling', false, undefined],
  ['notification', 'notification', false, undefined],
  ['controleEdital', 'controleEdital', true, undefined],
  ['arquivo', 'arquivo', false, undefined],
  ['atendimentoDigital', 'atendimentoDigital', false, undefined],
  ['assinadorGovbr', 'assinadorGovbr', false, undefined],
  ['instrutorTransito', 'api5', true, baseUrl('api5')], // no record holds it: its callers pass their base
  ['api', 'api5', false, baseUrl('api5')], // a caller's own base replaces the record's
];
const PATH = 'area-segura/dados';

describe('standard rule', () => {
  // Signed out, a protected path is still sent, just without a token. The empty grant list shows
  // that no renewal is tried when there are no credentials to renew with.
  it.each(standardBuilders)(
    '%s (%s): signed out, no Authorization on "area-segura" paths',
    async (builder, key, _b, base) => {
      server.use(echo(key, PATH));
      await client(builder, base).get(PATH);
      const sent = lastRequest({ key });
      expect(sent?.headers.authorization).toBeUndefined();
      expect(sent?.headers).toMatchObject({ accept: ACCEPT, 'accept-encoding': 'gzip, deflate' });
      expect(passwordGrants()).toHaveLength(0);
    },
  );

  // A gov.br token is used as it stands, without a password grant. The builder alone decides
  // whether "Bearer " goes in front of it.
  it.each(standardBuilders)(
    '%s (%s): a gov.br session sends its token unchanged',
    async (builder, key, bearer, base) => {
      startGovbrSession('tok-govbr');
      server.use(echo(key, PATH));
      await client(builder, base).get(PATH);
      expect(lastRequest({ key })?.headers.authorization).toBe(bearer ? 'Bearer tok-govbr' : 'tok-govbr');
      expect(passwordGrants()).toHaveLength(0);
    },
  );

  it.each(standardBuilders)('%s (%s): a password session renews first', async (builder, key, bearer, base) => {
    startPasswordSession();
    server.use(echo(key, PATH), renewedTokens());
    await client(builder, base).get(PATH);
    // Requests are listed in the order they arrived, so this destructuring also asserts that the
    // grant came before the call that needed its token.
    const [grant, sent] = requests();
    expect(grant.path).toBe(TOKEN_PATH);
    expect(sent.key).toBe(key);
    expect(sent.headers.authorization).toBe(bearer ? 'Bearer tok-renovado-1' : 'tok-renovado-1');
    // The renewed token serves the outgoing request only; the session keeps the one from the
    // login. generatePdf differs here, as it stores the new token.
    expect(ClientSession.token).toBe('token-do-login');
  });

  // The grant body is compared as ordered pairs: the citizen's username and password first, then
  // the constant fields that getObjectConst gives.
  it('posts the password grant with the session credentials, in order, form-encoded', async () => {
    startPasswordSession();
    server.use(echo('api'));
    await new VelmorService().api().get('eco');
    const [grant] = passwordGrants();
    expect(grant.method).toBe('POST');
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(grant.form()).toEqual([
      ['username', seededCitizen.username],
      ['password', seededCitizen.password],
      ['grant_type', 'password'],
      ['client_id', 'portal-frontend'],
      ['client_secret', standin.environments.PROD.clientSecret],
      ['scope', 'openid'],
    ]);
    // the stand-in's answer for these credentials is what went out
    expect(lastRequest({ key: 'api' })?.headers.authorization).toMatch(/^[\w-]+\.[\w-]+\.$/);
  });

  it('lets requests that leave while a grant runs share its token, from any client', async () => {
    startPasswordSession();
    server.use(echo('api'), echo('api5'), echo('fuse'), renewedTokens());
    // Each call makes another instance, so the single grant expected below can only come from
    // sharing that reaches across services and builders.
    const service = () => new VelmorService();
    await Promise.all([
      service().api().get('eco'),
      service().api().get('eco'),
      service().api5().get('eco'),
      service().apiFuse().get('eco'),
      service().api4WithBearer(baseUrl('api')).get('eco'),
    ]);
    expect(passwordGrants()).toHaveLength(1);
    const sent = requests()
      .filter((r) => r.path !== TOKEN_PATH)
      .map((r) => r.headers.authorization);
    // Arrival order is not fixed, hence the sort. Upper-case "B" sorts before lower-case "t",
    // which puts the one Bearer header first and the four bare tokens after it.
    expect(sent.sort()).toEqual(['Bearer tok-renovado-1', ...Array(4).fill('tok-renovado-1')]);
  });

  // Sharing ends once the grant settles. The second call waits for the first to finish, so it runs
  // a grant of its own and carries tok-renovado-2; a cached token would show tok-renovado-1 twice.
  it('renews afresh for a request that leaves after the grant has settled', async () => {
    startPasswordSession();
    server.use(echo('api'), renewedTokens());
    const api = new VelmorService().api();
    await api.get('eco');
    await api.get('eco');
    expect(passwordGrants()).toHaveLength(2);
    expect(requests({ key: 'api' }).map((r) => r.headers.authorization)).toEqual(['tok-renovado-1', 'tok-renovado-2']);
  });

  it('rejects every request that shared a failed grant with its failure, sending none', async () => {
    startPasswordSession();
    server.use(echo('api'), scripted.status('sso', 'post', TOKEN_PATH.slice(1), 401));
    const calls = Array.from({ length: 5 }, () => new VelmorService().api().get('eco'));
    // Each rejection is turned into a value, so that Promise.all collects all five instead of
    // stopping at the first. A set of size 1 then means they are the same error object, not just
    // similar ones.
    const failures = await Promise.all(calls.map((call) => call.catch((e: unknown) => e)));
    expect(passwordGrants()).toHaveLength(1);
    expect(new Set(failures).size).toBe(1);
    expect((failures[0] as { response: { status: number } }).response.status).toBe(401);
    expect(requests({ key: 'api' })).toHaveLength(0);
  });

  it('shares no grant between citizens', async () => {
    startPasswordSession();
    server.use(echo('api'), renewedTokens());
    // The order matters: this client is built before the stored credentials change and the other
    // one after. Both requests then leave together, and two grants with different usernames show
    // that sharing depends on the credentials. Sharing by time alone would send one citizen's
    // request with the other's token.
    const maria = new VelmorService().api();
    storageDataUser.set('user.cpf', citizens[1].username);
    storageDataUser.set('user.pass', citizens[1].password);
    const joao = new VelmorService().api();
    await Promise.all([maria.get('eco'), joao.get('eco')]);
    expect(passwordGrants().map((g) => g.form()[0][1])).toEqual([seededCitizen.username, citizens[1].username]);
  });

  // The client is built while signed out and the session starts afterwards. A client that is kept
  // for long therefore still picks up a later login.
  it('reads the session as the request leaves, not when the client was built', async () => {
    const api = new VelmorService().api();
    startGovbrSession('tok-depois');
    server.use(echo('api'));
    await api.get('eco');
    expect(lastRequest()?.headers.authorization).toBe('tok-depois');
  });

  // The counterpart of the test before: the session is read on sending, but the password used for
  // renewal is the one stored when the client was built. Changing the stored password needs a new
  // client before it takes effect.
  it('renews with the credentials of the moment the client was built', async () => {
    startPasswordSession();
    server.use(echo('api'));
    const api = new VelmorService().api();
    storageDataUser.set('user.pass', 'trocada-depois');
    await api.get('eco');
    expect(passwordGrants()[0].form()).toContainEqual(['password', seededCitizen.password]);
  });

  // A caller cannot add headers or put its own Authorization in place of the session's. The JSON
  // content type has to survive that clearing, or the server could not tell how to parse the body.
  it("drops the caller's own headers but keeps the content type of a JSON body", async () => {
    startGovbrSession('tok-govbr');
    server.use(on('api').post('eco', () => HttpResponse.json({})));
    await new VelmorService().api().post('eco', { a: 1 }, { headers: { 'X-Teste': '1', Authorization: 'forjado' } });
    const sent = lastRequest();
    expect(sent?.headers['x-teste']).toBeUndefined();
    expect(sent?.headers.authorization).toBe('tok-govbr');
    expect(sent?.headers['content-type']).toMatch(/^application\/json/);
    expect(sent?.json()).toEqual({ a: 1 });
  });

  it('rejects with the grant failure, without sending the request, when the renewal fails', async () => {
    startPasswordSession();
    server.use(echo('api'), scripted.status('sso', 'post', TOKEN_PATH.slice(1), 400));
    const failure = await new VelmorService()
      .api()
      .get('eco')
      .catch((e) => e);
    expect(failure.response.status).toBe(400);
    // The address in the error's config is that of the token endpoint, which shows that the caller
    // receives the grant's own failure and not one made up for the request it asked for.
    expect(failure.config.url).toBe(TOKEN_PATH.slice(1));
    expect(requests({ key: 'api' })).toHaveLength(0);
  });
});

describe('absolute paths', () => {
  const foreign = 'https://outro.exemplo.test/x';
  let seen: Headers | undefined;
  beforeEach(() => {
    // Cleared so that headers seen in an earlier test cannot satisfy this one.
    seen = undefined;
    server.use(
      http.get(foreign, ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({});
      }),
    );
  });

  it('are sent unchanged with the rule when they go to a back-end of the record', async () => {
    startGovbrSession('tok-govbr');
    server.use(echo('api5', 'area-segura/y'));
    // An api4 client is given a full api5 address. The request must reach api5 with its query
    // intact and still carry the token, since the destination belongs to the same record.
    await new VelmorService().api4().get(`${baseUrl('api5')}area-segura/y?z=1`);
    expect(lastRequest()).toMatchObject({ key: 'api5', query: [['z', '1']] });
    expect(lastRequest()?.headers.authorization).toBe('tok-govbr');
  });

  it.each([
    ['another host', foreign, null],
    // only the Basic pair the URL itself carries, never the session's token
    [
      'a record host as user name',
      'https://api4.velmor.test@outro.exemplo.test/x',
      `Basic ${btoa('api4.velmor.test:')}`,
    ],
  ])('to %s carry no session credentials and run no grant', async (_name, url, authorization) => {
    // A password session is chosen because a client that wrongly applied the rule would run a
    // grant, and the count at the end would show it. In the second address the text before "@" is
    // a user name, so the host is outro.exemplo.test.
    startPasswordSession();
    await new VelmorService().api4().get(url);
    expect(seen?.get('authorization')).toBe(authorization);
    await new VelmorService().apiPdf().get(url);
    expect(seen?.get('authorization')).toBe(authorization);
    expect(seen?.get('cookie')).toBeNull();
    expect(passwordGrants()).toHaveLength(0);
  });

  // Addresses that name a back-end of the record but reach another host, or reach it in the clear or
  // through another port, or belong to gov.br: none gets the token or the PDF cookie.
  it.each<[string, string, string, string | null]>([
    ['a backslash before "@"', 'https://evil.test\\@api4.velmor.test/x', 'evil.test', null],
    // only the Basic pair the address itself carries
    [
      'a user before a record host',
      'https://cidadao@api4.velmor.test/x',
      'api4.velmor.test',
      `Basic ${btoa('cidadao:')}`,
    ],
    ['a look-alike suffix', 'https://api4.velmor.test.evil.test/x', 'api4.velmor.test.evil.test', null],
    ['plain http', 'http://api4.velmor.test/x', 'api4.velmor.test', null],
    ['another port', 'https://api4.velmor.test:8443/x', 'api4.velmor.test:8443', null],
    ['the gov.br sign-on', `${standin.environments.PROD.govbrSso}x`, 'govbr.velmor.test', null],
    ['the gov.br logout', `${standin.environments.PROD.govbrLogout}/x`, 'govbr.velmor.test', null],
    [
      'the gov.br trust levels',
      `${standin.environments.PROD.govbrConfiabilidades}x`,
      'confiabilidades.govbr.velmor.test',
      null,
    ],
  ])('with %s carry no session credentials', async (_name, url, reached, authorization) => {
    let sent: { host: string; authorization: string | null; cookie: string | null } | undefined;
    // Matches the path on whatever host is reached, since these addresses are written to look like
    // one host and lead to another. In the first row the URL parser reads the backslash as a
    // slash, so the host ends there and the rest is path.
    server.use(
      http.get(/\/x$/, ({ request }) => {
        // The host is taken from the parsed request, not from the text of the address. It includes
        // a port only when that is not the scheme's default, hence the 8443 in the expected value.
        const { host } = new URL(request.url);
        sent = { host, authorization: request.headers.get('authorization'), cookie: request.headers.get('cookie') };
        return HttpResponse.json({});
      }),
    );
    for (const builder of ['api4', 'api4WithBearer', 'apiPdf']) {
      startPasswordSession();
      // Cleared for each builder, so a request that never arrives fails the comparison instead of
      // passing on the previous builder's result.
      sent = undefined;
      await client(builder).get(url);
      expect(sent).toEqual({ host: reached, authorization, cookie: null });
    }
    expect(passwordGrants()).toHaveLength(0);
  });

  // Whether the call itself succeeds does not matter, so its error is dropped. With no scheme in
  // the address it cannot be known to go over https, and the citizen's password must not be posted
  // on its account.
  it('runs no renewal for a protocol-relative address, whose scheme the runtime would choose', async () => {
    startPasswordSession();
    await new VelmorService()
      .api4()
      .get('//api4.velmor.test/x')
      .catch(() => undefined);
    expect(passwordGrants()).toHaveLength(0);
  });

  it('a base of the caller gets credentials only over https', async () => {
    startGovbrSession('tok-govbr');
    server.use(
      http.get('http://api5.velmor.test/y', () => HttpResponse.json({})),
      echo('api5', 'y'),
    );
    // Same host in both calls; only the scheme differs. Over plain http the header is left out,
    // while the https base gets the token.
    const cleartext = await new VelmorService().api('http://api5.velmor.test/').get('y');
    expect(cleartext.config.headers.Authorization).toBeUndefined();
    await new VelmorService().api(baseUrl('api5')).get('y');
    expect(lastRequest({ key: 'api5' })?.headers.authorization).toBe('tok-govbr');
  });
});

// A grant that answers only when the test lets it, so the session can end while it runs.
function heldGrant() {
  // The promise executor runs at once, so release already holds the real resolver when it is
  // returned below.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let n = 0;
  const handler = on('sso').post(TOKEN_PATH.slice(1), async () => {
    // The number is taken on arrival, before the wait. Grants released together thus keep tokens
    // that tell which one came first.
    const token = `tok-tardio-${++n}`;
    await released;
    return HttpResponse.json({ access_token: token, refresh_token: 'r', token_type: 'Bearer' });
  });
  return { handler, release };
}
/**
 * Ending the session before the grant has reached the server would not test a renewal in progress,
 * so the tests wait for it here.
 */
const grantArrived = () => waitFor(() => expect(passwordGrants().length).toBeGreaterThan(0));

describe('session end', () => {
  // The last column names the back-end that must see no request. The callers differ in how they
  // use the token, yet all three must end with the same error.
  it.each<[string, (service: VelmorService) => Promise<unknown>, string]>([
    ['a standard request', (service) => service.api().get('eco'), 'api'],
    ['a PDF generation', (service) => service.generatePdf().get('eco'), 'generatePdf'],
    ['an upload', (service) => service.storage([{ name: 'dados', text: '{}' }]), 'arquivo'],
  ])('%s whose renewal ends after sign-out is not sent and writes no token', async (_name, call, key) => {
    startPasswordSession();
    const grant = heldGrant();
    server.use(grant.handler, echo('api'), echo('generatePdf'));
    // The handler is attached at once, so the later rejection is never unhandled, and awaiting the
    // result gives the error itself.
    const pending = call(new VelmorService()).catch((e: unknown) => e);
    await grantArrived();
    // The sign-out has to come before the release: the grant then succeeds for a session that no
    // longer exists. An empty token afterwards shows that the late answer did not sign the citizen
    // back in.
    endSession();
    grant.release();
    expect(await pending).toBeInstanceOf(SessionEndedError);
    expect(ClientSession.token).toBe('');
    expect(requests({ key })).toHaveLength(0);
  });

  it('withholds a reply that arrives after sign-out', async () => {
    startGovbrSession('tok-govbr');
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      on('api').get('eco', async () => {
        await answered;
        return HttpResponse.json({ nome: 'Maria' });
      }),
    );
    const pending = new VelmorService()
      .api()
      .get('eco')
      .catch((e: unknown) => e);
    // Here the request has already gone out, unlike the cases above. Sign-out can then only keep
    // the reply from the caller, who gets a cancellation instead of the citizen's data.
    await waitFor(() => expect(requests({ key: 'api' })).toHaveLength(1));
    endSession();
    answer();
    expect(isCancel(await pending)).toBe(true);
  });

  it("gives the next session its own grant, not the ended one's", async () => {
    startPasswordSession();
    const grant = heldGrant();
    server.use(grant.handler, echo('api'));
    const ended = new VelmorService()
      .api()
      .get('eco')
      .catch((e: unknown) => e);
    await grantArrived();
    // The second citizen signs in while the first one's grant is still held, so both sessions have
    // a renewal open at the same time.
    startPasswordSession(citizens[1], 'token-do-joao');
    const next = new VelmorService().api().get('eco');
    // Both grants must be open before the release. If the first had settled already, the second
    // would run in any case and prove nothing about keeping sessions apart.
    await waitFor(() => expect(passwordGrants()).toHaveLength(2));
    grant.release();
    await next;
    expect(await ended).toBeInstanceOf(SessionEndedError);
    // Only the second citizen's request is sent, with the token of the second grant. The first
    // grant's answer neither goes out nor replaces the current session's token.
    expect(requests({ key: 'api' }).map((r) => r.headers.authorization)).toEqual(['tok-tardio-2']);
    expect(ClientSession.token).toBe('token-do-joao');
  });
});

describe('time-out', () => {
  // The setting outlasts a test, so it is put back; otherwise the check of the 30 s default would
  // see 80.
  afterEach(() => setRequestTimeout(undefined));

  it.each(['api', 'apiPdf', 'sso', 'getNewScheduling'])(
    '%s gives up on a stalled reply after the setting, as on no reply at all',
    async (builder) => {
      setRequestTimeout(80);
      // The reply never comes, so only the client's own limit can end the call. The full address
      // sends the four kinds of client to the same stalled path.
      server.use(http.get(/\/parado$/, () => delay('infinite')));
      const failure = await client(builder)
        .get(`${baseUrl('api')}parado`)
        .catch((e: unknown) => e);
      // The expression is false for an error that is not from axios, which fails the comparison
      // too. It passes only for an axios error without a response.
      expect(isAxiosError(failure) && failure.response).toBe(undefined);
      expect(['ECONNABORTED', 'ETIMEDOUT']).toContain((failure as { code?: string }).code);
    },
  );

  it('waits 30 s when the deployment sets nothing', () => {
    expect(new VelmorService().api().defaults.timeout).toBe(30000);
  });
});

describe('PDF clients', () => {
  const pdfBytes = () =>
    new HttpResponse(new Uint8Array([0x25, 0x50, 0x44, 0x46]), { headers: { 'Content-Type': 'application/pdf' } });

  // Unlike the standard clients, this one writes the renewed token to the session, so what runs
  // afterwards sees tok-renovado-1 instead of the login's token.
  it('generatePdf renews, adopts the new token and sends the PDF cookie', async () => {
    startPasswordSession();
    server.use(
      on('generatePdf').get('boleto', () => HttpResponse.json({})),
      renewedTokens(),
    );
    await new VelmorService().generatePdf().get('boleto');
    expect(lastRequest({ key: 'generatePdf' })?.headers).toMatchObject({
      accept: ACCEPT,
      'content-type': 'multipart/form-data;',
      cookie: standin.pdfCookie,
      authorization: 'tok-renovado-1',
    });
    expect(ClientSession.token).toBe('tok-renovado-1');
  });

  it.each([
    ['apiPdf', 'api', undefined],
    ['api4Pdf', 'api4', undefined],
    ['api4Pdf', 'api5', baseUrl('api5')],
  ])('%s (%s) sends the token of its build moment, renews nothing and gives raw bytes', async (builder, key, base) => {
    startPasswordSession(seededCitizen, 'tok-ao-construir');
    server.use(on(key).get('documento', pdfBytes));
    const pdf = client(builder, base);
    // The session moves to a newer token after the client was built. The header must still show
    // the old one, so a PDF client should be built just before use and not kept.
    setSessionTokens({ token: 'tok-mais-novo', refresh_token: ClientSession.refresh_token });
    const reply = await pdf.get('documento');
    expect(lastRequest({ key })?.headers).toMatchObject({
      'content-type': 'application/pdf',
      cookie: standin.pdfCookie,
      authorization: 'tok-ao-construir',
    });
    expect(passwordGrants()).toHaveLength(0);
    // Reading the reply back as text shows that the bytes came through as binary data and were not
    // parsed on the way.
    expect(Buffer.from(reply.data as ArrayBuffer).toString()).toBe('%PDF');
  });
});

describe('grants', () => {
  it('getToken answers the login response for the seeded citizen', async () => {
    const { data } = await new VelmorService().getToken(seededCitizen.username, seededCitizen.password);
    expect(data).toMatchObject({
      token_type: 'Bearer',
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
  });

  // The server's status and description reach the caller unchanged, so a login form can tell wrong
  // credentials from other failures.
  it('getToken rejects a wrong password with the identity server answer', async () => {
    const failure = await new VelmorService().getToken(seededCitizen.username, 'errada').catch((e) => e);
    expect(failure.response).toMatchObject({ status: 400, data: { error_description: 'Invalid user credentials' } });
  });

  // This grant uses the application's own credentials, so it works with no citizen signed in. It
  // is not reused: two calls in a row run two grants and carry different tokens.
  it('getNewScheduling runs a client-credentials grant before every request', async () => {
    server.use(echo('newScheduling', 'service/agendamento/agenda/datas'));
    const scheduling = new VelmorService().getNewScheduling();
    await scheduling.get('service/agendamento/agenda/datas');
    await scheduling.get('service/agendamento/agenda/datas');
    const grants = requests({ key: 'ssoScheduling', path: SCHEDULING_TOKEN_PATH });
    expect(grants).toHaveLength(2);
    expect(grants[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(grants[0].form()).toEqual([
      ['grant_type', 'client_credentials'],
      ['client_id', standin.schedulingClientId],
      ['client_secret', standin.schedulingClientSecret],
    ]);
    const [first, second] = requests({ key: 'newScheduling' }).map((r) => r.headers.authorization);
    expect(first).toMatch(/^Bearer agenda-standin-\d+$/);
    expect(second).not.toBe(first);
  });

  // The fields hold the very objects the builders returned, which is why identity is checked and
  // not equality.
  it('keeps the clients it built last', () => {
    const service = new VelmorService();
    const api = service.api();
    const scheduling = service.getNewScheduling();
    expect(service.apiService).toBe(api);
    expect(service.apiServiceScheduling).toBe(scheduling);
  });
});
