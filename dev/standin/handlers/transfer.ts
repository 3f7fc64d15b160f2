import { HttpResponse } from 'msw';
import { on, signedIn } from '../backends';
import { seededPendingTransfers } from '../data/transfers';

// The transfer back-end's buyer side: the transfers that wait for the signed-in citizen's answer.
export const transferHandlers = [
  on('transferVehicle').get(
    'api/area-segura/listar-veiculos-transferencia',
    signedIn((citizen) => {
      return HttpResponse.json(seededPendingTransfers[citizen.username] ?? []);
    }),
  ),
];
