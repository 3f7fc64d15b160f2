import { asNumber, asRecord, asText, asTextOnly, holdsRecord, jsonBody } from '@/core/wire';
import type {
  CnpjQuestionsReply,
  ExistenceReply,
  FaceMatchReply,
  IdentityQuestion,
  PhotoOnRecord,
  QuestionsReply,
} from './registrationTypes';

// The readers of the sign-in area's replies, each turning a body into the record its service returns. By the
// core's modules by their paths, not the core's index: the start screen's version check reads through here.

// --- account and registration lookups

// A body without the record is no answer: "no account" is only a record that says so.
export function readExistence(body: unknown): ExistenceReply | null {
  if (!holdsRecord(body)) return null;
  return { existe: asRecord(body).existe === true };
}

// Only a yes or a no answers; anything else (a page, an empty body) is no answer.
export const readPending = (body: unknown): boolean | null => (typeof body === 'boolean' ? body : null);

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

export function readPhotoOnRecord(body: unknown): PhotoOnRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    temFotoBiometria: record.temFotoBiometria === true,
    temFotoHabilitacao: record.temFotoHabilitacao === true,
    biometriaValida: record.biometriaValida === true,
  };
}

export interface MinimumVersion {
  versao: string;
}

// A version is compared as a text: a number or anything else is no version.
export function readMinimumVersion(body: unknown): MinimumVersion | null {
  const versao = asTextOnly(asRecord(body).versao);
  return versao ? { versao } : null;
}

// --- identity checks

// Only the JSON true means the e-mail was changed: a proxy's page in front of the back-end says nothing was.
export const readEmailChanged = (body: unknown): true | null => (body === true ? true : null);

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

// --- gov.br

export interface GovbrExchangeReply {
  // the new session's access token; "" when the reply holds none
  token: string;
  // `descricao` of `status`, without its outer spaces: the back-end's word on a failure
  descricao: string;
}

// The exchange's body, also as a text holding JSON; anything else reads as an empty record.
export function readGovbrExchange(body: unknown): GovbrExchangeReply {
  const record = asRecord(jsonBody(body));
  return { token: asTextOnly(record.token), descricao: asText(asRecord(record.status).descricao).trim() };
}

export interface PkceCodes {
  nonce: string;
  state: string;
  codeChallenge: string;
  codeVerifier: string;
}

// Codes go back as they came: only texts count. Null unless the reply holds all four.
export function readPkceCodes(body: unknown): PkceCodes | null {
  const record = asRecord(body);
  const code = (name: keyof PkceCodes) => asTextOnly(record[name]);
  const codes = {
    nonce: code('nonce'),
    state: code('state'),
    codeChallenge: code('codeChallenge'),
    codeVerifier: code('codeVerifier'),
  };
  return Object.values(codes).every(Boolean) ? codes : null;
}

export interface GovbrValidation {
  cpf: string;
  // the trust level's id; undefined when the reply gives none
  selo: number | undefined;
}

// Null when the reply names no CPF (an HTML page, an empty body): no answer at all.
export function readGovbrValidation(body: unknown): GovbrValidation | null {
  const record = asRecord(body);
  const cpf = asText(record.cpf);
  return cpf ? { cpf, selo: asNumber(asRecord(record.selo).id) } : null;
}

// The back-end's answer whether the CPF is the signed-in user's: true or false, or their texts; undefined when
// the body is neither.
export function readOwnerCheck(body: unknown): boolean | undefined {
  if (typeof body === 'boolean') return body;
  const text = typeof body === 'string' ? body.trim().toLowerCase() : '';
  return text === 'true' ? true : text === 'false' ? false : undefined;
}
