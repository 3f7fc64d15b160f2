// The history records as the screens read them (historyReaders.ts makes them of the replies).

export type HistoryDate = string[] | undefined;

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

// What the results show of a history: its infractions (absent when the driver reply has none) and the total.
export interface HistoryResult {
  infractions: HistoryInfraction[] | undefined;
  // the driver's total as text; "" when the reply has none
  total: string;
}

export interface HistoryVehicle {
  placa: string;
  marcaModelo: string;
  nomeMarcaModelo: string;
  descricaoTipo: string;
  proprietario: boolean;
  [member: string]: unknown;
}

// the members of an infraction's full record, texts and dates
export const DETAIL_TEXTS = [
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

export const DETAIL_DATES = [
  'dataCometimento',
  'dataNotificacaoAutuacao',
  'dataPenalidade',
  'dataLimiteDefesaPrevia',
  'dataIdentificacaoCondutorInfrator',
  'dataVencimento',
] as const;

export type HistoryInfractionDetail = Record<(typeof DETAIL_TEXTS)[number], string> &
  Record<(typeof DETAIL_DATES)[number], HistoryDate>;
