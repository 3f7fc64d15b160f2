import { asList, asNumber, asPdfBase64, asRecord, asRecords, asText, holdsRecord } from '@/core';
import type {
  DepartmentServiceDebt,
  DpvatDebt,
  FinancingStatus,
  InfractionSummary,
  IpvaQuota,
  IpvaYearDebt,
  LicensingDebt,
  MileageRecord,
  RestrictionCheck,
  RestrictionDetail,
  RestrictionSummary,
  VehicleDebts,
  VehicleInfraction,
} from './records';
import { asFlag, asTextOrNumber, readMembers, readVehicle, textsOf, type MemberReaders } from './vehicleReaders';

// Readers of the consultation replies, beside consultationService.ts: each member through the core readers,
// a member of the wrong type read as absent; null for a body that holds no record (a page, an empty body).

const FINANCING_TEXTS = [
  'erro',
  'descStatus',
  'dataStatus',
  'horaStatus',
  'ufPlaca',
  'placa',
  'chassi',
  'renavam',
  'anoFabModelo',
  'docFinanciado',
  'nomeFinanciado',
  'codAgente',
  'nomeAgente',
  'cnpjAgente',
  'dataContrato',
  'ufContrato',
  'numeroContrato',
  'incluidoPor',
] as const;

// A lien number of null (or 0) stands for a financing the system holds without a number: the hub's row says
// "Sim" but has no financing screen to open.
const lienNumber = (value: unknown): string | null => (value === null || value === 0 ? null : asText(value));

export function readFinancing(body: unknown): FinancingStatus | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const status: FinancingStatus = textsOf(record, FINANCING_TEXTS);
  if ('numeroRestricao' in record) status.numeroRestricao = lienNumber(record.numeroRestricao);
  return status;
}

// The mileage reply: a list of vehicles with their readings; null for a body that is no list.
export function readMileage(body: unknown): MileageRecord[] | null {
  if (!Array.isArray(body)) return null;
  return asRecords(body).map((record) => ({
    placa: asText(record.placa),
    renavam: asText(record.renavam),
    odometros: asRecords(record.odometros).map((reading) => ({
      odometro: asText(reading.odometro),
      dataVistoria: asText(reading.dataVistoria),
    })),
  }));
}

export function readRestrictionSummary(body: unknown): RestrictionSummary | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    chassi: asText(record.chassi),
    qtd: asText(record.qtd),
    rest: asRecords(record.rest).map((entry) => ({
      sequencial: asText(entry.sequencial),
      data: asText(entry.data),
      listaRestricao: asRecords(entry.listaRestricao).map((item) => ({ codigo: asText(item.codigo) })),
    })),
    statusRouboFurto: asText(record.statusRouboFurto),
  };
}

export function readRestrictionDetail(body: unknown): RestrictionDetail | null {
  if (!holdsRecord(body)) return null;
  return textsOf(asRecord(body), ['placa', 'restricao']);
}

// The impediments to a transfer; a text that is empty or no text says nothing and is left out.
export function readRestrictionCheck(body: unknown): RestrictionCheck | null {
  if (!holdsRecord(body)) return null;
  return { mensagensRestricao: asList(asRecord(body).mensagensRestricao).map(asText).filter(Boolean) };
}

// A report reply: its base64 PDF under `member`; null for a body that holds none.
export const readPdfReply =
  (member: string) =>
  (body: unknown): string | null =>
    asPdfBase64(asRecord(body)[member]) || null;

// The debts reply. Its rows go back to the slip services as they came (a licensing row is the body of its
// slip), so each row keeps its members and only those the screens read are read. A list that is no list is
// absent, an entry that is no record is left out, a summary that is no record is empty.

// amounts in reais: a number, or a text with a decimal point
const asDecimal = asTextOrNumber;

const listOf =
  <T>(read: (record: Record<string, unknown>) => T) =>
  (value: unknown): T[] | undefined =>
    Array.isArray(value) ? asRecords(value).map(read) : undefined;

