import { asRecord, asTextOnly, holdsRecord } from '@/core';
import { ApiService, loginRequest } from './ApiService';
import { staffEnvironment, USER_SERVICE_PATH } from './staffEnvironments';

// The staff user service's sign-in, through a client of its own on `apiLogin`, made on first use from the
// record the environment switch names then.
let client: ApiService | undefined;
const loginClient = () => (client ??= new ApiService(staffEnvironment().apiLogin));

export interface LoginRequestBody {
  username: string;
  password: string;
  manterConectado: true;
}

// The sign-in carries no token and takes no renewal.
export function logar(username: string, password: string) {
  const body: LoginRequestBody = { username: username.trim(), password: password.trim(), manterConectado: true };
  return loginClient().getInstance().post<unknown>(`${USER_SERVICE_PATH}/login`, body, loginRequest());
}

export interface LoginReply {
  access_token: string;
  refresh_token: string;
}

// null when the reply brings no access token
export function readLoginReply(body: unknown): LoginReply | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const access = asTextOnly(record.access_token);
  return access ? { access_token: access, refresh_token: asTextOnly(record.refresh_token) } : null;
}
