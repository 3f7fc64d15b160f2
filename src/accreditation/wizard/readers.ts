import { asNumber, asRecords, asText, type WireRecord } from '@/core';
import { recordList } from '../accreditationReaders';
import type { CompanyFile, DocumentGroup, DocumentType, Modality } from './records';

export const readModalities = (body: unknown): Modality[] | null =>
  recordList(body, (entry) => ({ codigoModalidade: asNumber(entry.codigoModalidade), nome: asText(entry.nome) }));

const readFile = (entry: WireRecord): CompanyFile => ({
  idCredenciamentoDocEmpresa: asNumber(entry.idCredenciamentoDocEmpresa),
  nomeArquivo: asText(entry.nomeArquivo),
  dataValidade: asText(entry.dataValidade),
  codigoTipoSituacaoDocumento: asNumber(entry.codigoTipoSituacaoDocumento),
});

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
