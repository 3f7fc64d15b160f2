// The penalty-process records as the screens read them (processReaders.ts makes them of the replies), and the
// display rules of their dates and statuses.

// A date as the back-end sends it: [year, month, day] (each part as text here), or a text shown as it comes.
export type ProcessDate = string | string[] | undefined;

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

export interface BlockDates {
  prazoPenalidade: string;
  dataBloqueio: ProcessDate;
  dataInicioPenalidade: ProcessDate;
  dataTerminoPenalidade: ProcessDate;
}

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

export interface PointsDetail {
  dadosApuracao: { numeroProcessoSeiApuracao: string };
  descricaoOrigemBloqueio: string;
  dadosBloqueio: BlockDates & {
    dataNotificacaoAutuacaoProcesso: ProcessDate;
    dataNotificacaoPenalidadeProcesso: ProcessDate;
  };
  listaDadosInfracao: ProcessInfraction[];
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
