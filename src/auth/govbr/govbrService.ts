import { VelmorService } from '@/core/VelmorService';
import { asNumber, asRecord, asText, asTextOnly, jsonBody } from '@/core/wire';
import { readSettings } from '@/core/settings';
import { joinUrl, withQuery } from '@/core/urls';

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

export interface GovbrExchangeReply {
  // the new session's access token; "" when the reply holds none
  token: string;
  // `descricao` of `status`, without its outer spaces: the back-end's word on a failure
  descricao: string;
}

// The exchange's body, also as a text holding JSON; anything else reads as an empty record.
export function readGovbrExchange(body: unknown): GovbrExchangeReply {
  const record = asRecord(jsonBody(body));
  return { token: asTextOnly(record.token), descricao: asText(asRecord(record.status).descricao).trim() };
}

// The sign-on's code exchanged for the session's access token; the body may come as JSON text.
export const getGovbrCredentials = (code: string) =>
  new VelmorService()
    .api()
    .get<unknown>(withQuery('portal/fuse/api/gov-br/selos', { code, redirectURI: SIGN_ON_RETURN }));

export interface PkceCodes {
  nonce: string;
  state: string;
  codeChallenge: string;
  codeVerifier: string;
}

// One PKCE authorisation's codes, made by the back-end.
export const getRamdomCodes = () => new VelmorService().integracaoGovbr().get<unknown>('govbr/geraBase');

// Codes go back as they came: only texts count. Null unless the reply holds all four.
export function readPkceCodes(body: unknown): PkceCodes | null {
  const record = asRecord(body);
  const code = (name: keyof PkceCodes) => asTextOnly(record[name]);
  const codes = {
    nonce: code('nonce'),
    state: code('state'),
    codeChallenge: code('codeChallenge'),
    codeVerifier: code('codeVerifier'),
  };
  return Object.values(codes).every(Boolean) ? codes : null;
}

export interface GovbrReturn {
  code: string;
  state: string;
  origem: string;
  codeVerifier: string;
}

export interface GovbrValidation {
  cpf: string;
  // the trust level's id; undefined when the reply gives none
  selo: number | undefined;
}

// Null when the reply names no CPF (an HTML page, an empty body): no answer at all.
export function readGovbrValidation(body: unknown): GovbrValidation | null {
  const record = asRecord(body);
  const cpf = asText(record.cpf);
  return cpf ? { cpf, selo: asNumber(asRecord(record.selo).id) } : null;
}

// The back-end's answer whether the CPF is the signed-in user's: true or false, or their texts; undefined when
// the body is neither.
export function readOwnerCheck(body: unknown): boolean | undefined {
  if (typeof body === 'boolean') return body;
  const text = typeof body === 'string' ? body.trim().toLowerCase() : '';
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

// gov.br's return checked by the back-end: the CPF it authenticated and the account's trust level ("3" is gold).
export const authGovbrCredentials = ({ code, state, origem, codeVerifier }: GovbrReturn) =>
  new VelmorService()
    .integracaoGovbr()
    .get<unknown>(withQuery('login-govbr-app', { code, state, origem, codAplicacao: 'AUT_APP', codeVerifier }));

// Whether the CPF is the signed-in citizen's: a body that counts as true.
export const verifyUserCredential = (cpf: string) =>
  new VelmorService().transferGovbr().get<unknown>(withQuery('api/area-segura/validar-usuario-logado', { cpf }));

export const saveTransferGovbrRef = (record: Record<string, unknown>) => {
  void new VelmorService()
    .transferGovbr()
    .post('api/area-segura/save-autenticacao-gov-br', record)
    .catch(() => undefined);
};

// The app's origin tag: it names the app to the integration back-end and authenticates nothing.
export const govbrOrigin = () => readSettings().govbrOrigin ?? '';
