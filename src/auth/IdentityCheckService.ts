import { buildMultipartForm, VelmorService, withQuery, type MultipartPart } from '@/core';
import { UPLOAD } from './AccountService';
import { checkUserExists, isPhoto, searchUserByCpf, validRequestForCpf } from './registrationLookups';
import type { FaceMatchReply } from './registrationTypes';

export { checkUserExists, isPhoto, searchUserByCpf, validRequestForCpf };

// The identity checks of the e-mail change and vehicle transfer: the shared lookups, the e-mail change
// and the face match.

// Only the JSON true means the e-mail was changed.
export const changeEmail = (cpf: string, email: string, valorRandomico: string) =>
  new VelmorService().api().put<unknown>(withQuery('app/cadastro/api/alterarEmail', { cpf, email, valorRandomico }));

export const realizaMatch = async (parts: MultipartPart[]) =>
  new VelmorService()
    .api()
    .post<FaceMatchReply>('app/cadastro/api/realizaMatch', await buildMultipartForm(parts), UPLOAD);

export const IdentityCheckService = {
  checkUserExists,
  validRequestForCpf,
  searchUserByCpf,
  isPhoto,
  changeEmail,
  realizaMatch,
};

export default IdentityCheckService;
