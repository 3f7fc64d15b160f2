import { VelmorService } from '@/core/VelmorService';
import { encodedPath } from '@/core/urls';
import type { ExistenceReply, IdentityQuestion, PhotoOnRecord, QuestionsReply } from './registrationTypes';

// The four signed-out lookups that the sign-up start and the e-mail change (and vehicle transfer) share.

export const checkUserExists = (document: string) =>
  new VelmorService().api().get<ExistenceReply>(encodedPath`app/cadastro/api/usuario/${document}`);

// The body itself is the answer: true while a request for the document awaits the department's analysis.
export const validRequestForCpf = (document: string) =>
  new VelmorService().api().get<boolean>(encodedPath`app/cadastro/api/validaSolicitacaoParaCpf/${document}`);

export const searchUserByCpf = (cpf: string) =>
  new VelmorService().api().get<QuestionsReply>(encodedPath`app/cadastro/api/existeCpfv1/${cpf}`);

export const isPhoto = (cpf: string) =>
  new VelmorService().api().get<PhotoOnRecord>(encodedPath`app/cadastro/api/temFoto/${cpf}`);

const isQuestion = (value: unknown): value is IdentityQuestion =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The three questions of a lookup reply, in the back-end's order; members that are no records are dropped.
export const questionsOf = (reply: QuestionsReply): IdentityQuestion[] =>
  [reply.questao1, reply.questao2, reply.questao3].filter(isQuestion);
