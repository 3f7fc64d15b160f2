/*
 * Answers the staff sign-in and the inspection endpoints as msw handlers. Login and renewal hand
 * out a pair of unsigned JWTs, and staffSignedIn turns the access token of a later request back
 * into its seeded staff member before a resolver runs. The resolvers check ids and bodies here and
 * leave storing and removing to the data module's functions, so no state is kept in this module.
 * Visits have no list of their own: their numbers are derived from the inspection requests.
 */
import { HttpResponse } from 'msw';
import { bearerOf, fail, liveClaims, on } from '../backends';
import {
  addAttachment,
  basicDataOf,
  giveVerdict,
  inspectionRequests,
  removeAttachment,
  companyInspectors,
  removeAccompanyingPerson,
  removeCompanyInspector,
  removeCrewMember,
  professionalsOf,
  saveSection,
  SECAO_DO_CAMINHO,
  serviceCompanies,
  sectionsOf,
  staffInspectors,
  staffVehicles,
  visitOf,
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

/**
 * JWT times are whole seconds, hence the division by 1000: issued at 1000 with a lifetime of 300,
 * a token expires at 1300. memberOf depends on two of these claims: `typ` separates access from
 * refresh tokens, and `preferred_username` leads back to the seeded member. A member without a
 * given name gets a token without that claim.
 */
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

/**
 * Login and renewal both answer with this pair, so a renewal brings a new refresh token as well.
 * `expires_in` describes the access token and has to use the same constant as its `exp`.
 */
const tokensFor = (member: SeededStaff) => ({
  access_token: staffJwt(member, 'Bearer', STAFF_TOKEN_LIFETIME_S),
  refresh_token: staffJwt(member, 'Refresh', STAFF_REFRESH_LIFETIME_S),
  token_type: 'Bearer',
  expires_in: STAFF_TOKEN_LIFETIME_S,
});

/**
 * The `typ` check keeps the two kinds of token apart: a refresh token sent as a bearer gives
 * undefined, and so does an access token in the refresh header. A username that matches no seeded
 * member gives undefined too.
 */
const memberOf = (token: string, typ: 'Bearer' | 'Refresh') => {
  const claims = liveClaims(token);
  return claims?.typ === typ ? staffMembers.find((m) => m.username === claims.preferred_username) : undefined;
};

// The staff member whose live access token a request carries.
export const staffOf = (request: Request): SeededStaff | undefined => memberOf(bearerOf(request), 'Bearer');

/**
 * Both types are derived from the signature of `on(...).get`, so the wrapper below follows that
 * signature if it changes.
 */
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
    // A body can be consumed once, so a clone is read and the request itself stays readable.
    // Malformed JSON, null and plain values all become {}, which lets the callers test fields
    // without guarding against exceptions.
    const body: unknown = await request.clone().json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const PAGE_SIZE = 10;

/**
 * A visit exists if visitOf yields its number for some inspection request. NaN, from a missing or
 * non-numeric id, equals nothing and is therefore unknown as well.
 */
const knownVisit = (visita: number) =>
  inspectionRequests.some((r) => visitOf(r.idSolicitacaoCredenciamento) === visita);

export const staffHandlers = [
  on('apiLogin').post(`${USER_SERVICE}/login`, async ({ request }) => {
    const { username, password } = await readJson(request);
    const member = staffMembers.find((m) => m.username === username && m.password === password);
    if (!member) return fail(401, 'Usuário ou senha inválidos.');
    return HttpResponse.json(tokensFor(member));
  }),

  on('apiLogin').get(`${USER_SERVICE}/refresh-token`, ({ request }) => {
    // Renewal is a GET that carries the token in its own header, not as a bearer. A token that
    // cannot be used answers 400 here, where the inspection paths answer 401.
    const member = memberOf(request.headers.get('refresh-token') ?? '', 'Refresh');
    if (!member) return fail(400, 'Refresh token inválido.');
    return HttpResponse.json(tokensFor(member));
  }),

  on('apiVistoria').post(
    `${VISTORIA}/buscar`,
    staffSignedIn(async (_member, { request }) => {
      const body = await readJson(request);
      const paging = (body.page ?? {}) as { page?: unknown; size?: unknown };
      // Pages count from 0, and a missing, negative or non-numeric page means the first one.
      const page = typeof paging.page === 'number' && paging.page >= 0 ? Math.floor(paging.page) : 0;
      const size = typeof paging.size === 'number' && paging.size > 0 ? Math.floor(paging.size) : PAGE_SIZE;
      // Page 2 with size 10 takes the entries from 20 up to, but not including, 30. slice stops at
      // the end of the list, so a page past the last has empty content while the totals still
      // describe the whole list.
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

  on('apiVistoria').get(
    `${VISTORIA}/dados-basicos/:id`,
    staffSignedIn((_member, { params }) => {
      const data = basicDataOf(Number(params.id));
      return data ? HttpResponse.json(data) : fail(404, 'Solicitação não encontrada.');
    }),
  ),

  on('apiVistoria').get(
    `${VISTORIA}/secoes/:visita`,
    staffSignedIn((_member, { params }) => {
      const visita = Number(params.visita);
      if (!knownVisit(visita)) return fail(404, 'Visita não encontrada.');
      return HttpResponse.json(sectionsOf(visita));
    }),
  ),

  on('apiVistoria').get(
    `${VISTORIA}/fiscal-equipe`,
    staffSignedIn(() => HttpResponse.json(staffInspectors)),
  ),

  on('apiVistoria').delete(
    `${VISTORIA}/fiscal-equipe/:id`,
    staffSignedIn((_member, { params }) =>
      removeCrewMember(Number(params.id))
        ? new HttpResponse(null, { status: 200 })
        : fail(404, 'Fiscal não encontrado.'),
    ),
  ),

  on('apiVistoria').get(
    `${VISTORIA}/empresas-prestacao-servico`,
    staffSignedIn(() => HttpResponse.json(serviceCompanies)),
  ),

  on('apiVistoria').get(
    `${VISTORIA}/profissionais/:cnpj`,
    staffSignedIn((_member, { params }) => HttpResponse.json(professionalsOf(decodeURIComponent(String(params.cnpj))))),
  ),

  on('apiVistoria').delete(
    `${VISTORIA}/pessoa-acompanhamento/:id`,
    staffSignedIn((_member, { params }) =>
      removeAccompanyingPerson(Number(params.id))
        ? new HttpResponse(null, { status: 200 })
        : fail(404, 'Pessoa não encontrada.'),
    ),
  ),

  on('apiVistoria').get(
    `${VISTORIA}/vistoriadores/:id`,
    staffSignedIn((_member, { params }) =>
      basicDataOf(Number(params.id)) ? HttpResponse.json(companyInspectors) : fail(404, 'Solicitação não encontrada.'),
    ),
  ),

  on('apiVistoria').delete(
    `${VISTORIA}/vistoriador/:id`,
    staffSignedIn((_member, { params }) =>
      removeCompanyInspector(Number(params.id))
        ? new HttpResponse(null, { status: 200 })
        : fail(404, 'Vistoriador não encontrado.'),
    ),
  ),

  on('apiVistoria').get(
    `${VISTORIA}/viaturas`,
    staffSignedIn(() => HttpResponse.json(staffVehicles)),
  ),

  on('apiVistoria').post(
    `${VISTORIA}/avaliacao/visita-vistoria`,
    staffSignedIn(async (_member, { request }) => {
      const body = await readJson(request);
      const visita = Number(body.idVisitaVistoria);
      if (!knownVisit(visita)) return fail(400, 'Visita da vistoria inválida.');
      // Number() lets a numeric string such as '3' pass; the reply echoes `idSituacao` in the form
      // it was sent.
      if (![1, 3, 4].includes(Number(body.idSituacao))) return fail(400, 'Situação inválida.');
      giveVerdict(visita, body);
      return HttpResponse.json({ idVisitaVistoria: visita, idSituacao: body.idSituacao });
    }),
  ),

  // every section's evaluation, kept as sent, with its id
  on('apiVistoria').post(
    `${VISTORIA}/avaliacao/:secao`,
    staffSignedIn(async (_member, { request, params }) => {
      const secao = SECAO_DO_CAMINHO[String(params.secao)];
      // An undefined result is no answer to msw, which then tries the handlers after this one, so
      // an unknown section name is not refused here.
      if (secao === undefined) return undefined;
      const body = await readJson(request);
      // the inspectors' section names its visit inside its team record
      const equipe = (body.equipeVistoriaCred ?? {}) as { idVisitaVistoria?: unknown };
      // The top-level id wins, and the team record is consulted if that id is null or absent. With
      // neither present the result is NaN, which knownVisit rejects.
      const visita = Number(body.idVisitaVistoria ?? equipe.idVisitaVistoria);
      if (!knownVisit(visita)) return fail(400, 'Visita da vistoria inválida.');
      return HttpResponse.json(saveSection(visita, secao, body));
    }),
  ),

  on('apiVistoria').post(
    `${VISTORIA}/anexo/upload-documento-app`,
    staffSignedIn(async (_member, { request }) => {
      const body = await readJson(request);
      const visita = Number(body.idVisitaVistoria);
      const secao = Number(body.idTipoVistoriaSecao);
      const nome = typeof body.nomeArquivo === 'string' ? body.nomeArquivo : '';
      const base64 = typeof body.anexoBase64 === 'string' ? body.anexoBase64 : '';
      // The content has to come as a PDF data URL. Fields of the wrong type were turned into ''
      // above and are refused here too. The data itself goes no further: addAttachment receives
      // the visit, the section and the file name.
      if (!nome || !base64.startsWith('data:application/pdf;base64,')) return fail(400, 'Anexo inválido.');
      return HttpResponse.json(addAttachment(visita, secao, nome));
    }),
  ),

  on('apiVistoria').delete(
    `${VISTORIA}/anexo/:id`,
    staffSignedIn((_member, { params }) => {
      // The result is not consulted, so this delete has no 404 branch, unlike the other deletes
      // above.
      removeAttachment(Number(params.id));
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
