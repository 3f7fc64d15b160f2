import type { WireRecord } from '@/core/wire';

// The vehicle and its consultation replies, as the back-ends send them. Every member is optional on the
// wire; the app keeps the records as received and passes them by value between screens.

// A decimal amount in reais: a JSON number or a text with a decimal point ("123.45").
export type Decimal = number | string;

export interface VehicleRecord {
  placa?: string;
  placaMercosul?: string;
  renavam?: string;
  chassi?: string;
  marcaModelo?: string;
  nomeMarcaModelo?: string; // some sources send the brand and model under this name
  descricaoTipo?: string; // "AUTOMOVEL", "MOTOCICLETA"...
  codTipo?: string | number;
  ufJurisdicao?: string; // "QV" is the department's own
  dataOcorrenciaRouboFurto?: string | null; // "DD/MM/YYYY", only for a vehicle with a theft or robbery report
  uf?: string;
  numeroCrv?: string;
  veiculoOutraUF?: boolean;
  timelineNova?: boolean;
  [member: string]: unknown;
}

export const OWN_JURISDICTION = 'QV';

// A vehicle registered in another state: any jurisdiction but the department's own, or none.
export const isOtherState = (vehicle: Pick<VehicleRecord, 'ufJurisdicao'> | null | undefined) =>
  vehicle?.ufJurisdicao !== OWN_JURISDICTION;

export interface VehicleInfraction {
  numeroAuto?: string;
  numeroSequencial?: string | number;
  codigoOrgaoAutuador?: string;
  codOrgaoDenatran?: string;
  descOrgaoDenatran?: string;
  siglaOrgaoAutuador?: string;
  orgaoAutuador?: string;
  dtMunicipio?: string | number;
  placa?: string;
  placaUf?: string;
  chassi?: string;
  situacao?: number; // 0 to 6, the label of the infraction cell
  descSituacao?: string;
  codSitBordero?: string; // "25" and "15" take the notice out of the payable list
  dataCometimento?: string; // "DD/MM/YYYY"
  dataInfracao?: string;
  horaInfracao?: string;
  dataVencimento?: string;
  valor?: Decimal;
  valorCorrigido?: Decimal;
  valorDesconto?: Decimal;
  descricaoInfracao?: string;
  codigoRenainf?: string;
  regulamento?: string;
  localMulta?: string;
  velocPermitida?: string;
  velocAferida?: string;
  responsavelInfracao?: string;
  grupoInfracao?: string;
  pontosInfracao?: string | number;
  dataNotificacaoAutuacao?: string;
  dataLimiteDefesaPrevia?: string;
  vencida?: boolean;
  emAutuacao?: boolean;
  boleto?: { valorDebito?: Decimal; [member: string]: unknown } | null;
  [member: string]: unknown;
}

export interface IpvaQuota {
  anoExercicio?: string | number;
  darCotaReferencia?: string; // "89", "00" or "" mark the single payment of the year
  darDataVencimento?: string;
  valorPrincipal?: string;
  valorMulta?: string;
  valorMora?: string;
  valorOutros?: string;
  valorTotal?: string; // Brazilian money text, "R$ 1.234,56" or "1.234,56"
  concessao?: string; // "false" or another value; only the first quota's is read
  cda?: string;
  renavam?: string;
  mensagemFin?: string;
  mensagemLan?: string;
  [member: string]: unknown;
}

// One tax year; after filtering, the single entry holds every quota and the vehicle.
export interface IpvaYearDebt {
  cotas?: IpvaQuota[];
  veiculo?: VehicleRecord;
  [member: string]: unknown;
}

export interface LicensingDebt {
  anoReferencia?: string | number;
  dataVencimento?: string;
  valorOriginal?: Decimal;
  valorMulta?: Decimal;
  valorMora?: Decimal;
  valorOutros?: Decimal;
  valorPago?: Decimal;
  valorTotal?: Decimal;
  [member: string]: unknown;
}

export interface DepartmentServiceDebt {
  servico?: string;
  codServico?: string | number;
  atendimento?: string | number;
  dataServico?: string;
  dataVencimento?: string;
  valorLancado?: Decimal;
  [member: string]: unknown;
}

export interface DpvatDebt {
  anoReferencia?: string | number;
  dataVencimento?: string;
  valorOriginal?: Decimal;
  valorPago?: Decimal;
  valorTotal?: Decimal;
  [member: string]: unknown;
}

