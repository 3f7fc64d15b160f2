import { VelmorService } from '@/core/VelmorService';
import { encodedPath } from '@/core/urls';
import { asRecord, asText, holdsRecord } from '@/core/wire';
import type {
  CnpjQuestionsReply,
  ExistenceReply,
  IdentityQuestion,
  PhotoOnRecord,
  QuestionsReply,
} from './registrationTypes';

// The four signed-out lookups that the sign-up start and the e-mail change (and vehicle transfer) share, each
// with the reader of its reply.

export const checkUserExists = (document: string) =>
  new VelmorService().api().get<unknown>(encodedPath`app/cadastro/api/usuario/${document}`);

// A body without the record is no answer: "no account" is only a record that says so.
export function readExistence(body: unknown): ExistenceReply | null {
  if (!holdsRecord(body)) return null;
  return { existe: asRecord(body).existe === true };
}

// The body itself is the answer: true while a request for the document awaits the department's analysis.
export const validRequestForCpf = (document: string) =>
  new VelmorService().api().get<unknown>(encodedPath`app/cadastro/api/validaSolicitacaoParaCpf/${document}`);

// Only a yes or a no answers; anything else (a page, an empty body) is no answer.
export const readPending = (body: unknown): boolean | null => (typeof body === 'boolean' ? body : null);

export const searchUserByCpf = (cpf: string) =>
  new VelmorService().api().get<unknown>(encodedPath`app/cadastro/api/existeCpfv1/${cpf}`);

// One identity question; the members the back-end adds travel back with it untouched.
export function readQuestion(value: unknown): IdentityQuestion | undefined {
  if (!holdsRecord(value)) return undefined;
  const record = asRecord(value);
  return { ...record, questao: asText(record.questao), codigo: asText(record.codigo), tipo: asText(record.tipo) };
}

export function readQuestions(body: unknown): QuestionsReply | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    status: record.status === true,
    questao1: readQuestion(record.questao1),
    questao2: readQuestion(record.questao2),
    questao3: readQuestion(record.questao3),
  };
}

export function readCnpjQuestions(body: unknown): CnpjQuestionsReply | null {
  const reply = readQuestions(body);
  return reply && { ...reply, mensagemDeErro: asText(asRecord(body).mensagemDeErro) };
}

export { isPhoto } from '@/core/photoOnRecord';

export function readPhotoOnRecord(body: unknown): PhotoOnRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    temFotoBiometria: record.temFotoBiometria === true,
    temFotoHabilitacao: record.temFotoHabilitacao === true,
    biometriaValida: record.biometriaValida === true,
  };
}

// The three questions of a lookup reply, in the back-end's order; members that are no records are left out.
export const questionsOf = (reply: QuestionsReply): IdentityQuestion[] =>
  [reply.questao1, reply.questao2, reply.questao3].filter((question) => question !== undefined);
