import { readReply } from '@/core';
import { ApiService, loginRequest } from './ApiService';
import { readLoginReply } from './loginReaders';
import { staffEnvironment, USER_SERVICE_PATH } from './staffEnvironments';
import type { LoginReply } from './loginRecords';

// The staff user service's sign-in, through a client of its own on `apiLogin`, made on first use from the
// record the environment switch names then.
let client: ApiService | undefined;
const loginClient = () => (client ??= new ApiService(staffEnvironment().apiLogin));

export interface LoginRequestBody {
  username: string;
  password: string;
  manterConectado: true;
}

// The sign-in carries no token and takes no renewal; a reply without an access token is a failure.
export function logar(username: string, password: string): Promise<LoginReply> {
  const body: LoginRequestBody = { username: username.trim(), password: password.trim(), manterConectado: true };
  return readReply(
    loginClient().getInstance().post<unknown>(`${USER_SERVICE_PATH}/login`, body, loginRequest()),
    readLoginReply,
  );
}
