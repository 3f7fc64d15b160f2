// Tests only: put the process in one of the three session states the header rules tell apart.
import { citizens } from '@standin/data/identity';
import { endSession, setSessionTokens, startSession, type SessionHost } from '../session';
import { storageDataUser } from '../stores';

export const seededCitizen = citizens[0];

export { endSession };

// As the sign-in leaves it: credentials in the session store, the sign-in's tokens in ClientSession.
export function startPasswordSession(citizen = seededCitizen, token = 'token-do-login') {
  endSession();
  storageDataUser.set('user.cpf', citizen.username);
  storageDataUser.set('user.pass', citizen.password);
  setSessionTokens({ token, refresh_token: 'refresh-do-login' });
}

// no app context here: the session alone holds the sign-in
const NO_CONTEXT: SessionHost = { setLoginResponse: () => {}, setLoggedUser: () => {}, setAuthgovbr: () => {} };

export function startGovbrSession(token = 'token-govbr') {
  endSession();
  startSession(NO_CONTEXT, { kind: 'govbr', token });
}
