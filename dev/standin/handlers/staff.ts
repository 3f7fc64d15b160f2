import { HttpResponse } from 'msw';
import { bearerOf, fail, liveClaims, on } from '../backends';
import {
  inspectionRequests,
  staffMembers,
  STAFF_REFRESH_LIFETIME_S,
  STAFF_TOKEN_LIFETIME_S,
  type SeededStaff,
} from '../data/staff';
import { nextTokenId, unsignedJwt } from './identity';

// The staff area's two back-ends: the staff user service on `apiLogin` (sign-in, token renewal) and the
// inspection service on `apiVistoria`, whose paths all want a live staff token.

const USER_SERVICE = 'microsservicos-adm/usuario/area-publica/usuario';
export const VISTORIA = 'area-segura/credenciamento/vistoria';

export function staffJwt(member: SeededStaff, typ: 'Bearer' | 'Refresh', lifetime: number): string {
  const now = Math.floor(Date.now() / 1000);
  return unsignedJwt({
    jti: nextTokenId(),
    typ,
    iat: now,
    exp: now + lifetime,
    preferred_username: member.username,
    name: member.name,
    ...(member.givenName && { given_name: member.givenName }),
    username: member.login,
    email_verified: member.emailVerified,
  });
}

const tokensFor = (member: SeededStaff) => ({
  access_token: staffJwt(member, 'Bearer', STAFF_TOKEN_LIFETIME_S),
  refresh_token: staffJwt(member, 'Refresh', STAFF_REFRESH_LIFETIME_S),
  token_type: 'Bearer',
  expires_in: STAFF_TOKEN_LIFETIME_S,
});

const memberOf = (token: string, typ: 'Bearer' | 'Refresh') => {
  const claims = liveClaims(token);
  return claims?.typ === typ ? staffMembers.find((m) => m.username === claims.preferred_username) : undefined;
};

// The staff member whose live access token a request carries.
export const staffOf = (request: Request): SeededStaff | undefined => memberOf(bearerOf(request), 'Bearer');

type Resolver = Parameters<ReturnType<typeof on>['get']>[1];
type Info = Parameters<Resolver>[0];

// A path of the inspection service: refused with 401 without a live staff token.
const staffSignedIn =
  (resolver: (member: SeededStaff, info: Info) => ReturnType<Resolver>): Resolver =>
  (info) => {
    const member = staffOf(info.request);
    return member ? resolver(member, info) : fail(401, 'Token inválido ou expirado.');
  };

const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.clone().json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const PAGE_SIZE = 10;

export const staffHandlers = [
  on('apiLogin').post(`${USER_SERVICE}/login`, async ({ request }) => {
    const { username, password } = await readJson(request);
    const member = staffMembers.find((m) => m.username === username && m.password === password);
    if (!member) return fail(401, 'Usuário ou senha inválidos.');
    return HttpResponse.json(tokensFor(member));
  }),

  on('apiLogin').get(`${USER_SERVICE}/refresh-token`, ({ request }) => {
    const member = memberOf(request.headers.get('refresh-token') ?? '', 'Refresh');
    if (!member) return fail(400, 'Refresh token inválido.');
    return HttpResponse.json(tokensFor(member));
  }),

  on('apiVistoria').post(
    `${VISTORIA}/buscar`,
    staffSignedIn(async (_member, { request }) => {
      const body = await readJson(request);
      const paging = (body.page ?? {}) as { page?: unknown; size?: unknown };
      const page = typeof paging.page === 'number' && paging.page >= 0 ? Math.floor(paging.page) : 0;
      const size = typeof paging.size === 'number' && paging.size > 0 ? Math.floor(paging.size) : PAGE_SIZE;
      const content = inspectionRequests.slice(page * size, page * size + size);
      return HttpResponse.json({
        content,
        totalPages: Math.ceil(inspectionRequests.length / size),
        totalElements: inspectionRequests.length,
        number: page,
        size,
      });
    }),
  ),

  on('apiVistoria').delete(
    `${VISTORIA}/anexo/:id`,
    staffSignedIn(() => new HttpResponse(null, { status: 200 })),
  ),
];
