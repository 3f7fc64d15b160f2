/*
 * Serves the signed-in citizen's seeded profile: the gateway key is checked first, then the
 * session, then the user name is looked up, so each failure gives its own answer (401, 401 or
 * 404).
 */
import { HttpResponse } from 'msw';
import { citizenOf, fail, gatewayKeyFirst, on } from '../backends';
import { seededUsers } from '../data/users';

// The logged-user record of the signed-in citizen (the token tells whose).

export const userHandlers = [
  on('api').get('app/usuario/area-basica/usuarioLogado', ({ request }) => {
    if (!gatewayKeyFirst(request)) return fail(401, 'Chave de acesso da API inválida.');
    const citizen = citizenOf(request);
    if (!citizen) return fail(401, 'Sessão inválida ou expirada.');
    const user = seededUsers[citizen.username];
    return user ? HttpResponse.json(user) : fail(404, 'Usuário não encontrado.');
  }),
];
