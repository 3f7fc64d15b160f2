/*
 * Checks how the staff HTTP client treats tokens and failures, by making service calls and reading
 * back the recorded requests, the toasts and what is left in `VLStorage`. The usual probe is the
 * search: before it leaves, a token near its end is renewed, and after the reply a 401, or a 500
 * that speaks of the token, leads to one renewal and one replay. `VLStorage` is shared by client
 * and tests: `startStaffSession` fills it, and clearing it plays the part of signing out. Handlers
 * and time-outs have to be set before the call they are meant for.
 */
import { isCancel } from 'axios';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server, on } from '@standin';
import { setRequestTimeout } from '@/core/testing/network';
import { devices } from '@/platform/__fakes__';
import { getMonitoringAgent, type MemoryAgent } from '@/platform/monitoring';
import { startStaffSession, seededStaff } from '../testing/session';
import { toastLines, watchToasts } from '../testing/toasts';
import { VLStorage } from '../storage/VLStorage';
import { staffJwt } from '@standin/handlers/staff';
import { staffMembers } from '@standin/data/staff';
import { logar } from './loginService';
import { delAnexo, getProfissionais, postBuscarSolicitacoes } from './VistoriaService';
import { ApiService, STAFF_SERVER_FAILURE, STAFF_TIMEOUT_TEXT, TOKEN_REFRESH_FAILED } from './ApiService';
import { staffEnvironment } from './staffEnvironments';

const LOGIN = 'microsservicos-adm/usuario/area-publica/usuario/login';
const REFRESH = 'microsservicos-adm/usuario/area-publica/usuario/refresh-token';
const BUSCAR = 'area-segura/credenciamento/vistoria/buscar';
const search = { key: 'apiVistoria', method: 'POST', path: '/buscar' };
/**
 * The sign-in goes to the same service, so the path is needed to count renewals alone.
 */
const renewals = () => requests({ key: 'apiLogin', path: '/refresh-token' });

/**
 * Gives an empty page without looking at the authorization header, for tests in which the search
 * may go out with no token at all.
 */
const answersAnyone = () => scripted.reply('apiVistoria', 'post', BUSCAR, { content: [], totalPages: 0 });

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test cuts the time-out to 100 ms; undoing it here works even when that test fails halfway.
  setRequestTimeout(undefined);
});

// the search's outcome, settled either way
const searched = () =>
  postBuscarSolicitacoes().then(
    (reply) => ({ ok: true as const, reply }),
    (error: unknown) => ({ ok: false as const, error }),
  );

describe('the request rule', () => {
  it('sends a token with more than 30 s to live as it is', async () => {
    // A token with 300 s left is well over the limit, so it is sent unchanged and the renewal
    // route is not called.
    const { access } = startStaffSession(seededStaff, 300);
    await postBuscarSolicitacoes();
    expect(lastRequest(search)?.headers.authorization).toBe(`Bearer ${access}`);
    expect(renewals()).toHaveLength(0);
  });

  // The tokens are given as functions so that the 10 s begin to run inside the test and not when
  // the table is read.
  it.each([
    ['expiring in 10 s', () => staffJwt(seededStaff, 'Bearer', 10)],
    ['with no expiry it can read', () => 'nao-e-um-jwt'],
  ])('renews a token %s first and sends the new one', async (_case, token) => {
    const { refresh } = startStaffSession();
    // Only the access token is replaced; the refresh token stored by `startStaffSession` stays and
    // is what the renewal sends.
    VLStorage.set('access_token', token());
    await postBuscarSolicitacoes();
    // The renewal is a GET, so the refresh token travels in a header of its own and not in a body.
    const [renewal] = renewals();
    expect(renewal?.method).toBe('GET');
    expect(renewal?.headers['refresh-token']).toBe(refresh);
    const renewed = VLStorage.get('access_token');
    expect(renewed).not.toBe(token());
    expect(lastRequest(search)?.headers.authorization).toBe(`Bearer ${renewed}`);
    // Exactly two requests in this order show that the search waited for the renewal and was not
    // first tried with the old token.
    expect(requests().map((r) => r.key)).toEqual(['apiLogin', 'apiVistoria']);
  });

  it('sends no header when no token is stored', async () => {
    // Without a token the search may well be refused; `searched` takes either outcome, since just
    // the header matters here.
    await searched();
    expect(requests(search)[0]?.headers.authorization).toBeUndefined();
  });

  it('makes one renewal for two requests that both find the token expiring', async () => {
    startStaffSession(seededStaff, 5);
    // Both calls start before either has an answer, and both find 5 s left. They have to share one
    // renewal and then both carry the token it stored; a second renewal would show up in the
    // count.
    await Promise.all([postBuscarSolicitacoes(), postBuscarSolicitacoes(1)]);
    expect(renewals()).toHaveLength(1);
    const token = VLStorage.get('access_token');
    expect(requests(search).map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
  });

  it('sends the JSON headers', async () => {
    startStaffSession();
    await postBuscarSolicitacoes();
    expect(lastRequest(search)?.headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
    });
  });
});

