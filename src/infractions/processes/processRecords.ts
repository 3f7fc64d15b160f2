import { asList, asRecord, asRecords, asText, isRecord } from '@/core';

// The penalty-process replies as the screens read them, and the display rules of their dates and statuses.
// A member of the wrong type reads as absent (an empty text, no date).

// A date as the back-end sends it: [year, month, day] (each part as text here), or a text shown as it comes.
export type ProcessDate = string | string[] | undefined;

const dateOf = (value: unknown): ProcessDate =>
  Array.isArray(value) ? asList(value).map(asText) : typeof value === 'string' ? value : undefined;

const twoDigits = (part: string) => part.padStart(2, '0');

// [2024, 3, 7] as "07/03/2024": exactly three parts; a text as it comes; anything else empty.
export function processDate(date: ProcessDate): string {
  if (typeof date === 'string') return date;
  if (!date || date.length !== 3) return '';
  const [year = '', month = '', day = ''] = date;
  return `${twoDigits(day)}/${twoDigits(month)}/${year}`;
}

// The infraction detail's dates may carry hours and minutes after the day: the first three parts count.
export const infractionDate = (date: ProcessDate): string =>
  processDate(Array.isArray(date) && date.length > 3 ? date.slice(0, 3) : date);

export const STATUS_LABELS: Readonly<Record<string, string>> = {
  'AGUARDANDO PRAZO': 'Aguardando Prazo',
  'A BLOQUEAR': 'A Bloquear',
  BLOQUEADO: 'Bloqueado',
  DESBLOQUEADO: 'Desbloqueado',
  INICIADO: 'Iniciado',
  'A DESBLOQUEAR': 'A Desbloquear',
  'EFEITO SUSPENSIVO': 'Efeito Suspensivo',
  'NOTIFICAÇÃO DE AUTUAÇÃO': 'Notificação de Autuação',
  'NOTIFICAÇÃO DE PENALIDADE': 'Notificação de Penalidade',
  'DEFESA ESCRITA': 'Defesa Escrita',
  'RECURSO JARI': 'Recurso Jari',
  'RECURSO CORVENRTA': 'Recurso Corvenrta',
};

// A status key matched exactly (case and accents included); an unknown key shows nothing.
export const statusLabel = (key: string): string =>
  Object.prototype.hasOwnProperty.call(STATUS_LABELS, key) ? (STATUS_LABELS[key] ?? '') : '';

export interface ProcessStatus {
  descricao: string;
}

const statusOf = (value: unknown): ProcessStatus => ({ descricao: asText(asRecord(value).descricao) });

// A suspension process of the list, handed whole to its detail.
export interface SuspensionSummary {
  idControleBloqueio: string;
  numProcessoSeiApuracao: string;
  numeroAuto: string;
  dataCometimento: ProcessDate;
  dataVencimento: ProcessDate;
  statusBloqueio: ProcessStatus;
}

// A points process of the list, handed whole to its detail.
export interface PointsSummary {
  idControleBloqueio: string;
  numeroSei: string;
  quantidadePontos: string;
  quantidadeInfracoesGravissima: string;
  dataPrimeiraInfracao: ProcessDate;
  dataUltimaInfracao: ProcessDate;
  statusBloqueio: ProcessStatus;
}

const readSuspensionSummary = (record: Record<string, unknown>): SuspensionSummary => ({
  idControleBloqueio: asText(record.idControleBloqueio),
  numProcessoSeiApuracao: asText(record.numProcessoSeiApuracao),
  numeroAuto: asText(record.numeroAuto),
  dataCometimento: dateOf(record.dataCometimento),
  dataVencimento: dateOf(record.dataVencimento),
  statusBloqueio: statusOf(record.statusBloqueio),
});

const readPointsSummary = (record: Record<string, unknown>): PointsSummary => ({
  idControleBloqueio: asText(record.idControleBloqueio),
  numeroSei: asText(record.numeroSei),
  quantidadePontos: asText(record.quantidadePontos),
  quantidadeInfracoesGravissima: asText(record.quantidadeInfracoesGravissima),
  dataPrimeiraInfracao: dateOf(record.dataPrimeiraInfracao),
  dataUltimaInfracao: dateOf(record.dataUltimaInfracao),
  statusBloqueio: statusOf(record.statusBloqueio),
});

// A list page: its `content`; null (a failed page) when the reply holds no list there, so a page the
// back-end did not give is never read as "no processes".
const pageOf =
  <T>(read: (record: Record<string, unknown>) => T) =>
  (body: unknown): T[] | null =>
    isRecord(body) && Array.isArray(body.content) ? asRecords(body.content).map(read) : null;

export const readSuspensionPage = pageOf(readSuspensionSummary);
export const readPointsPage = pageOf(readPointsSummary);

export interface DriverData {
  dadosCondutor: {
    descricaoTipoDocumento: string;
    numeroDocumento: string;
    ufDocumento: string;
    numeroCpf: string;
    nome: string;
    condutorHabilitado: string;
  };
  dadosEndereco: {
    cep: string;
    logradouro: string;
    // empty when the address has none: its row is left out
    numero: string;
    bairro: string;
    cidade: string;
    uf: string;
  };
}

