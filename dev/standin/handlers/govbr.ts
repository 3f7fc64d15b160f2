/*
 * Plays two separate gov.br flows that share one counter. In the sign-on, the authorise page
 * stores a code per account in signOnCodes, and the selos route trades the chosen code for a token
 * built by jwt. In the transfer signature, geraBase stores a verifier under a new state, and
 * login-govbr-app accepts that state with the same verifier and drops it. Both maps live as long
 * as the module, so each flow's first step has to come before its second.
 */
import { HttpResponse } from 'msw';
import standinSettings from '../../../settings/standin.json';
import { fail, on, signedIn } from '../backends';
import { citizens, TOKEN_LIFETIME_S } from '../data/identity';
import {
  GOVBR_ROLE,
  NO_DEPARTMENT_ACCOUNT,
  UNKNOWN_CODE,
  govbrAccounts,
  transferCodeOf,
  type GovbrAccount,
} from '../data/govbr';
import { jwt } from './identity';

// gov.br as the stand-in plays it: the identity server's authorise page, where the citizen picks an account
// and is sent back to the app with the sent state and a one-time code; the exchange of that code; the
// logout page; and the integration back-end of the transfer signature with its PKCE codes.

const query = (request: Request) => new URL(request.url).searchParams;
/**
 * One pass over the text, so the & of an entity just written is not escaped again. The map covers
 * exactly the characters of the pattern, which is what the non-null mark relies on.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Title and body go into the markup as they are, so callers have to escape any text taken from
 * data or from the request beforehand.
 */
function page(title: string, body: string) {
  return HttpResponse.html(
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title><style>` +
      'body{font-family:sans-serif;margin:24px;color:#071d41}h1{color:#1351b4}' +
      'a{display:block;margin:12px 0;padding:14px;border:1px solid #1351b4;border-radius:24px;color:#1351b4;text-align:center;text-decoration:none}' +
      `</style></head><body>${body}</body></html>`,
  );
}

// sign-on codes handed out, each exchanged once
const signOnCodes = new Map<string, GovbrAccount>();
/**
 * Counts sign-on codes and PKCE rounds together: with three accounts, the first page uses 1 to 3
 * and the next geraBase answers with estado-4.
 */
let issued = 0;

// the code verifier of each PKCE authorisation, by its state
const verifiers = new Map<string, string>();

const SIGN_ON = 'auth/realms/velmor-portal/protocol/openid-connect/auth';

export const govbrHandlers = [
  on('sso').get(SIGN_ON, ({ request }) => {
    const q = query(request);
    // The whole parameter set must match, and a client_secret must be absent. A mismatch is shown
    // as an HTML page with status 200, not as an HTTP error.
    const expected =
      q.get('response_type') === 'code' &&
      q.get('client_id') === '3scale-client' &&
      q.get('redirect_uri') === 'velmorqv-mobile://login' &&
      q.get('kc_idp_hint') === 'oidc' &&
      !q.has('client_secret');
    if (!expected) return page('Erro', '<h1>Requisição inválida</h1>');
    const state = q.get('state') ?? '';
    const links = govbrAccounts
      .map((account) => {
        // Every load of the page issues a fresh code for each account. Codes of accounts not
        // picked stay in the map and remain exchangeable.
        const code = `entrada-${++issued}`;
        signOnCodes.set(code, account);
        // encodeURIComponent protects the state inside the URL; escape then protects the URL
        // inside the attribute, turning &code= into &amp;code=, which the browser reads back.
        const back = `velmorqv-mobile://login?state=${encodeURIComponent(state)}&code=${code}`;
        return `<a href="${escape(back)}">${escape(account.name)}</a>`;
      })
      .join('');
    return page('gov.br', `<h1>gov.br</h1><p>Escolha a conta com que deseja entrar.</p>${links}`);
  }),

  on('sso').get('auth/realms/velmor-portal/protocol/openid-connect/logout', () =>
    page('Sessão encerrada', '<h1>Sessão encerrada</h1><p>Você saiu da sua conta gov.br.</p>'),
  ),

  // the body is JSON written as text, as the back-end sends it
  on('api').get('portal/fuse/api/gov-br/selos', ({ request }) => {
    const q = query(request);
    const account = signOnCodes.get(q.get('code') ?? '');
    if (!account || q.get('redirectURI') !== 'velmorqv-mobile://login') {
      return HttpResponse.json({ status: { descricao: UNKNOWN_CODE } }, { status: 400 });
    }
    // Spent only after the code and redirectURI checks, so a wrong redirectURI does not use it up.
    // It is spent before the citizen lookup, so an account without a matching citizen loses it as
    // well.
    signOnCodes.delete(q.get('code') ?? '');
    const citizen = citizens.find((c) => c.username === account.cpf);
    // This refusal has status 200; the caller must tell it from success by the missing token.
    if (!citizen) return HttpResponse.text(JSON.stringify({ status: { descricao: NO_DEPARTMENT_ACCOUNT } }));
    // The citizen and the roles array are copied, so the extra role is in this token and not in
    // the seeded citizen.
    const token = jwt({ ...citizen, roles: [...citizen.roles, GOVBR_ROLE[account.selo]] }, 'Bearer', TOKEN_LIFETIME_S);
    return HttpResponse.text(JSON.stringify({ token }));
  }),

  on('integracaoGovbr').get('govbr/geraBase', () => {
    const n = ++issued;
    const state = `estado-${n}`;
    const codeVerifier = `verificador-${n}`;
    verifiers.set(state, codeVerifier);
    return HttpResponse.json({ nonce: `nonce-${n}`, state, codeChallenge: `desafio-${n}`, codeVerifier });
  }),

  on('integracaoGovbr').get('login-govbr-app', ({ request }) => {
    const q = query(request);
    // Unlike a sign-on code, this one is derived from the CPF and is not stored or used up; what
    // limits it to one use is the state.
    const account = govbrAccounts.find((a) => transferCodeOf(a.cpf) === q.get('code'));
    const known = verifiers.get(q.get('state') ?? '');
    if (q.get('origem') !== standinSettings.govbrOrigin || q.get('codAplicacao') !== 'AUT_APP') {
      return fail(403, 'Aplicação não autorizada.');
    }
    if (!account || !known || known !== q.get('codeVerifier')) return fail(400, UNKNOWN_CODE);
    // Removed after success alone: a failed try leaves the verifier, while repeating a successful
    // one gets 400.
    verifiers.delete(q.get('state') ?? '');
    return HttpResponse.json({ cpf: account.cpf, nome: account.name, selo: { id: account.selo } });
  }),

  on('transferGovbr').get(
    'api/area-segura/validar-usuario-logado',
    signedIn((citizen, { request }) => HttpResponse.json(query(request).get('cpf') === citizen.username)),
  ),

  on('transferGovbr').post(
    'api/area-segura/save-autenticacao-gov-br',
    signedIn(() => HttpResponse.json({ salvo: true })),
  ),
];
