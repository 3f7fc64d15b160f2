import type { GovbrAuth, LoginResponse } from './sessionRecords';
import { storageDataUser } from './stores';

// The citizen session of this process: empty at every start (nothing is restored from the stores).
// Written only here: by the sign-ins (`startSession`), the sign-out (`endSession`) and the token renewals.
const state = { token: '', refresh_token: '', logged_govbr: false, cleared: 0 };

// The session as the rest of the app reads it: read-only.
export const ClientSession = Object.freeze({
  get token(): string {
    return state.token;
  },
  get refresh_token(): string {
    return state.refresh_token;
  },
  get logged_govbr(): boolean {
    return state.logged_govbr;
  },
  // Changes each time the tokens are cleared: work begun under an earlier value belongs to a session
  // that is over, so its renewals and replies must write nothing.
  get generation(): number {
    return state.cleared;
  },
});

// Also ends the session's renewals and replies still under way: they write nothing afterwards.
export function clearSessionTokens(): void {
  state.token = '';
  state.refresh_token = '';
  state.cleared += 1;
}

// What a sign-in hands the app context: the screens read the session from there.
export interface SessionHost {
  setLoginResponse: (reply: Partial<LoginResponse>) => void;
  setLoggedUser: (logged: { username: string } | null | undefined) => void;
  setAuthgovbr: (auth: GovbrAuth) => void;
}

export type SessionStart =
  // the password grant's reply for the document and password it was asked with (biometrics too)
  | { kind: 'password'; document: string; password: string; reply: LoginResponse }
  // the gov.br sign-on's exchanged token: the session renews nothing, so no credentials are kept
  | { kind: 'govbr'; token: string };

export function startSession(host: SessionHost, start: SessionStart): void {
  if (start.kind === 'govbr') {
    host.setLoginResponse({ access_token: start.token });
    state.token = start.token;
    state.logged_govbr = true;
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
  state.token = token;
  state.refresh_token = refresh_token;
}

// A renewed token becomes the session's, unless the session it was asked for has ended meanwhile.
export function adoptRenewedToken(token: string, startedIn: number): boolean {
  if (state.cleared !== startedIn) return false;
  state.token = token;
  return true;
}

// Ends the session's renewals and replies still under way and forgets its credentials; true when it
// was a gov.br session, whose sign-out also goes through the identity server.
export function endSession(): boolean {
  const govbr = state.logged_govbr;
  clearSessionTokens();
  storageDataUser.clearAll();
  state.logged_govbr = false;
  return govbr;
}