// A renewal can fail in different ways. A 503, or a 200 without an access token, is tried three
// times and leaves the refresh token in place; a 400 ends the session after one attempt; without a
// connection no attempt is made.
describe('the renewal', () => {
  it('tries three times against a 503, then says so once and keeps the tokens', async () => {
    const { refresh } = startStaffSession(seededStaff, 10);
    // a back-end that answers whatever the token, so only the renewal speaks
    server.use(scripted.status('apiLogin', 'get', REFRESH, 503), answersAnyone());
    await searched();
    expect(renewals()).toHaveLength(3);
    // Three attempts give one toast, because the user is told about the renewal as a whole.
    expect(toastLines(toasts)).toEqual(['Erro ao atualizar sessão / Por favor, faça login novamente.']);
    expect(VLStorage.get('refresh_token')).toBe(refresh);
    // The search still goes out after the failed renewal, but without the old token.
    expect(lastRequest(search)?.headers.authorization).toBeUndefined();
  });

  it('ends the session when the service refuses the refresh token with 400', async () => {
    startStaffSession(seededStaff, 10);
    server.use(scripted.status('apiLogin', 'get', REFRESH, 400));
    await searched();
    // A 400 is taken as a final answer, so it is not tried again as a 503 is.
    expect(renewals()).toHaveLength(1);
    expect(toastLines(toasts)[0]).toBe('Sessão expirada / Faça login novamente.');
    expect(VLStorage.contains('access_token')).toBe(false);
    // Ending the session removes the stored user along with the token.
    expect(VLStorage.contains('dadosUsuario')).toBe(false);
  });

  it('asks nothing while offline', async () => {
    startStaffSession(seededStaff, 10);
    devices.connected = false;
    await searched();
    // The connection is looked at before the renewal is sent, so even a token with 10 s left
    // causes no request to the renewal route.
    expect(renewals()).toHaveLength(0);
    expect(toastLines(toasts)[0]).toBe('Sem conexão com a internet / Verifique sua conexão e tente novamente.');
  });

  it('counts a 200 without an access token as a failed attempt and writes nothing', async () => {
    const { refresh } = startStaffSession(seededStaff, 10);
    // The reply does bring a refresh token, "x". It must not be stored on its own, which the
    // unchanged `refresh_token` below shows.
    server.use(scripted.reply('apiLogin', 'get', REFRESH, { refresh_token: 'x' }), answersAnyone());
    await searched();
    expect(renewals()).toHaveLength(3);
    expect(VLStorage.get('refresh_token')).toBe(refresh);
  });
});

