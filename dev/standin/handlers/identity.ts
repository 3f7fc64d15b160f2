/*
 * Issues the tokens of both sign-ons and exports the builders for other handlers, such as the
 * gov.br exchange, which calls jwt. A token request is read as a form, checked for client, grant
 * and, for the password grant, citizen, and answered with newly built tokens. One counter feeds
 * token ids, session names and scheduling tokens, which is what makes each text new while the
 * module stays loaded.
 */
import { HttpResponse } from 'msw';
import standinSettings from '../../../settings/standin.json';
import { on, recordValue } from '../backends';
import { citizens, REFRESH_LIFETIME_S, TOKEN_LIFETIME_S, type SeededCitizen } from '../data/identity';

// the citizen a token names (dev/standin/backends.ts), for handlers that still ask here
export { citizenOf } from '../backends';

// The department's identity server (password grant) and the scheduling sign-on (client credentials).
// Tokens are unsigned JWT-shaped texts, each one new, so tests can tell a renewed token apart.

let issued = 0;

/**
 * The text is turned into UTF-8 bytes first because btoa rejects characters above 255. The
 * replacements give the URL alphabet without padding: {"a":1} becomes eyJhIjoxfQ instead of
 * eyJhIjoxfQ==.
 */
const base64Url = (value: object) => {
  let binary = '';
  new TextEncoder().encode(JSON.stringify(value)).forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

// An unsigned JWT-shaped text carrying these claims.
export const unsignedJwt = (claims: object): string =>
  `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;

// A token id no other token has had.
export const nextTokenId = (): string => `standin-${++issued}`;

/**
 * Times are whole seconds, as JWT claims need: at 1700000000999 ms with a lifetime of 300, iat is
 * 1700000000 and exp 1700000300. The new jti keeps two tokens of the same second apart. The typ
 * here is a claim; the header's typ stays JWT.
 */
export function jwt(citizen: SeededCitizen, typ: string, lifetime: number): string {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    jti: nextTokenId(),
    typ,
    iat: now,
    exp: now + lifetime,
    azp: 'portal-frontend',
    sub: `standin-${citizen.username}`,
    preferred_username: citizen.username,
    name: citizen.name,
    email: citizen.email,
    realm_access: { roles: citizen.roles },
  };
  return unsignedJwt(claims);
}

const form = async (request: Request) => new URLSearchParams(await request.text());

export const identityHandlers = [
  on('sso').post('auth/realms/velmor-portal/protocol/openid-connect/token', async ({ request }) => {
    const f = await form(request);
    // The client is checked before the grant and the citizen, so a wrong client gets 401 even with
    // a valid password.
    if (f.get('client_id') !== 'portal-frontend' || f.get('client_secret') !== recordValue('clientSecret')) {
      return HttpResponse.json(
        { error: 'unauthorized_client', error_description: 'Invalid client credentials' },
        { status: 401 },
      );
    }
    if (f.get('grant_type') !== 'password' || f.get('scope') !== 'openid') {
      return HttpResponse.json({ error: 'invalid_request', error_description: 'Invalid request' }, { status: 400 });
    }
    // User name and password are matched together, so an unknown user and a wrong password get the
    // same answer.
    const citizen = citizens.find((c) => c.username === f.get('username') && c.password === f.get('password'));
    if (!citizen) {
      return HttpResponse.json(
        { error: 'invalid_grant', error_description: 'Invalid user credentials' },
        { status: 400 },
      );
    }
    // Properties are evaluated in order, so session_state reads the counter after the third token:
    // a first sign-in gives ids standin-1 to standin-3 and standin-session-3.
    return HttpResponse.json({
      access_token: jwt(citizen, 'Bearer', TOKEN_LIFETIME_S),
      expires_in: TOKEN_LIFETIME_S,
      refresh_expires_in: REFRESH_LIFETIME_S,
      refresh_token: jwt(citizen, 'Refresh', REFRESH_LIFETIME_S),
      token_type: 'Bearer',
      id_token: jwt(citizen, 'ID', TOKEN_LIFETIME_S),
      'not-before-policy': 0,
      session_state: `standin-session-${issued}`,
      scope: 'openid profile email',
    });
  }),

  on('ssoScheduling').post('server-oauth/token', async ({ request }) => {
    const f = await form(request);
    const known =
      f.get('client_id') === standinSettings.schedulingClientId &&
      f.get('client_secret') === standinSettings.schedulingClientSecret;
    if (f.get('grant_type') !== 'client_credentials' || !known) {
      return HttpResponse.json({ error: 'invalid_client' }, { status: 401 });
    }
    // An opaque text, not a JWT. Following that first sign-in it would be agenda-standin-4.
    return HttpResponse.json({ access_token: `agenda-standin-${++issued}`, token_type: 'bearer', expires_in: 300 });
  }),
];
