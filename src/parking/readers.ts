import {
  asNumber,
  asPdfBase64,
  asRecord,
  asRecords,
  recordList,
  asText,
  asTextOnly,
  DateUtils,
  holdsRecord,
  pdfBytesAsBase64,
} from '@/core';
import type {
  AutisticPerson,
  CredentialCheck,
  ElderlyStatus,
  LicenceDates,
  ParkingPassTEARecord,
  StateItem,
  UploadAnswer,
} from './records';

// The readers of the parking credentials' replies (the records' types sit beside their services), used by the
// services where the bodies enter: a member of the wrong type reads as absent.

// A PDF client's reply as base64; null for a reply whose bytes are no PDF (a page, an error, nothing).
export const readPdfBytes = (body: unknown): string | null => pdfBytesAsBase64(body) || null;

// The status reply; null for a body that holds no record.
export function readElderlyStatus(body: unknown): ElderlyStatus | null {
  if (!holdsRecord(body)) return null;
  return { autorizacao: asRecord(body).autorizacao === true };
}

const asDateValue = (value: unknown): string | number => (typeof value === 'number' ? value : asText(value));

// The licence record's dates; null for a body that holds no record.
export function readLicenceDates(body: unknown): LicenceDates | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return { dataNascimento: asDateValue(record.dataNascimento), validadeCNH: asDateValue(record.validadeCNH) };
}

const shownDate = (value: unknown) => DateUtils.fomartString(asText(value), 'YYYY-MM-DD', 'DD/MM/YYYY');

// The check reply; null for a body that holds no record.
export function readCredentialCheck(body: unknown): CredentialCheck | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  const person = asRecord(reply.pessoaCredenciamentoDTO);
  const document = asRecords(reply.documentos)[0];
  return {
    mensagemRetorno: asTextOnly(reply.mensagemRetorno),
    idCredenciamento: asText(reply.idCredenciamento),
    email: asText(person.email),
    periodoGestacional: asText(person.periodoGestacional),
    dataInicioGestacao: shownDate(person.dataInicioGestacao),
    nomeMedico: asText(person.nomeMedico),
    numeroCrmMedico: asText(person.numeroCrmMedico),
    dataNascimentoCrianca: shownDate(person.dataNascimentoCrianca),
    numeroMatriculaCertidaoNascimento: asText(person.numeroMatriculaCertidaoNascimento),
    documentName: asText(asRecord(asRecord(document).arquivo).nomeArquivo),
  };
}

export function readUploadAnswer(text: string): UploadAnswer | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  const message = asTextOnly(reply.message);
  return { message: message.trim() ? message : '', id: asText(reply.id) };
}

const PERSON_KEYS: (keyof AutisticPerson)[] = [
  'nome',
  'cpf',
  'nomeMae',
  'nomePai',
  'rg',
  'orgaoExpedidor',
  'dataOrgaoExpedidor',
  'dataNascimento',
  'telefone',
  'email',
  'cep',
  'logradouro',
  'numero',
  'bairro',
  'cidade',
  'uf',
];

function readRecord(value: Record<string, unknown>): ParkingPassTEARecord {
  const person = asRecord(value.pessoaAutista);
  const credential = asRecord(value.credencialEstacionamento);
  const responsible = asRecord(credential.pessoaCredenciamentoDTO);
  const count = value.nuQtdDownload === null ? 0 : asNumber(value.nuQtdDownload);
  return {
    id: asText(value.id),
    ...(count !== undefined && { nuQtdDownload: count }),
    pessoaAutista: Object.fromEntries(
      PERSON_KEYS.map((key) => [key, asText(person[key])]),
    ) as unknown as AutisticPerson,
    credencialEstacionamento: {
      id: asText(credential.id),
      situacaoSolicitacao: asText(credential.situacaoSolicitacao),
      justificativa: asText(credential.justificativa),
      pessoaCredenciamentoDTO: {
        nome: asText(responsible.nome),
        cpf: asText(responsible.cpf),
        email: asText(responsible.email),
      },
    },
  };
}

// The list reply: its records (entries that are no record are left out); null for a body that is no list.
export const readParkingPassList = (body: unknown): ParkingPassTEARecord[] | null => recordList(body, readRecord);

// The record a new request or a second copy answers; null for a body that holds none.
export const readParkingPassRecord = (body: unknown): ParkingPassTEARecord | null =>
  holdsRecord(body) ? readRecord(asRecord(body)) : null;

// The states list; entries without a code are left out; null for a body that is no list.
export const readStates = (body: unknown): StateItem[] | null =>
  Array.isArray(body)
    ? asRecords(body)
        .map((state) => ({ codigo: asText(state.codigo), descricao: asText(state.descricao) }))
        .filter(({ codigo }) => codigo)
    : null;

// The print reply is the credential as a PDF's base64 text; null for anything else.
export const readPrintedCredential = (body: unknown): string | null => asPdfBase64(body) || null;
