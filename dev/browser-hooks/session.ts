import { ClientSession, storageDataUser, VelmorService } from '../../src/core';
import { citizens } from '../standin/data/identity';

// A password session as the sign-in leaves it (credentials in the session store, tokens in ClientSession), for
// the stand-in build's previews and browser tests of signed-in screens whose sign-in road is still to come.
export async function startSession(username = citizens[0].username, password = citizens[0].password): Promise<void> {
  const { data } = await new VelmorService().getToken(username, password);
  storageDataUser.set('user.cpf', username);
  storageDataUser.set('user.pass', password);
  ClientSession.token = data.access_token;
  ClientSession.refresh_token = data.refresh_token;
}