describe('the response rule', () => {
  it('replays a 401 once with the renewed token', async () => {
    startStaffSession();
    let refused = false;
    server.use(
      on('apiVistoria').post(BUSCAR, () => {
        // Only the first search is refused. Returning undefined makes msw pass the request on to
        // the next matching handler, which answers the replay.
        if (refused) return undefined;
        refused = true;
        return HttpResponse.json({ message: 'expirado' }, { status: 401 });
      }),
    );
    const outcome = await searched();
    expect(outcome.ok).toBe(true);
    expect(renewals()).toHaveLength(1);
    const [first, replay] = requests(search);
    // The replay must read the token again from storage; sent with its first header it would
    // repeat the refused token.
    expect(replay?.headers.authorization).toBe(`Bearer ${VLStorage.get('access_token')}`);
    expect(replay?.headers.authorization).not.toBe(first?.headers.authorization);
    // A 401 mended by the renewal is not told to the user.
    expect(toasts).toEqual([]);
  });

  it('ends the session when the replay meets a 401 again', async () => {
    startStaffSession();
    server.use(scripted.status('apiVistoria', 'post', BUSCAR, 401));
    const outcome = await searched();
    expect(outcome.ok).toBe(false);
    // Two searches are the first try and its single replay. A second 401 ends the session instead
    // of starting another round, which would never stop against a server that keeps refusing.
    expect(requests(search)).toHaveLength(2);
    expect(toastLines(toasts)).toEqual(['Sessão expirada / Por favor, faça login novamente.']);
    expect(VLStorage.contains('access_token')).toBe(false);
  });

  it('ends the session with its own error when a 401 finds no renewal', async () => {
    // No refresh token is stored, so nothing can be renewed after the 401. The 300 s keep the
    // check before sending from stepping in first.
    VLStorage.set('access_token', staffJwt(seededStaff, 'Bearer', 300));
    server.use(scripted.status('apiVistoria', 'post', BUSCAR, 401));
    const outcome = await searched();
    // The caller gets the client's own error here, not the 401 reply that led to it.
    expect(outcome.ok ? null : (outcome.error as Error).message).toBe(TOKEN_REFRESH_FAILED);
    expect(renewals()).toHaveLength(0);
    expect(toastLines(toasts)).toEqual(['Sessão expirada / Por favor, faça login novamente.']);
  });

  // The message decides: "invalid token" contains "token" in small letters, so this 500 is treated
  // like a 401, with one renewal and one replay. The replay's 500 is then passed on as a plain
  // failure.
  it('replays a 500 about the token once, but not a second time', async () => {
    startStaffSession();
    server.use(scripted.status('apiVistoria', 'post', BUSCAR, 500, { message: 'invalid token' }));
    const outcome = await searched();
    expect(outcome.ok).toBe(false);
    expect(requests(search)).toHaveLength(2);
    expect(renewals()).toHaveLength(1);
    // only the replay's failure is told
    expect(toastLines(toasts)).toEqual(['Erro / invalid token']);
  });

  // The word is matched by case, and "Token expired" has it only with a capital, so this 500 goes
  // straight to the toast.
  it('takes "Token" with a capital for no token case: no replay, the server\'s text', async () => {
    startStaffSession();
    server.use(scripted.status('apiVistoria', 'post', BUSCAR, 500, { message: 'Token expired' }));
    await searched();
    expect(requests(search)).toHaveLength(1);
    expect(renewals()).toHaveLength(0);
    expect(toastLines(toasts)).toEqual(['Erro / Token expired']);
  });

  it('never renews for the sign-in and leaves its failures to the screen: its 401 is a refusal like any other', async () => {
    startStaffSession();
    // Both outcomes become plain words, so a sign-in that wrongly succeeds fails the comparison
    // below and does not slip by.
    const outcome = await logar(seededStaff.username, 'senha-errada').then(
      () => 'signed in',
      () => 'refused',
    );
    expect(outcome).toBe('refused');
    // A session is stored, yet its token is not attached to the sign-in.
    expect(lastRequest({ key: 'apiLogin', path: '/login' })?.headers.authorization).toBeUndefined();
    expect(renewals()).toHaveLength(0);
    expect(toastLines(toasts)).toEqual([]);
    // A wrong password leaves the session that was already stored as it was.
    expect(VLStorage.contains('access_token')).toBe(true);
  });

  it.each([
    ['refused', () => undefined, 401],
    ['unanswered', () => server.use(scripted.networkError('apiLogin', 'post', LOGIN)), undefined],
  ])('reports a %s sign-in to the monitoring agent without its body', async (_case, arrange, status) => {
    const agent = getMonitoringAgent() as MemoryAgent;
    // The agent collects events over time, so it is emptied first and the single report below must
    // come from this sign-in.
    agent.clear();
    arrange();
    await logar(seededStaff.username, 'senha-errada').catch(() => undefined);
    const reports = agent.events.flatMap((e) => (e.kind === 'http' ? [e.event] : []));
    expect(reports).toEqual([expect.objectContaining({ method: 'POST', url: expect.stringMatching(/\/login$/) })]);
    // A request that got no answer has no status, so undefined is expected there, against 401 for
    // the refusal.
    expect(reports[0]?.status).toBe(status);
    // All events are searched as text, not just the HTTP ones, so the password or a field name of
    // the body would be found wherever it ended up.
    expect(JSON.stringify(agent.events)).not.toMatch(/senha-errada|manterConectado/);
  });

  // A 400 shows the server's own message, while a 422 with an empty body falls back to a fixed
  // text. Unlike a lasting 401, none of these four failures ends the session, so the token is
  // still stored afterwards.
  it.each([
    [
      'a 403',
      () => scripted.status('apiVistoria', 'post', BUSCAR, 403),
      'Acesso negado / Você não tem permissão para acessar este recurso.',
    ],
    [
      'a 422 without a message',
      () => scripted.status('apiVistoria', 'post', BUSCAR, 422, {}),
      'Erro / Ocorreu um erro!',
    ],
    [
      'a 400 with its message',
      () => scripted.status('apiVistoria', 'post', BUSCAR, 400, { message: 'Página inválida' }),
      'Erro / Página inválida',
    ],
    [
      'no reply',
      () => scripted.networkError('apiVistoria', 'post', BUSCAR),
      'Erro de rede / Sem resposta do servidor. Verifique sua conexão com a internet.',
    ],
  ])('shows one toast for %s and rejects with the failure', async (_case, handler, line) => {
    startStaffSession();
    server.use(handler());
    const outcome = await searched();
    expect(outcome.ok).toBe(false);
    expect(toastLines(toasts)).toEqual([line]);
    expect(VLStorage.contains('access_token')).toBe(true);
  });

  // Among server errors too, the server's message comes first: the 503 shows its own, and
  // `STAFF_SERVER_FAILURE` stands in when the body has none.
  it.each([
    ['a plain 500', () => scripted.status('apiVistoria', 'post', BUSCAR, 500, {}), `Erro / ${STAFF_SERVER_FAILURE}`],
    [
      'a 503 with its message',
      () => scripted.status('apiVistoria', 'post', BUSCAR, 503, { message: 'Manutenção programada' }),
      'Erro / Manutenção programada',
    ],
    [
      'a time-out',
      () => {
        // The time-out is set before the search is made; as no answer comes, these 100 ms are what
        // ends the call.
        setRequestTimeout(100);
        return scripted.hang('apiVistoria', 'post', BUSCAR);
      },
      `Tempo esgotado / ${STAFF_TIMEOUT_TEXT}`,
    ],
  ])('tells %s in its own toast', async (_case, handler, line) => {
    startStaffSession();
    server.use(handler());
    expect((await searched()).ok).toBe(false);
    expect(toastLines(toasts)).toEqual([line]);
  });
});