function driverOf(value: unknown): DriverData {
  const driver = asRecord(asRecord(value).dadosCondutor);
  const address = asRecord(asRecord(value).dadosEndereco);
  return {
    dadosCondutor: {
      descricaoTipoDocumento: asText(driver.descricaoTipoDocumento),
      numeroDocumento: asText(driver.numeroDocumento),
      ufDocumento: asText(driver.ufDocumento),
      numeroCpf: asText(driver.numeroCpf),
      nome: asText(driver.nome),
      condutorHabilitado: asText(driver.condutorHabilitado),
    },
    dadosEndereco: {
      cep: asText(address.cep),
      logradouro: asText(address.logradouro),
      numero: asText(address.numero),
      bairro: asText(address.bairro),
      cidade: asText(address.cidade),
      uf: asText(address.uf),
    },
  };
}

// The driver the back-end knows for the token; null when the reply is no record.
export const readDriverData = (body: unknown): DriverData | null => (isRecord(body) ? driverOf(body) : null);

// An empty driver: every row of its block shows its label alone.
export const NO_DRIVER: DriverData = driverOf(undefined);

export interface BlockDates {
  prazoPenalidade: string;
  dataBloqueio: ProcessDate;
  dataInicioPenalidade: ProcessDate;
  dataTerminoPenalidade: ProcessDate;
}

const blockOf = (value: unknown): BlockDates => {
  const block = asRecord(value);
  return {
    prazoPenalidade: asText(block.prazoPenalidade),
    dataBloqueio: dateOf(block.dataBloqueio),
    dataInicioPenalidade: dateOf(block.dataInicioPenalidade),
    dataTerminoPenalidade: dateOf(block.dataTerminoPenalidade),
  };
};

// One infraction of a points process; its number and district open its detail.
export interface ProcessInfraction {
  numeroAuto: string;
  codigoMunicipio: string;
  codigoInfracao: string;
  dataCometimentoInfracao: ProcessDate;
  dataVencimento: ProcessDate;
  quantidadePontos: string;
  codigoSituacaoInfracao: string;
  situacaoPagamento: { descricaoSituacaoPagamento: string };
}

const paymentOf = (value: unknown) => ({
  descricaoSituacaoPagamento: asText(asRecord(value).descricaoSituacaoPagamento),
});

export interface PointsDetail {
  dadosApuracao: { numeroProcessoSeiApuracao: string };
  descricaoOrigemBloqueio: string;
  dadosBloqueio: BlockDates & {
    dataNotificacaoAutuacaoProcesso: ProcessDate;
    dataNotificacaoPenalidadeProcesso: ProcessDate;
  };
  listaDadosInfracao: ProcessInfraction[];
}

const inquiryOf = (value: unknown) => ({
  numeroProcessoSeiApuracao: asText(asRecord(value).numeroProcessoSeiApuracao),
});

export function readPointsDetail(body: unknown): PointsDetail | null {
  if (!isRecord(body)) return null;
  const block = asRecord(body.dadosBloqueio);
  return {
    dadosApuracao: inquiryOf(body.dadosApuracao),
    descricaoOrigemBloqueio: asText(body.descricaoOrigemBloqueio),
    dadosBloqueio: {
      ...blockOf(block),
      dataNotificacaoAutuacaoProcesso: dateOf(block.dataNotificacaoAutuacaoProcesso),
      dataNotificacaoPenalidadeProcesso: dateOf(block.dataNotificacaoPenalidadeProcesso),
    },
    listaDadosInfracao: asRecords(body.listaDadosInfracao).map((infraction) => ({
      numeroAuto: asText(infraction.numeroAuto),
      codigoMunicipio: asText(infraction.codigoMunicipio),
      codigoInfracao: asText(infraction.codigoInfracao),
      dataCometimentoInfracao: dateOf(infraction.dataCometimentoInfracao),
      dataVencimento: dateOf(infraction.dataVencimento),
      quantidadePontos: asText(infraction.quantidadePontos),
      codigoSituacaoInfracao: asText(infraction.codigoSituacaoInfracao),
      situacaoPagamento: paymentOf(infraction.situacaoPagamento),
    })),
  };
}

// The suspending infraction of a suspension process; its number and district open its detail.
export interface SuspendingInfraction {
  numeroAuto: string;
  codigoMunicipio: string;
  codigoInfracao: string;
  regulamento: string;
  dataCometimentoInfracao: ProcessDate;
  dataVencimento: ProcessDate;
  descricaoSituacaoInfracao: string;
  situacaoPagamento: { descricaoSituacaoPagamento: string };
  dataNotificacaoAutuacao: ProcessDate;
  dataNotificacaoPenalidade: ProcessDate;
  proprietario: string;
}

