import { VelmorService, withQuery, type VelmorUser } from '@/core';
import { loggedUserOf } from './readers';

// The logged-user record of the signed-in citizen (the session's token tells whose).
export function getUserLogadoSSO() {
  return new VelmorService()
    .api()
    .get<Partial<VelmorUser> | null>(withQuery('app/usuario/area-basica/usuarioLogado', VelmorService.USER_KEY));
}

// The logged-user record; undefined when the reply holds none.
export const loggedUser = (): Promise<VelmorUser | undefined> =>
  getUserLogadoSSO().then(({ data }) => loggedUserOf(data));
