/*
 * Answers the account deletion in a fixed order of checks: an incomplete body gets 400, a document
 * other than the session's gets 403, a seeded refusal gets 409. Nothing is stored or removed.
 */
import { HttpResponse } from 'msw';
import { fail, on, signedIn } from '../backends';
import { refusedAccountDeletions } from '../data/account';

// The account deletion of the signed-in citizen; its JSON body travels on the DELETE.
export const accountHandlers = [
  on('api').delete(
    'app/exclusao-cadastro/area-segura/excluir-usuario',
    signedIn(async (citizen, { request }) => {
      // A missing or malformed body becomes null and so gets the 400 below.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body?.documento || typeof body.motivo !== 'string' || body.sistema !== 'A') {
        return fail(400, 'Solicitação de exclusão incompleta.');
      }
      if (body.documento !== citizen.username) return fail(403, 'Documento não pertence ao usuário da sessão.');
      const refusal = refusedAccountDeletions[citizen.username];
      return refusal ? fail(409, refusal) : HttpResponse.json({ excluido: true });
    }),
  ),
];
