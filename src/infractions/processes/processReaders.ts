/*
 * Turns the untyped replies of the penalty-process services into the records the screens use. Each
 * exported reader checks the outermost shape and returns null if it does not fit; below that
 * level, members are read one by one with fallbacks, so a partial reply still gives a complete
 * record. Small shared readers handle dates, statuses, payments and block dates, and the list and
 * detail readers are built from them. The two empty records come from the same functions, run on
 * undefined, so they keep the shape of a real reply.
 */
import { asList, asRecord, asRecords, asText, isRecord } from '@/core';
import type {
  BlockDates,
  DriverData,
  InfractionData,
  InfractionDetail,
  PointsDetail,
  PointsSummary,
  ProcessDate,
  ProcessStatus,
  SuspensionDetail,
  SuspensionSummary,
} from './processRecords';

// The readers of the penalty-process replies: a member of the wrong type reads as absent (an empty text, no
// date).

const dateOf = (value: unknown): ProcessDate =>
  Array.isArray(value) ? asList(value).map(asText) : typeof value === 'string' ? value : undefined;

/**
 * A missing status block still gives an object, so the screens can read statusBloqueio.descricao
 * without a check.
 */
const statusOf = (value: unknown): ProcessStatus => ({ descricao: asText(asRecord(value).descricao) });

/**
 * Dates stay in the form they were sent, with list parts turned into texts: [2024, 3, 7] becomes
 * ["2024", "3", "7"]. processDate pads those parts with padStart, which numbers do not have.
 */
const readSuspensionSummary = (record: Record<string, unknown>): SuspensionSummary => ({
  idControleBloqueio: asText(record.idControleBloqueio),
  numProcessoSeiApuracao: asText(record.numProcessoSeiApuracao),
  numeroAuto: asText(record.numeroAuto),
  dataCometimento: dateOf(record.dataCometimento),
  dataVencimento: dateOf(record.dataVencimento),
  statusBloqueio: statusOf(record.statusBloqueio),
});

/**
 * The counts are kept as texts because they are only displayed, never added up here. The SEI
 * number has another member name than in the suspension summary, so the two readers are not
 * interchangeable.
 */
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

/**
 * pageOf runs while the module loads, so the summary reader passed to it has to be defined above
 * this line.
 */
export const readSuspensionPage = pageOf(readSuspensionSummary);
export const readPointsPage = pageOf(readPointsSummary);

/**
 * Expects the record that wraps both blocks, dadosCondutor and dadosEndereco, not the driver's
 * block itself. Either block may be missing: its members then become empty texts while the other
 * is still read.
 */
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

/**
 * Holds the members both kinds of process share; readPointsDetail adds its two notice dates to
 * them.
 */
const blockOf = (value: unknown): BlockDates => {
  const block = asRecord(value);
  return {
    prazoPenalidade: asText(block.prazoPenalidade),
    dataBloqueio: dateOf(block.dataBloqueio),
    dataInicioPenalidade: dateOf(block.dataInicioPenalidade),
    dataTerminoPenalidade: dateOf(block.dataTerminoPenalidade),
  };
};

/**
 * Keeps the nested shape of the reply, so a row can read the description even when the payment
 * block is missing.
 */
const paymentOf = (value: unknown) => ({
  descricaoSituacaoPagamento: asText(asRecord(value).descricaoSituacaoPagamento),
});

/**
 * Used by both detail readers; the SEI number sits one level down in their replies, unlike in the
 * list summaries.
 */
const inquiryOf = (value: unknown) => ({
  numeroProcessoSeiApuracao: asText(asRecord(value).numeroProcessoSeiApuracao),
});

/**
 * Null stands for a body that is no record at all. A record with missing blocks is accepted and
 * gives empty texts and absent dates.
 */
export function readPointsDetail(body: unknown): PointsDetail | null {
  if (!isRecord(body)) return null;
  // Read once here because the two notice dates lie in the same block as those blockOf takes; the
  // spread below merges them into one flat record.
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

export function readSuspensionDetail(body: unknown): SuspensionDetail | null {
  if (!isRecord(body)) return null;
  // Unlike the other blocks, this one stays undefined when missing. An empty record would count as
  // present, and the detail screen would then open an infraction with an empty number and
  // district.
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

/**
 * Accepts any value, undefined included, and always returns the full set of members, which the
 * infraction screen formats without checks.
 */
function infractionDataOf(value: unknown): InfractionData {
  const data = asRecord(value);
  // The penalty notice falls back to dataPenalidade only when dataNotificacaoPenalidade is null or
  // absent. An empty text counts as given, so "" is kept and the second name is not looked at.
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

/**
 * Built while the module loads, so it has to stand below dateOf, a constant that infractionDataOf
 * calls. It is one shared object: treat it as read-only.
 */
export const NO_INFRACTION_DATA: InfractionData = infractionDataOf(undefined);

/**
 * The two parts differ when missing: the offender becomes undefined, which the screen replaces
 * with the empty driver, while the infraction becomes a record of empty values. An offender sent
 * as an empty record counts as present, but its rows look the same.
 */
export function readInfractionDetail(body: unknown): InfractionDetail | null {
  if (!isRecord(body)) return null;
  return {
    dadosInfrator: isRecord(body.dadosInfrator) ? driverOf(body.dadosInfrator) : undefined,
    dadosInfracao: infractionDataOf(body.dadosInfracao),
  };
}
