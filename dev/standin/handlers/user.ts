import { HttpResponse } from 'msw';
import { gatewayKeyFirst, on } from '../backends';
import { seededUsers } from '../data/users';
import { citizenOf } from './identity';

// The logged-user record of the signed-in citizen (the token tells whose).

const fail = (status: number, message: string) => HttpResponse.json({ message }, { status });

export const userHandlers = [
  on('api').get('app/usuario/area-basica/usuarioLogado', ({ request }) => {
    if (!gatewayKeyFirst(request)) return fail(401, 'Chave de acesso da API inválida.');
    const citizen = citizenOf(request);
    if (!citizen) return fail(401, 'Sessão inválida ou expirada.');
    const user = seededUsers[citizen.username];
    return user ? HttpResponse.json(user) : fail(404, 'Usuário não encontrado.');
  }),
];
