import { asList, asNumber, asRecord, asRecords, asText, isRecord } from '@/core';

// The history replies as the screens read them; a member of the wrong type reads as absent. Dates arrive as
// [year, month, day].

export type HistoryDate = string[] | undefined;

const dateOf = (value: unknown): HistoryDate => (Array.isArray(value) ? asList(value).map(asText) : undefined);

// [2024, 3, 5] as "05/03/2024": exactly three parts, day and month to two digits, the year to at least two;
// anything else (none, a text, another length) is empty.
export function historyDate(date: HistoryDate): string {
  if (!date || date.length !== 3) return '';
  const [year = '', month = '', day = ''] = date;
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year.padStart(2, '0')}`;
}

export interface FineSituation {
  // sent back as it came
  codigo: unknown;
  descricao: string;
}

export const readSituations = (body: unknown): FineSituation[] | null =>
  Array.isArray(body)
    ? asRecords(body).map((entry) => ({ codigo: entry.codigo, descricao: asText(entry.descricao) }))
    : null;

export interface HistoryInfraction {
  numeroAuto: string;
  orgaoAutuador: string;
  pontuacao: number | undefined;
  descricaoSituacaoPontuacao: string;
  dataAutuacao: HistoryDate;
  descricaoSituacaoAutuacao: string;
  transacao: boolean;
  // the keys sent back in the detail query, as they came
  keys: { numeroAuto: unknown; codigoMunicipio: unknown; codigoOrgaoAutuador: unknown; codigoInfracao: unknown };
  rawTransacao: unknown;
}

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

// What the results show of a history: its infractions (absent when the driver reply has none) and the total.
export interface HistoryResult {
  infractions: HistoryInfraction[] | undefined;
  // the driver's total as text; "" when the reply has none
  total: string;
}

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

export interface HistoryVehicle {
  placa: string;
  marcaModelo: string;
  nomeMarcaModelo: string;
  descricaoTipo: string;
  proprietario: boolean;
  [member: string]: unknown;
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

const DETAIL_TEXTS = [
  'placa',
  'ufVeiculo',
  'marcaModelo',
  'descricaoSituacaoAuto',
  'numeroAuto',
  'codigoRenainf',
  'descricaoOrgaoAutuador',
  'regulamento',
  'descricaoComentimentoInfracao',
  'velocidadePermitida',
  'velocidadeAferida',
  'localCometimentoInfracao',
  'horaCometimento',
  'responsavelPelaInfracao',
  'naturezaInfracao',
  'qtdPontosInfracao',
  'descricaoSituacaoPontuacao',
  'valorMulta',
  'valorMultaDesconto',
  'valorMultaCorrigido',
  'valorMultaDevido',
  'descricaoSituacaoPagamento',
] as const;

const DETAIL_DATES = [
  'dataCometimento',
  'dataNotificacaoAutuacao',
  'dataPenalidade',
  'dataLimiteDefesaPrevia',
  'dataIdentificacaoCondutorInfrator',
  'dataVencimento',
] as const;

export type HistoryInfractionDetail = Record<(typeof DETAIL_TEXTS)[number], string> &
  Record<(typeof DETAIL_DATES)[number], HistoryDate>;

// The full record of one infraction; null when the reply holds no record.
export function readHistoryDetail(body: unknown): HistoryInfractionDetail | null {
  if (!isRecord(body)) return null;
  const record = asRecord(body);
  const texts = Object.fromEntries(DETAIL_TEXTS.map((key) => [key, asText(record[key])]));
  const dates = Object.fromEntries(DETAIL_DATES.map((key) => [key, dateOf(record[key])]));
  return { ...texts, ...dates } as HistoryInfractionDetail;
}
