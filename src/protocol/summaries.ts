import { asNumber, asRecords, asText, type WireRecord } from '@/core';

// The rows of the protocol's lists as their replies carry them: request summaries and important events.

export interface ProtocolRequestSummary {
  anoProtocolo?: number;
  codigoProtocolo?: number;
  codigoStatus?: number;
  descricaoStatus: string;
  descricaoTipoSolicitacao: string;
  numCpfCnpj: string;
  dataCadastro: string;
  disabled: boolean;
}

export interface ImportantEvent {
  titulo: string;
  texto: string;
  dataEvento: string;
  corIcone: string;
  anoProtocolo?: number;
  codigoProtocolo?: number;
  disabled: boolean;
}

export const readSummary = (record: WireRecord): ProtocolRequestSummary => ({
  anoProtocolo: asNumber(record.anoProtocolo),
  codigoProtocolo: asNumber(record.codigoProtocolo),
  codigoStatus: asNumber(record.codigoStatus),
  descricaoStatus: asText(record.descricaoStatus),
  descricaoTipoSolicitacao: asText(record.descricaoTipoSolicitacao),
  numCpfCnpj: asText(record.numCpfCnpj),
  dataCadastro: asText(record.dataCadastro),
  disabled: record.disabled === true,
});

export const readEvent = (record: WireRecord): ImportantEvent => ({
  titulo: asText(record.titulo),
  texto: asText(record.texto),
  dataEvento: asText(record.dataEvento),
  corIcone: asText(record.corIcone),
  anoProtocolo: asNumber(record.anoProtocolo),
  codigoProtocolo: asNumber(record.codigoProtocolo),
  disabled: record.disabled === true,
});

// A body that is no list holds no rows (a failure for the screen), the entries that are no records are left out.
const listOf =
  <T>(read: (record: WireRecord) => T) =>
  (body: unknown): T[] | null =>
    Array.isArray(body) ? asRecords(body).map(read) : null;

export const readRequestSummaries = listOf(readSummary);
export const readImportantEvents = listOf(readEvent);

// A row names a request only with a year and a code both above 0.
export const namesRequest = (row: { anoProtocolo?: number; codigoProtocolo?: number }): boolean =>
  (row.anoProtocolo ?? 0) > 0 && (row.codigoProtocolo ?? 0) > 0;

export interface EligibleInfraction {
  numeroAuto: string;
  placa: string;
  descricaoInfracao: string;
  codigoSituacao?: number;
  descricaoSituacao: string;
  dataLimiteDefesaPrevia: string;
  dataVencimento: string;
  disabled: boolean;
}

export const readEligibleInfraction = (record: WireRecord): EligibleInfraction => ({
  numeroAuto: asText(record.numeroAuto),
  placa: asText(record.placa),
  descricaoInfracao: asText(record.descricaoInfracao),
  codigoSituacao: asNumber(record.codigoSituacao),
  descricaoSituacao: asText(record.descricaoSituacao),
  dataLimiteDefesaPrevia: asText(record.dataLimiteDefesaPrevia),
  dataVencimento: asText(record.dataVencimento),
  disabled: record.disabled === true,
});
