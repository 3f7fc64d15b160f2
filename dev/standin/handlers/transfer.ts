import { HttpResponse } from 'msw';
import { on } from '../backends';
import { seededPendingTransfers } from '../data/transfers';
import { citizenOf } from './identity';

// The transfer back-end's buyer side: the transfers that wait for the signed-in citizen's answer.
export const transferHandlers = [
  on('transferVehicle').get('api/area-segura/listar-veiculos-transferencia', ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return HttpResponse.json({ message: 'Sessão inválida ou expirada.' }, { status: 401 });
    return HttpResponse.json(seededPendingTransfers[citizen.username] ?? []);
  }),
];