const INFRACTION: MemberReaders<VehicleInfraction> = {
  numeroAuto: asText,
  // the slip request names the notice by these as the notice does
  numeroSequencial: asTextOrNumber,
  dtMunicipio: asTextOrNumber,
  codigoOrgaoAutuador: asText,
  codOrgaoDenatran: asText,
  descOrgaoDenatran: asText,
  siglaOrgaoAutuador: asText,
  orgaoAutuador: asText,
  placa: asText,
  placaUf: asText,
  chassi: asText,
  situacao: asNumber,
  descSituacao: asText,
  codSitBordero: asText,
  dataCometimento: asText,
  dataInfracao: asText,
  horaInfracao: asText,
  dataVencimento: asText,
  valor: asDecimal,
  valorCorrigido: asDecimal,
  valorDesconto: asDecimal,
  descricaoInfracao: asText,
  codigoRenainf: asText,
  regulamento: asText,
  localMulta: asText,
  velocPermitida: asText,
  velocAferida: asText,
  responsavelInfracao: asText,
  grupoInfracao: asText,
  pontosInfracao: asTextOrNumber,
  dataNotificacaoAutuacao: asText,
  dataLimiteDefesaPrevia: asText,
  vencida: asFlag,
  emAutuacao: asFlag,
  boleto: (value) => (holdsRecord(value) ? { valorDebito: asDecimal(asRecord(value).valorDebito) } : null),
};

const QUOTA: MemberReaders<IpvaQuota> = {
  anoExercicio: asTextOrNumber,
  darCotaReferencia: asText,
  darDataVencimento: asText,
  valorPrincipal: asText,
  valorMulta: asText,
  valorMora: asText,
  valorOutros: asText,
  valorTotal: asText,
  concessao: asText,
  cda: asText,
  renavam: asText,
  mensagemFin: asText,
  mensagemLan: asText,
};

const IPVA_YEAR: MemberReaders<IpvaYearDebt> = {
  cotas: listOf((quota) => readMembers(quota, QUOTA)),
  veiculo: (value) => readVehicle(value) ?? undefined,
};

const LICENSING: MemberReaders<LicensingDebt> = {
  anoReferencia: asTextOrNumber,
  dataVencimento: asText,
  valorOriginal: asDecimal,
  valorMulta: asDecimal,
  valorMora: asDecimal,
  valorOutros: asDecimal,
  valorPago: asDecimal,
  valorTotal: asDecimal,
};

const SERVICE: MemberReaders<DepartmentServiceDebt> = {
  servico: asText,
  codServico: asTextOrNumber,
  atendimento: asTextOrNumber,
  dataServico: asText,
  dataVencimento: asText,
  valorLancado: asDecimal,
};

const DPVAT: MemberReaders<DpvatDebt> = {
  anoReferencia: asTextOrNumber,
  dataVencimento: asText,
  valorOriginal: asDecimal,
  valorPago: asDecimal,
  valorTotal: asDecimal,
};

const summaryOf = (value: unknown): InfractionSummary =>
  readMembers<InfractionSummary>(asRecord(value), { valorTotal: asDecimal });

const DEBTS: MemberReaders<VehicleDebts> = {
  infracoesVeiculo: listOf((infraction) => readMembers(infraction, INFRACTION)),
  resumoInfracoes: summaryOf,
  resumoInfracoesDer: summaryOf,
  servicosVelmor: listOf((row) => readMembers(row, SERVICE)),
  totalServicosVelmor: asDecimal,
  licenciamento: listOf((row) => readMembers(row, LICENSING)),
  totalLicenciamento: asDecimal,
  licensaUtilizacaoAnual: listOf((row) => readMembers(row, LICENSING)),
  totalLicensaUtilizacaoAnual: asDecimal,
  debitosIpva: (value) => readMembers(asRecord(value), { debitosIPVA: listOf((year) => readMembers(year, IPVA_YEAR)) }),
  seguroObrigatorio: listOf((row) => readMembers(row, DPVAT)),
  totalDpvat: asDecimal,
};

// The debts of one vehicle (of the year, of another state, or the earlier years' IPVA); null for a body that
// holds no record.
export const readDebts = (body: unknown): VehicleDebts | null =>
  holdsRecord(body) ? readMembers(asRecord(body), DEBTS) : null;
