import { VelmorService } from '@/core/VelmorService';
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
  token?: unknown;
  status?: { descricao?: unknown };
}

// The sign-on's code exchanged for the session's access token; the body may come as JSON text.
export const getGovbrCredentials = (code: string) =>
  new VelmorService()
    .api()
    .get<unknown>(withQuery('portal/fuse/api/gov-br/selos', { code, redirectURI: SIGN_ON_RETURN }));

export interface PkceCodes {
  nonce?: unknown;
  state?: unknown;
  codeChallenge?: unknown;
  codeVerifier?: unknown;
}

// One PKCE authorisation's codes, made by the back-end.
export const getRamdomCodes = () => new VelmorService().integracaoGovbr().get<PkceCodes>('govbr/geraBase');

export interface GovbrReturn {
  code: string;
  state: string;
  origem: string;
  codeVerifier: string;
}

export interface GovbrValidation {
  cpf?: unknown;
  selo?: { id?: unknown };
}

// gov.br's return checked by the back-end: the CPF it authenticated and the account's trust level ("3" is gold).
export const authGovbrCredentials = ({ code, state, origem, codeVerifier }: GovbrReturn) =>
  new VelmorService()
    .integracaoGovbr()
    .get<GovbrValidation>(withQuery('login-govbr-app', { code, state, origem, codAplicacao: 'AUT_APP', codeVerifier }));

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
