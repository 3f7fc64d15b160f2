import {
  asNumber,
  asRecord,
  asTextOnly,
  buildMultipartForm,
  holdsRecord,
  VelmorService,
  withQuery,
  type MultipartPart,
} from '@/core';
import { UPLOAD } from './AccountService';
import { checkUserExists, isPhoto, searchUserByCpf, validRequestForCpf } from './registrationLookups';
import type { FaceMatchReply } from './registrationTypes';

export { checkUserExists, isPhoto, searchUserByCpf, validRequestForCpf };

// The identity checks of the e-mail change and vehicle transfer: the shared lookups, the e-mail change
// and the face match.

export const changeEmail = (cpf: string, email: string, valorRandomico: string) =>
  new VelmorService().api().put<unknown>(withQuery('app/cadastro/api/alterarEmail', { cpf, email, valorRandomico }));

// Only the JSON true means the e-mail was changed: a proxy's page in front of the back-end says nothing was.
export const readEmailChanged = (body: unknown): true | null => (body === true ? true : null);

export const realizaMatch = async (parts: MultipartPart[]) =>
  new VelmorService().api().post<unknown>('app/cadastro/api/realizaMatch', await buildMultipartForm(parts), UPLOAD);

// A body without a record is an attempt that failed, not a failed request: null.
export function readFaceMatch(body: unknown): FaceMatchReply | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    status: asTextOnly(record.status),
    confidence: asNumber(record.confidence),
    randomCode: asTextOnly(record.randomCode),
  };
}

export const IdentityCheckService = {
  checkUserExists,
  validRequestForCpf,
  searchUserByCpf,
  isPhoto,
  changeEmail,
  realizaMatch,
};

export default IdentityCheckService;
