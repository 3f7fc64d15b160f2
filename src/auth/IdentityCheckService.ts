import { buildMultipartForm, readReply, VelmorService, withQuery, type MultipartPart } from '@/core';
import { UPLOAD } from './AccountService';
import { readEmailChanged, readFaceMatch } from './readers';
import {
  checkUserExists,
  identityQuestions,
  isPhoto,
  pendingRequest,
  photoOnRecord,
  searchUserByCpf,
  userExistence,
  validRequestForCpf,
} from './registrationLookups';
import type { FaceMatchReply } from './registrationTypes';

export {
  checkUserExists,
  identityQuestions,
  isPhoto,
  pendingRequest,
  photoOnRecord,
  searchUserByCpf,
  userExistence,
  validRequestForCpf,
};

// The identity checks of the e-mail change and vehicle transfer: the shared lookups, the e-mail change
// and the face match.

export const changeEmail = (cpf: string, email: string, valorRandomico: string) =>
  new VelmorService().api().put<unknown>(withQuery('app/cadastro/api/alterarEmail', { cpf, email, valorRandomico }));

// Only the JSON true means the e-mail was changed: any other body fails.
export const emailChanged = (cpf: string, email: string, valorRandomico: string): Promise<true> =>
  readReply(changeEmail(cpf, email, valorRandomico), readEmailChanged);

export const realizaMatch = async (parts: MultipartPart[]) =>
  new VelmorService().api().post<unknown>('app/cadastro/api/realizaMatch', await buildMultipartForm(parts), UPLOAD);

// A body without a record is an attempt that failed, not a failed request: null.
export const faceMatch = async (parts: MultipartPart[]): Promise<FaceMatchReply | null> =>
  readFaceMatch((await realizaMatch(parts)).data);

export const IdentityCheckService = {
  checkUserExists,
  validRequestForCpf,
  searchUserByCpf,
  isPhoto,
  changeEmail,
  realizaMatch,
};

export default IdentityCheckService;