// A renewal that answers only when the test lets it, so the staff member can sign out while it runs.
function heldRenewal() {
  // The function passed to `new Promise` runs at once, so `release` is already the real resolver
  // when it is returned below. The empty function is only a first value for the variable.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const handler = on('apiLogin').get(REFRESH, async () => {
    await released;
    return HttpResponse.json({ access_token: staffJwt(seededStaff, 'Bearer', 300), refresh_token: 'novo-refresh' });
  });
  return { handler, release };
}

// Each case keeps an answer back, starts the search without awaiting it, waits until the held
// request has been seen, changes the storage and only then lets the answer go. Without the wait,
// the sign-out could come before the request and another situation would be tested.
describe('sign-out while a call is under way', () => {
  // `sentBefore` counts the searches made before the renewal: 0 when an expiring token is renewed
  // first, 1 when the search's own 401 asks for the renewal.
  it.each([
    ['a token about to expire', () => startStaffSession(seededStaff, 10), 0],
    [
      'a 401',
      () => {
        startStaffSession();
        server.use(scripted.status('apiVistoria', 'post', BUSCAR, 401));
      },
      1,
    ],
  ])('a renewal for %s writes no token and sends nothing after it', async (_case, arrange, sentBefore) => {
    const renewal = heldRenewal();
    server.use(renewal.handler);
    arrange();
    const pending = searched();
    await waitFor(() => expect(renewals()).toHaveLength(1));
    VLStorage.clear();
    renewal.release();
    const outcome = await pending;
    // The call ends as an axios cancellation, so callers can tell it from a real failure. Had it
    // succeeded, the null would fail the comparison.
    expect(outcome.ok ? null : isCancel(outcome.error)).toBe(true);
    // The held renewal did bring two good tokens; storing them would sign the member in again
    // after leaving.
    expect(VLStorage.contains('access_token')).toBe(false);
    expect(VLStorage.contains('refresh_token')).toBe(false);
    expect(requests(search)).toHaveLength(sentBefore);
    expect(toasts).toEqual([]);
  });

  // the renewal's first answer waits for the test; the attempts after it are answered at once
  function heldFailure(status: number) {
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    const handler = on('apiLogin').get(REFRESH, async () => {
      // Only the first attempt is held. A further one would be answered at once and raise the
      // count of renewals, so it could not go unnoticed.
      if (first) {
        first = false;
        await released;
      }
      return HttpResponse.json({ message: 'recusado' }, { status });
    });
    return { handler, release };
  }

  it.each([
    ['refused with 400', 400],
    ['failing with 503', 503],
  ])(
    'a renewal of an ended session %s leaves the next staff member signed in and tells them nothing',
    async (_case, status) => {
      const renewal = heldFailure(status);
      server.use(renewal.handler, answersAnyone());
      startStaffSession(seededStaff, 10);
      const pending = searched();
      await waitFor(() => expect(renewals()).toHaveLength(1));
      // "Sair", then the next member signs in
      VLStorage.clear();
      // The new session is stored before the old renewal is answered. A check that merely finds
      // some token in storage would therefore take the ended session for one still running.
      const next = startStaffSession(staffMembers[1]);
      renewal.release();
      await pending;
      // In a session that goes on, a 503 leads to three attempts; here they stop after the first
      // because the session they served is over.
      expect(renewals()).toHaveLength(1);
      // A 400 normally clears the storage, which at this moment belongs to the next member, so the
      // tokens and user data must all be left alone.
      expect(VLStorage.get('access_token')).toBe(next.access);
      expect(VLStorage.get('refresh_token')).toBe(next.refresh);
      expect(VLStorage.contains('dadosUsuario')).toBe(true);
      expect(toasts).toEqual([]);
    },
  );

  it('withholds a reply that arrives after sign-out', async () => {
    startStaffSession();
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      on('apiVistoria').post(BUSCAR, async () => {
        await answered;
        // A 400 with a message would normally raise a toast. Once the session is cleared, the call
        // must end as a cancellation and show nothing.
        return HttpResponse.json({ message: 'recusado' }, { status: 400 });
      }),
    );
    const pending = searched();
    await waitFor(() => expect(requests(search)).toHaveLength(1));
    VLStorage.clear();
    answer();
    const outcome = await pending;
    expect(outcome.ok ? null : isCancel(outcome.error)).toBe(true);
    expect(toasts).toEqual([]);
  });
});