export interface SuspensionDetail {
  // absent when the reply holds no infraction block: nothing to open then
  dadosInfracao: SuspendingInfraction | undefined;
  dadosApuracao: { numeroProcessoSeiApuracao: string };
  descricaoOrigemBloqueio: string;
  dadosBloqueio: BlockDates;
}

export function readSuspensionDetail(body: unknown): SuspensionDetail | null {
  if (!isRecord(body)) return null;
  const infraction = isRecord(body.dadosInfracao) ? body.dadosInfracao : undefined;
  return {
    dadosInfracao: infraction && {
      numeroAuto: asText(infraction.numeroAuto),
      codigoMunicipio: asText(infraction.codigoMunicipio),
      codigoInfracao: asText(infraction.codigoInfracao),
      regulamento: asText(infraction.regulamento),
      dataCometimentoInfracao: dateOf(infraction.dataCometimentoInfracao),
      dataVencimento: dateOf(infraction.dataVencimento),
      descricaoSituacaoInfracao: asText(infraction.descricaoSituacaoInfracao),
      situacaoPagamento: paymentOf(infraction.situacaoPagamento),
      dataNotificacaoAutuacao: dateOf(infraction.dataNotificacaoAutuacao),
      dataNotificacaoPenalidade: dateOf(infraction.dataNotificacaoPenalidade),
      proprietario: asText(infraction.proprietario),
    },
    dadosApuracao: inquiryOf(body.dadosApuracao),
    descricaoOrigemBloqueio: asText(body.descricaoOrigemBloqueio),
    dadosBloqueio: blockOf(body.dadosBloqueio),
  };
}

export interface InfractionData {
  codigoRenainf: string;
  numeroAuto: string;
  regulamento: string;
  descricaoComentimentoInfracao: string;
  descricaoOrgaoAutuador: string;
  naturezaInfracao: string;
  descricaoSituacaoPontuacao: string;
  dataCometimento: ProcessDate;
  horaCometimento: string;
  dataNotificacaoAutuacao: ProcessDate;
  dataLimiteDefesaPrevia: ProcessDate;
  dataIdentificacaoCondutorInfrator: ProcessDate;
  // the notice of penalty, under either name the infraction replies use for it
  dataNotificacaoPenalidade: ProcessDate;
  dataVencimento: ProcessDate;
  localCometimentoInfracao: string;
  valorMulta: string;
  valorPago: string;
  velocidadePermitida: string;
  velocidadeAferida: string;
  descricaoSituacaoAuto: string;
  observacao: string;
  enviadaBin: string;
  dataRegistroBin: ProcessDate;
  opcaoSne: string;
  dataOpcaoSne: ProcessDate;
}

export interface InfractionDetail {
  // absent when the reply names no offender: the driver rows show their labels alone
  dadosInfrator: DriverData | undefined;
  dadosInfracao: InfractionData;
}

function infractionDataOf(value: unknown): InfractionData {
  const data = asRecord(value);
  return {
    codigoRenainf: asText(data.codigoRenainf),
    numeroAuto: asText(data.numeroAuto),
    regulamento: asText(data.regulamento),
    descricaoComentimentoInfracao: asText(data.descricaoComentimentoInfracao),
    descricaoOrgaoAutuador: asText(data.descricaoOrgaoAutuador),
    naturezaInfracao: asText(data.naturezaInfracao),
    descricaoSituacaoPontuacao: asText(data.descricaoSituacaoPontuacao),
    dataCometimento: dateOf(data.dataCometimento),
    horaCometimento: asText(data.horaCometimento),
    dataNotificacaoAutuacao: dateOf(data.dataNotificacaoAutuacao),
    dataLimiteDefesaPrevia: dateOf(data.dataLimiteDefesaPrevia),
    dataIdentificacaoCondutorInfrator: dateOf(data.dataIdentificacaoCondutorInfrator),
    dataNotificacaoPenalidade: dateOf(data.dataNotificacaoPenalidade ?? data.dataPenalidade),
    dataVencimento: dateOf(data.dataVencimento),
    localCometimentoInfracao: asText(data.localCometimentoInfracao),
    valorMulta: asText(data.valorMulta),
    valorPago: asText(data.valorPago),
    velocidadePermitida: asText(data.velocidadePermitida),
    velocidadeAferida: asText(data.velocidadeAferida),
    descricaoSituacaoAuto: asText(data.descricaoSituacaoAuto),
    observacao: asText(data.observacao),
    enviadaBin: asText(data.enviadaBin),
    dataRegistroBin: dateOf(data.dataRegistroBin),
    opcaoSne: asText(data.opcaoSne),
    dataOpcaoSne: dateOf(data.dataOpcaoSne),
  };
}

export const NO_INFRACTION_DATA: InfractionData = infractionDataOf(undefined);

export function readInfractionDetail(body: unknown): InfractionDetail | null {
  if (!isRecord(body)) return null;
  return {
    dadosInfrator: isRecord(body.dadosInfrator) ? driverOf(body.dadosInfrator) : undefined,
    dadosInfracao: infractionDataOf(body.dadosInfracao),
  };
}
