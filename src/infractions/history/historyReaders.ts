import { asList, asNumber, asRecord, asRecords, asText, isRecord, recordList } from '@/core';
import {
  DETAIL_DATES,
  DETAIL_TEXTS,
  type FineSituation,
  type HistoryDate,
  type HistoryInfraction,
  type HistoryInfractionDetail,
  type HistoryResult,
  type HistoryVehicle,
} from './historyRecords';

// The readers of the history replies: a member of the wrong type reads as absent. Dates arrive as
// [year, month, day].

const dateOf = (value: unknown): HistoryDate => (Array.isArray(value) ? asList(value).map(asText) : undefined);

export const readSituations = (body: unknown): FineSituation[] | null =>
  recordList(body, (entry) => ({ codigo: entry.codigo, descricao: asText(entry.descricao) }));

const infractionOf = (record: Record<string, unknown>): HistoryInfraction => ({
  numeroAuto: asText(record.numeroAuto),
  orgaoAutuador: asText(record.orgaoAutuador),
  pontuacao: asNumber(record.pontuacao),
  descricaoSituacaoPontuacao: asText(record.descricaoSituacaoPontuacao),
  dataAutuacao: dateOf(record.dataAutuacao),
  descricaoSituacaoAutuacao: asText(record.descricaoSituacaoAutuacao),
  transacao: record.transacao === true,
  keys: {
    numeroAuto: record.numeroAuto,
    codigoMunicipio: record.codigoMunicipio,
    codigoOrgaoAutuador: record.codigoOrgaoAutuador,
    codigoInfracao: record.codigoInfracao,
  },
  rawTransacao: record.transacao,
});

// The driver's history: a record; its `dadoAutuacao` may be absent (no result section then).
export function readDriverHistory(body: unknown): HistoryResult | null {
  if (!isRecord(body)) return null;
  return {
    infractions: Array.isArray(body.dadoAutuacao) ? asRecords(body.dadoAutuacao).map(infractionOf) : undefined,
    total: asText(body.totalPontuacaoAutuacaoLancada),
  };
}

// A vehicle's history: a bare list (anything else counts as an empty list); the total is the sum of every
// entry's points.
export function readVehicleHistory(body: unknown): HistoryResult {
  const infractions = asRecords(body).map(infractionOf);
  return { infractions, total: String(infractions.reduce((sum, entry) => sum + (entry.pontuacao ?? 0), 0)) };
}

// The driver's vehicles, current and former; a reply that is no list counts as none.
export const readHistoryVehicles = (body: unknown): HistoryVehicle[] =>
  asRecords(body).map((record) => ({
    ...record,
    placa: asText(record.placa),
    marcaModelo: asText(record.marcaModelo),
    nomeMarcaModelo: asText(record.nomeMarcaModelo),
    descricaoTipo: asText(record.descricaoTipo),
    proprietario: record.proprietario === true,
  }));

// The full record of one infraction; null when the reply holds no record.
export function readHistoryDetail(body: unknown): HistoryInfractionDetail | null {
  if (!isRecord(body)) return null;
  const record = asRecord(body);
  const texts = Object.fromEntries(DETAIL_TEXTS.map((key) => [key, asText(record[key])]));
  const dates = Object.fromEntries(DETAIL_DATES.map((key) => [key, dateOf(record[key])]));
  return { ...texts, ...dates } as HistoryInfractionDetail;
}
