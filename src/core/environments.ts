import { readSettings, type EnvironmentName } from './settings';

// One record per deployment environment. Every value is a deployment setting (settings/*.json):
// this module only fixes which keys exist and how a selector picks a record.
export interface VelmorEnvironment {
  clientSecret?: string;
  sso?: string;
  ssoScheduling?: string; // production only
  api?: string;
  api4?: string;
  generatePdf?: string;
  fuse?: string;
  transferVehicle?: string;
  registration?: string;
  scheduling?: string;
  newScheduling?: string; // production only
  messenger?: string;
  exame?: string;
  api5?: string;
  notification?: string;
  controleEdital?: string;
  arquivo?: string;
  atendimentoDigital?: string;
  assinadorGovbr?: string;
  govbrSso?: string;
  govbrLogout?: string;
  govbrConfiabilidades?: string;
  govbrClientId?: string;
  // the department's gov.br integration back-end (".../app/integracao-gov-br/") and the transfer back-end's
  // gov.br checks (".../app/tra-veiculo/")
  integracaoGovbr?: string;
  transferGovbr?: string;
  // the staff area's two back-ends: the staff user service (sign-in, token renewal) and the inspection service
  apiLogin?: string;
  apiVistoria?: string;
  // the parking credentials' own bases, the same in every record: the pregnant credential's upload base and the
  // autism credential's back-end
  credencialGestante?: string;
  credencialAutista?: string;
}

// Keys that hold a base URL; `instrutorTransito` is held by no record (its callers pass their own base).
export type BackEndKey = Exclude<keyof VelmorEnvironment, 'clientSecret' | 'govbrClientId'> | 'instrutorTransito';

export const PROD = 'PROD';
export const HML = 'HML';
export const DESENV = 'DESENV';

// The fixed values of the identity server's password grant; the secret is the record's `clientSecret`.
export const GRANT_TYPE = 'password';
export const CLIENT_ID = 'portal-frontend';
export const SCOPE = 'openid';

const recordOf = (name: EnvironmentName): Readonly<VelmorEnvironment> | undefined => {
  const record = readSettings().environments?.[name];
  return record ? (Object.freeze({ ...record }) as VelmorEnvironment) : undefined;
};

// A build embeds only the records its settings fill; one it lacks is production's.
export const EnviornmentProd = recordOf(PROD) ?? Object.freeze({});
export const EnviornmentDesenv = recordOf(DESENV) ?? EnviornmentProd;
export const EnviornmentHomol = recordOf(HML) ?? EnviornmentProd;

// "DESENV" and "HML" pick their records; any other selector, or none, picks production.
export function environmentRecord(selector?: string): Readonly<VelmorEnvironment> {
  if (selector === DESENV) return EnviornmentDesenv;
  if (selector === HML) return EnviornmentHomol;
  return EnviornmentProd;
}

// The base URL of a key, or undefined when the record lacks it (an empty setting counts as absent).
export function baseUrlOf(record: Readonly<VelmorEnvironment>, key: BackEndKey): string | undefined {
  const value = (record as Record<string, string | undefined>)[key];
  return value ? value : undefined;
}

// Production, unless the build's settings pick one of the other two environments.
export function environmentSelector(): string {
  const chosen = readSettings().environment;
  return chosen === DESENV || chosen === HML ? chosen : PROD;
}
