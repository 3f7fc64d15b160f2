import { failureKind } from '@/core/failures';
import { VelmorService } from '@/core/VelmorService';
import { readSettings } from '@/core/settings';
import { joinUrl, withQuery } from '@/core/urls';
import {
  readGovbrExchange,
  readGovbrValidation,
  readOwnerCheck,
  readPkceCodes,
  type GovbrExchangeReply,
  type GovbrValidation,
  type PkceCodes,
} from '../readers';

// gov.br as the app reaches it: the sign-on through the department's identity server, whose code the
// department's back-end exchanges, and the gold-level authorisation that signs vehicle transfers.

export const SIGN_ON_RETURN = 'velmorqv-mobile://login';
export const TRANSFER_RETURN = 'velmor.qv.mobile://login-govbr';
const AUTHORISE = 'auth/realms/velmor-portal/protocol/openid-connect/auth';

// The identity server's authorise address; it hands the citizen straight on to gov.br. The code it returns is
// exchanged by the back-end, so no client secret travels here.
export function authLoginGovbr(state: string): string {
  const sso = new VelmorService().getEnvironmentUrl().sso ?? '';
  const query = [
    'response_type=code',
    'client_id=3scale-client',
    `state=${encodeURIComponent(state)}`,
    'scope=profile',
    `redirect_uri=${SIGN_ON_RETURN}`,
    'kc_idp_hint=oidc',
  ].join('&');
  return `${joinUrl(sso, AUTHORISE)}?${query}`;
}

// The sign-on's code exchanged for the session's access token; the body may come as JSON text.
export const getGovbrCredentials = (code: string) =>
  new VelmorService()
    .api()
    .get<unknown>(withQuery('portal/fuse/api/gov-br/selos', { code, redirectURI: SIGN_ON_RETURN }));

// The exchange's status beside what its body holds: only a 200 with a token starts a session. A refusal (a reply
// of another status) brings the back-end's word on it and no token; without a reply at all it rejects.
export async function exchangeGovbrCode(code: string): Promise<GovbrExchangeReply & { status: number }> {
  try {
    const { status, data } = await getGovbrCredentials(code);
    return { status, ...readGovbrExchange(data) };
  } catch (failure) {
    const { status, body } = failureKind(failure);
    if (status === undefined) throw failure;
    return { status, token: '', descricao: readGovbrExchange(body).descricao };
  }
}

// One PKCE authorisation's codes, made by the back-end.
export const getRamdomCodes = () => new VelmorService().integracaoGovbr().get<unknown>('govbr/geraBase');

// Another status than 200, or a 200 without all four codes, holds no codes: null.
export async function pkceCodes(): Promise<PkceCodes | null> {
  const { status, data } = await getRamdomCodes();
  return status === 200 ? readPkceCodes(data) : null;
}

export interface GovbrReturn {
  code: string;
  state: string;
  origem: string;
  codeVerifier: string;
}

// gov.br's return checked by the back-end: the CPF it authenticated and the account's trust level ("3" is gold).
export const authGovbrCredentials = ({ code, state, origem, codeVerifier }: GovbrReturn) =>
  new VelmorService()
    .integracaoGovbr()
    .get<unknown>(withQuery('login-govbr-app', { code, state, origem, codAplicacao: 'AUT_APP', codeVerifier }));

// A 200 that holds no answer counts as no reply: null.
export async function govbrValidation(back: GovbrReturn): Promise<GovbrValidation | null> {
  const { status, data } = await authGovbrCredentials(back);
  return status === 200 ? readGovbrValidation(data) : null;
}

// Whether the CPF is the signed-in citizen's: a body that counts as true.
export const verifyUserCredential = (cpf: string) =>
  new VelmorService().transferGovbr().get<unknown>(withQuery('api/area-segura/validar-usuario-logado', { cpf }));

// Undefined unless a 200 says yes or no.
export async function isSignedInCitizen(cpf: string): Promise<boolean | undefined> {
  const { status, data } = await verifyUserCredential(cpf);
  return status === 200 ? readOwnerCheck(data) : undefined;
}

export const saveTransferGovbrRef = (record: Record<string, unknown>) => {
  void new VelmorService()
    .transferGovbr()
    .post('api/area-segura/save-autenticacao-gov-br', record)
    .catch(() => undefined);
};

// The app's origin tag: it names the app to the integration back-end and authenticates nothing.
export const govbrOrigin = () => readSettings().govbrOrigin ?? '';
