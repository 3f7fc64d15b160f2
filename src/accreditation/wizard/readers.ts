/*
 * Turns the untyped bodies of back-end replies into the records the wizard's pages and rules work
 * on. Each exported reader takes the whole body and gives null when it can't be read, so a caller
 * can tell a failed reading from a value. The document readers go down three levels, from group to
 * type to uploaded file, with one mapper for each of the two lower levels. Company and
 * professional documents have separate mappers because their codes and situations arrive under
 * different names.
 */
import { asNumber, asPdfBase64, asRecord, asRecords, asText, type WireRecord } from '@/core';
import { recordList } from '../accreditationReaders';
import type {
  CompanyFile,
  DocumentGroup,
  DocumentType,
  Modality,
  ProfessionalDocumentType,
  ProfessionalFile,
} from './records';

export const readModalities = (body: unknown): Modality[] | null =>
  recordList(body, (entry) => ({ codigoModalidade: asNumber(entry.codigoModalidade), nome: asText(entry.nome) }));

/**
 * The situation stays undefined when there is no number for it: `isDeletable` refuses an undefined
 * situation, while a default of 0 would count as below approved and make the file deletable.
 */
const readFile = (entry: WireRecord): CompanyFile => ({
  idCredenciamentoDocEmpresa: asNumber(entry.idCredenciamentoDocEmpresa),
  nomeArquivo: asText(entry.nomeArquivo),
  dataValidade: asText(entry.dataValidade),
  codigoTipoSituacaoDocumento: asNumber(entry.codigoTipoSituacaoDocumento),
});

/**
 * A type without a required count gets 0 and so is optional: `verifyBtnForward` stops only when
 * there are fewer files than required, and no list is shorter than 0.
 */
const readType = (entry: WireRecord): DocumentType => ({
  nome: asText(entry.nome),
  descricaoDocumento: asText(entry.descricaoDocumento),
  codigoDocumentoEmpresa: asNumber(entry.codigoDocumentoEmpresa),
  indicadorValidadeTipoDocumento: asNumber(entry.indicadorValidadeTipoDocumento),
  quantidadeObrigatorio: asNumber(entry.quantidadeObrigatorio) ?? 0,
  quantidadeMaximo: asNumber(entry.quantidadeMaximo) ?? 0,
  credenciamentoDoc: asRecords(entry.credenciamentoDoc).map(readFile),
});

// The company's document groups; a reply that holds no list is none.
export const readDocumentGroups = (body: unknown): DocumentGroup[] | null =>
  recordList(body, (entry) => ({
    nomeGrupoDocumento: asText(entry.nomeGrupoDocumento),
    listaTipoDocumento: asRecords(entry.listaTipoDocumento).map(readType),
  }));

/**
 * The situation is in `stDocProfissional` here, so `companySituation` can't read these files; the
 * shared rules need a `SituationOf` function for this field.
 */
const readProfessionalFile = (entry: WireRecord): ProfessionalFile => ({
  idCredenciamentoDocProfissional: asNumber(entry.idCredenciamentoDocProfissional),
  nomeArquivo: asText(entry.nomeArquivo),
  stDocProfissional: asNumber(entry.stDocProfissional),
});

const readProfessionalType = (entry: WireRecord): ProfessionalDocumentType => ({
  nome: asText(entry.nome),
  descricaoDocumento: asText(entry.descricaoDocumento),
  codigoDocumentoTipoProfissional: asNumber(entry.codigoDocumentoTipoProfissional),
  quantidadeObrigatorio: asNumber(entry.quantidadeObrigatorio) ?? 0,
  quantidadeMaximo: asNumber(entry.quantidadeMaximo) ?? 0,
  credenciamentoDoc: asRecords(entry.credenciamentoDoc).map(readProfessionalFile),
});

// A professional's document groups; a reply that holds no list is none.
export const readProfessionalDocumentGroups = (body: unknown): DocumentGroup<ProfessionalDocumentType>[] | null =>
  recordList(body, (entry) => ({
    nomeGrupoDocumento: asText(entry.nomeGrupoDocumento),
    listaTipoDocumento: asRecords(entry.listaTipoDocumento).map(readProfessionalType),
  }));

// Whether the adequate-service declaration is on record: 1 is, any other number is not; no number is no reply.
export const readDeclared = (body: unknown): boolean | null => {
  const status = asNumber(body);
  // The undefined test keeps an unreadable body from passing as "not declared": 1 gives true, 0
  // gives false, no number gives null.
  return status === undefined ? null : status === 1;
};

// The acceptance letter's base64 PDF; a reply that holds no record is none.
export const readLetter = (body: unknown): string | null => asPdfBase64(asRecord(body).pdf) || null;
