import { VelmorService, withQuery, type VelmorUser } from '@/core';

// The logged-user record of the signed-in citizen (the session's token tells whose).
export function getUserLogadoSSO() {
  return new VelmorService()
    .api()
    .get<Partial<VelmorUser> | null>(withQuery('app/usuario/area-basica/usuarioLogado', VelmorService.USER_KEY));
}
