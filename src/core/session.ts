import type { VelmorContextValue } from './context/VelmorProvider';
import { storageDataUser } from './stores';
import type { LoginResponse } from './VelmorService';

// The citizen session of this process: empty at every start (nothing is restored from the stores).
// Written only here: by the sign-ins (`startSession`), the sign-out (`endSession`) and the token renewals.
export class ClientSession {
  static token = '';
  static refresh_token = '';
  static logged_govbr = false;

  private static cleared = 0;

  // Changes each time the tokens are cleared: work begun under an earlier value belongs to a session
  // that is over, so its renewals and replies must write nothing.
  static get generation(): number {
    return ClientSession.cleared;
  }

  static clearTokens(): void {
    ClientSession.token = '';
    ClientSession.refresh_token = '';
    ClientSession.cleared += 1;
  }

  private constructor() {}
}

// What a sign-in hands the app context: the screens read the session from there.
export type SessionHost = Pick<VelmorContextValue, 'setLoginResponse' | 'setLoggedUser' | 'setAuthgovbr'>;

export type SessionStart =
  // the password grant's reply for the document and password it was asked with (biometrics too)
  | { kind: 'password'; document: string; password: string; reply: LoginResponse }
  // the gov.br sign-on's exchanged token: the session renews nothing, so no credentials are kept
  | { kind: 'govbr'; token: string };

export function startSession(host: SessionHost, start: SessionStart): void {
  if (start.kind === 'govbr') {
    host.setLoginResponse({ access_token: start.token });
    ClientSession.token = start.token;
    ClientSession.logged_govbr = true;
    host.setAuthgovbr({ logged: true, token: start.token });
    return;
  }
  const { document, password, reply } = start;
  // the credentials the header rules renew the token with
  storageDataUser.set('user.cpf', document);
  storageDataUser.set('user.pass', password);
  host.setLoginResponse(reply);
  host.setLoggedUser({ username: document });
  if (reply.access_token && reply.refresh_token) {
    setSessionTokens({ token: reply.access_token, refresh_token: reply.refresh_token });
  }
}

export function setSessionTokens({ token, refresh_token }: { token: string; refresh_token: string }): void {
  ClientSession.token = token;
  ClientSession.refresh_token = refresh_token;
}

// A renewed token becomes the session's, unless the session it was asked for has ended meanwhile.
export function adoptRenewedToken(token: string, startedIn: number): boolean {
  if (ClientSession.generation !== startedIn) return false;
  ClientSession.token = token;
  return true;
}

// Ends the session's renewals and replies still under way and forgets its credentials; true when it
// was a gov.br session, whose sign-out also goes through the identity server.
export function endSession(): boolean {
  const govbr = ClientSession.logged_govbr;
  ClientSession.clearTokens();
  storageDataUser.clearAll();
  ClientSession.logged_govbr = false;
  return govbr;
}
