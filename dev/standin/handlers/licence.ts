import { HttpResponse } from 'msw';
import { on, signedIn } from '../backends';
import { seededVoucherChecks } from '../data/licence';

// The licence back-ends: the voucher check answers 200 with an empty body when the voucher may be requested,
// else 200 with the reason.
export const licenceHandlers = [
  on('api4').get(
    'prod/app/cnh-vale-carta/area-segura/vale-carta/validacao',
    signedIn((citizen) => {
      const check = seededVoucherChecks[citizen.username];
      return check ? HttpResponse.json(check) : new HttpResponse(null, { status: 200 });
    }, 'Não autorizado'),
  ),
];
