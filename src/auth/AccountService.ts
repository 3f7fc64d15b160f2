// the start screen's version check comes from here: the core's modules by their paths, not the core's index
import { VelmorService } from '@/core/VelmorService';
import { encodedPath } from '@/core/urls';
import { readReply } from '@/core/wire';
import { buildMultipartForm } from '@/platform/uploader';
import type { MultipartPart } from '@/platform/multipart';
import { deviceOs } from '@/platform/device';
import { readCnpjQuestions, readMinimumVersion, type MinimumVersion } from './readers';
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
import type { AccountDeletionBody, AnswersBody, CnpjQuestionsReply } from './registrationTypes';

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

// The account and registration back-end as the sign-up, the update gate and account deletion use it.

// The back-end's minimum app version for this platform's store.
export function checkVersion() {
  const store = deviceOs() === 'ios' ? 'apple' : 'google';
  return new VelmorService().api().get<unknown>(`app/cadastro/api/app/versao/${store}`);
}

// The minimum version, or null when the reply names none (then nothing is required).
export const minimumVersion = (): Promise<MinimumVersion | null> =>
  checkVersion().then(({ data }) => readMinimumVersion(data));

// The CNPJ goes first in the path, though the owner's CPF comes first here (read by `readCnpjQuestions`).
export const searchUserByCnpj = (ownerCpf: string, cnpj: string) =>
  new VelmorService().registration().get<unknown>(encodedPath`existeCnpj/${cnpj}/${ownerCpf}`);

export const cnpjIdentityQuestions = (ownerCpf: string, cnpj: string): Promise<CnpjQuestionsReply> =>
  readReply(searchUserByCnpj(ownerCpf, cnpj), readCnpjQuestions);

// Photos as the camera wrote them may take a slow line longer than the usual time-out: like the other uploads,
// these posts wait for the transfer itself to end.
export const UPLOAD = { timeout: 0 };

const postForm = async (path: string, parts: MultipartPart[], config = {}) =>
  new VelmorService().api().post<unknown>(path, await buildMultipartForm(parts), config);

// Only status 200 means the request was created.
export const sendApprovedRequest = (parts: MultipartPart[]) =>
  postForm('app/cadastro/api/enviaSolicitacaoCadastroAprovada', parts, UPLOAD);

// 202 in analysis, 204 refused, 206 created with restricted access, any other 2xx created.
export const sendRequestAnalysis = (parts: MultipartPart[]) =>
  postForm('app/cadastro/api/enviaSolicitacaoCadastroAnalise', parts, UPLOAD);

export const includeAuthorizationLGPD = (parts: MultipartPart[]) =>
  postForm('app/aut-lgpd/area-publica/incluirAutorizacaoLGPD', parts);

// Status 200: the answers were accepted.
export const validateUser = (body: AnswersBody) =>
  new VelmorService().api().post<unknown>('app/cadastro/api/validaQuestoesUsuariov2', body);

// The body travels on the DELETE itself.
export const deleteAccountNewFlow = (body: AccountDeletionBody) =>
  new VelmorService().api().delete<unknown>('app/exclusao-cadastro/area-segura/excluir-usuario', { data: body });

export const deleteAccount = (record: Record<string, unknown>) =>
  new VelmorService().registration().post<unknown>('area-segura/api/solicitacaoExclusaoConta', record);

export const AccountService = {
  checkVersion,
  checkUserExists,
  validRequestForCpf,
  searchUserByCpf,
  searchUserByCnpj,
  isPhoto,
  sendApprovedRequest,
  sendRequestAnalysis,
  includeAuthorizationLGPD,
  validateUser,
  deleteAccountNewFlow,
  deleteAccount,
};

export default AccountService;
