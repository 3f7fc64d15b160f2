import { VelmorService } from '@/core/VelmorService';
import { isPhoto } from '@/core/photoOnRecord';
import { encodedPath } from '@/core/urls';
import { readReply } from '@/core/wire';
import { readExistence, readPending, readPhotoOnRecord, readQuestions } from './readers';
import type { ExistenceReply, IdentityQuestion, PhotoOnRecord, QuestionsReply } from './registrationTypes';

// The four signed-out lookups that the sign-up start and the e-mail change (and vehicle transfer) share, each
// also as the record its reader makes of the reply.

export const checkUserExists = (document: string) =>
  new VelmorService().api().get<unknown>(encodedPath`app/cadastro/api/usuario/${document}`);

export const userExistence = (document: string): Promise<ExistenceReply> =>
  readReply(checkUserExists(document), readExistence);

// The body itself is the answer: true while a request for the document awaits the department's analysis.
export const validRequestForCpf = (document: string) =>
  new VelmorService().api().get<unknown>(encodedPath`app/cadastro/api/validaSolicitacaoParaCpf/${document}`);

export const pendingRequest = (document: string): Promise<boolean> =>
  readReply(validRequestForCpf(document), readPending);

export const searchUserByCpf = (cpf: string) =>
  new VelmorService().api().get<unknown>(encodedPath`app/cadastro/api/existeCpfv1/${cpf}`);

export const identityQuestions = (cpf: string): Promise<QuestionsReply> =>
  readReply(searchUserByCpf(cpf), readQuestions);

export { isPhoto };

export const photoOnRecord = (cpf: string): Promise<PhotoOnRecord> => readReply(isPhoto(cpf), readPhotoOnRecord);

// The three questions of a lookup reply, in the back-end's order; members that are no records are left out.
export const questionsOf = (reply: QuestionsReply): IdentityQuestion[] =>
  [reply.questao1, reply.questao2, reply.questao3].filter((question) => question !== undefined);