// What decides is the address a request really goes to, not the client it was made with: the token
// goes to the staff bases over https and nowhere else tried here.
describe('where the token goes', () => {
  // Keeps the authorization header by address, with null for a request that came without one. The
  // tests of this block use different addresses, so they do not overwrite each other.
  const heard: Record<string, string | null> = {};
  const listen = (url: string) =>
    http.get(url, ({ request }) => {
      heard[url] = request.headers.get('authorization');
      return HttpResponse.json({});
    });

  it.each([
    ['another host', 'https://outro.exemplo.test/dados'],
    ['a host that only starts like the base', `${new URL(staffEnvironment().apiVistoria).origin}.exemplo.test/dados`],
    ['the base over plain http', `${staffEnvironment().apiVistoria.replace(/^https:/, 'http:')}dados`],
  ])('sends none to %s', async (_case, url) => {
    const { access } = startStaffSession();
    server.use(listen(url));
    // axios takes an absolute address as it stands and leaves the base aside, so the staff client
    // can be pointed at a foreign host this way.
    await new ApiService(staffEnvironment().apiVistoria).getInstance().get(url);
    // Shows that the request did arrive, so the missing header is not just a missing request.
    expect(url in heard).toBe(true);
    expect(heard[url]).toBeNull();
    // the base itself still gets it
    await postBuscarSolicitacoes();
    expect(lastRequest(search)?.headers.authorization).toBe(`Bearer ${access}`);
  });

  it('sends no refresh token where the user service redirects the renewal to another host', async () => {
    const elsewhere = 'https://outro.exemplo.test/refresh-token';
    const taken: (string | null)[] = [];
    server.use(
      on('apiLogin').get(REFRESH, () => new HttpResponse(null, { status: 302, headers: { location: elsewhere } })),
      http.get(elsewhere, ({ request }) => {
        taken.push(request.headers.get('refresh-token'));
        return HttpResponse.json({ access_token: staffJwt(seededStaff, 'Bearer', 300), refresh_token: 'de-outro' });
      }),
      answersAnyone(),
    );
    const { refresh } = startStaffSession(seededStaff, 10);
    await searched();
    // The list would hold an entry, if only null, had the other host been called at all, so the
    // redirect was not followed.
    expect(taken).toEqual([]);
    expect(VLStorage.get('refresh_token')).toBe(refresh);
    // The redirect counts as a failed renewal, with the same toast as the 503, and the stored
    // refresh token is not replaced by "de-outro".
    expect(toastLines(toasts)).toEqual(['Erro ao atualizar sessão / Por favor, faça login novamente.']);
  });

  it('sends it to the other staff base by its absolute address', async () => {
    const { access } = startStaffSession();
    const url = `${staffEnvironment().apiLogin}dados`;
    server.use(listen(url));
    // The client is built on the inspection base but calls the user service's address, and the
    // token still goes along.
    await new ApiService(staffEnvironment().apiVistoria).getInstance().get(url);
    expect(heard[url]).toBe(`Bearer ${access}`);
  });
});