export interface InfractionSummary {
  valorTotal?: Decimal | null;
  [member: string]: unknown;
}

// The debts reply of one vehicle (and, after filtering, what the debts screen shows).
export interface VehicleDebts {
  infracoesVeiculo?: VehicleInfraction[] | null;
  resumoInfracoes?: InfractionSummary | null;
  resumoInfracoesDer?: InfractionSummary | null;
  servicosVelmor?: DepartmentServiceDebt[] | null;
  totalServicosVelmor?: Decimal | null;
  licenciamento?: LicensingDebt[] | null;
  totalLicenciamento?: Decimal | null;
  licensaUtilizacaoAnual?: LicensingDebt[] | null;
  totalLicensaUtilizacaoAnual?: Decimal | null;
  debitosIpva?: { debitosIPVA?: IpvaYearDebt[] | null; [member: string]: unknown } | null;
  seguroObrigatorio?: DpvatDebt[] | null;
  totalDpvat?: Decimal | null;
  [member: string]: unknown;
}

// Handed with the filtered debts as the route parameter `totalDebits`; all in reais.
export interface VehicleDebtTotals {
  total: number;
  totalIPVA: number;
  totalInfractions: number;
}

export interface RestrictionEntry {
  sequencial?: string;
  data?: string; // ISO date of registration
  listaRestricao?: { codigo: string }[]; // "00" = none
}

export interface RestrictionSummary {
  chassi?: string;
  qtd?: string; // "0" = none
  rest?: RestrictionEntry[];
  statusRouboFurto?: string; // "2" or "3" = theft or robbery recorded
}

export interface RestrictionDetail {
  placa: string;
  restricao: string;
}

// Before a transfer: one text per impediment; an empty list lets the vehicle be transferred.
export interface RestrictionCheck {
  mensagensRestricao: string[];
}

export interface FinancingStatus {
  erro?: string;
  descStatus?: string;
  numeroRestricao?: string | null; // absent or empty = no financing; null: a financing without its number
  dataStatus?: string; // YYYYMMDD
  horaStatus?: string; // HHMM, or a text that starts with HH:MM
  ufPlaca?: string;
  placa?: string;
  chassi?: string;
  renavam?: string;
  anoFabModelo?: string;
  docFinanciado?: string;
  nomeFinanciado?: string;
  codAgente?: string;
  nomeAgente?: string;
  cnpjAgente?: string;
  dataContrato?: string; // YYYYMMDD
  ufContrato?: string;
  numeroContrato?: string;
  incluidoPor?: string;
}

export interface MileageReading {
  odometro: string; // the reading in km, as received
  dataVistoria: string; // the inspection date, as received
}

export interface MileageRecord {
  placa: string;
  renavam: string;
  odometros: MileageReading[];
}

// The nothing-contained certificate's report.

// One licensing year's amounts, Brazilian money texts ("1.234,56").
export interface YearlyDebts {
  exercMultas?: string;
  exercLiciamentos?: string;
  exercParcelamentoServ?: string;
  exercSeguros?: string;
  exercServicos?: string;
  [member: string]: unknown;
}

export interface NothingContainedReply {
  exerciciosDebitos?: YearlyDebts[] | null;
  infracoes?: unknown;
  restricaoAdministrativa?: unknown;
  restricaoCVenda?: unknown;
  restricaoJudicial?: unknown;
  restricaoTributaria?: unknown;
  seRouboFurto?: string; // "S" when a theft or robbery is recorded
  desMarcaModelo?: string;
  [member: string]: unknown;
}

// The report as read, and as it came, which the certificate sends back; a body that holds none fails.
export interface NothingContainedReport {
  read: NothingContainedReply;
  received: WireRecord;
}

export type YearTotals = Record<
  'exercMultas' | 'exercLiciamentos' | 'exercParcelamentoServ' | 'exercSeguros' | 'exercServicos',
  number
>;

// The electronic vehicle document (CRLV-e).

// One licensing year of the years reply.
export interface CrlvYear {
  texto: string;
}

// Whether one year's document can be issued, and what blocks it.
export interface CrlvPendingCheck {
  emiteDocumento: boolean;
  erro: string; // the check itself failed
  debitosRestricoes: { mensagensRestricao: string[] };
}