describe('the inspection service', () => {
  it('asks for page 0 with the fixed search', async () => {
    startStaffSession();
    await postBuscarSolicitacoes();
    // The body is compared as text, so the order of the keys and the explicit nulls count as well.
    // Page 0 is what the call sends when no page is given.
    expect(lastRequest(search)?.body).toBe(
      '{"cnpj":null,"codigoTipoCredenciada":1,"matriculaFiscal":null,"nomeFantasia":null,"page":{"page":0,"size":10,"sort":null}}',
    );
  });

  it('removes an attachment by a DELETE without a body', async () => {
    startStaffSession();
    await delAnexo(7);
    const removal = lastRequest({ key: 'apiVistoria', method: 'DELETE' });
    expect(removal?.path).toBe('/area-segura/credenciamento/vistoria/anexo/7');
    // An absent body is recorded as an empty string.
    expect(removal?.body).toBe('');
  });

  it('puts a CNPJ into the path as one segment', async () => {
    startStaffSession();
    server.use(scripted.reply('apiVistoria', 'get', 'area-segura/credenciamento/vistoria/profissionais/:cnpj', []));
    await getProfissionais('12.345.678/0001-90');
    // The slash in the CNPJ has to arrive as %2F; left bare, it would split the number into two
    // path segments and miss the `:cnpj` route. Dots and the hyphen stay as they are.
    expect(lastRequest({ key: 'apiVistoria', method: 'GET' })?.url).toMatch(/\/profissionais\/12\.345\.678%2F0001-90$/);
  });
});
