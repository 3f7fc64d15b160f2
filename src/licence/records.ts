import type { WireRecord } from '@/core/wire';
import type {
  Critique,
  Criticas,
  LicenseProcessRecord as RequestProcessRecord,
  ProcessDate,
  TimelineEntry,
  Clinic,
} from '@/licence-requests/records';

// The licence area's records as its readers leave them.

// The process record the licence requests share, with what the definitive licence and the second copy add.

export type { TimelineEntry };

export interface LicenseProcessRecord extends RequestProcessRecord {
  possuiSolicitacaoCnhDefinitiva?: boolean;
  isPossuiBoletoGerado?: boolean;
  codSituacao?: string;
  tipo?: string;
  renach?: string;
  clinica?: Clinic;
  // the second copy's process dates stand at the top level
  dataHoraAberturaProcesso?: ProcessDate;
  dataVencimentoProcesso?: ProcessDate;
}

// The licence validations' criticisms: the first one decides, by its type where the flow has one.
export interface LicenceCriticism extends Critique {
  tipoMensagem: string;
}

export interface LicenceValidation extends Omit<Criticas, 'criticas'> {
  criticas: LicenceCriticism[] | undefined;
}

// The signed-in citizen's licence record, its observations and occurrences.

// A date of these records: ISO text, "DD/MM/YYYY" or milliseconds since the epoch; anything else is absent.
export type LicenceDate = string | number | undefined;

// A point or count: a number or a digit text, as the back-end sends it; anything else is absent.
export type LicenceAmount = string | number | undefined;

export interface LicencePoints {
  pontos?: LicenceAmount;
  qtdMultasLeve?: LicenceAmount;
  qtdMultasMedia?: LicenceAmount;
  qtdMultasGrave?: LicenceAmount;
  qtdMultasGravissima?: LicenceAmount;
  qtdPontosLeve?: LicenceAmount;
  qtdPontosMedia?: LicenceAmount;
  qtdPontosGrave?: LicenceAmount;
  qtdPontosGravissima?: LicenceAmount;
}

export interface LicenseBlock {
  motivo: string;
  dataBloqueio: LicenceDate;
  dataLiberacao: LicenceDate;
}

export interface LicenseObservation {
  codigoDaRestricao: string;
  motivo: string;
  dataAtualizacao: LicenceDate;
}

export type LicenseOccurrence = LicenseBlock;

// The record as the screens read it, and as it came (`asSent`): members no screen reads travel unchanged,
// since the whole record goes back to the back-end for the report.
export type TransitLicenseRecord = {
  erro: string;
  cpf: string;
  nomeCNH: string;
  renach: string;
  dataNascimento: LicenceDate;
  validadeCNH: LicenceDate;
  dadosPontuacao: LicencePoints;
  bloqueios: LicenseBlock[];
  // a list, or a single value when set
  ocorrencias: LicenseOccurrence[] | string | number | boolean | undefined;
  observacoes: LicenseObservation[];
  dataBloqueioBN: LicenceDate;
  dataInicioOcorrenciaBN: LicenceDate;
  descricaoOcorrenciaBN: string;
  codigoDaRestricaoBN: string | number | undefined;
  asSent: WireRecord;
};

// The electronic licence (CNH-e).

// The card's images as base64 JPEG texts ("" when absent); issued only when front, back and QR code all came.
// Of the blocks and occurrences only whether the list came counts.
export interface ElectronicLicenseRecord {
  cnhFrente: string;
  cnhVerso: string;
  qrCode: string;
  mrz: string;
  bloqueios: unknown[] | undefined;
  ocorrencias: unknown[] | undefined;
}

// `categoriaCNH` null: the signed-in user holds no licence; undefined: the answer did not say.
export interface LicenseValidationRecord {
  categoriaCNH: string | null | undefined;
  validadeCNH: string | number | undefined;
}

// The provisional-authorisation voucher.

// What the voucher check answers: a `status` of 500 or any `message` means the voucher can't be requested.
export interface VoucherCheck {
  status?: number;
  message?: string;
}

// How many downloads are left, as the field shows it.
export interface VoucherAvailability {
  disponibilidaDownload: string;
}

// An answer without a PDF in `pdf` (the voucher's base64) is a refusal, told by `message`, else `erro`.
export interface VoucherIssue {
  pdf: string;
  message: string;
  erro: string;
}

// The international driving permit (PID).

// A slip's bar code and its PDF (base64, "" when absent).
export interface PidSlip {
  codigoDeBarras: string;
  boleto: string;
}

// "0": withdrawal at the airport unit; "1": delivery to the licence address.
export type PickupLocation = '0' | '1';

// "E": first issue or update; "2": second copy.
export type PidReason = 'E' | '2';

// The request itself, absent while none exists.
export interface PidProcess {
  timelineDTO: (TimelineEntry | null)[];
  isPossuiBoletoGerado: boolean;
  isPossuiBoletoPago: boolean;
  atendimento: string;
  dataEmissao: string;
  dataValidade: string;
  situacaoBinco: { dataUltimaAtualizacao: string };
}

// The stored choices (`localRetirada`, `motivoRequerimento`) go back as they came: only texts count.
export interface PidRequestRecord {
  valorDocumento: string;
  localRetirada: string;
  motivoRequerimento: string;
  nome: string;
  cpf: string;
  renach: string;
  pid: PidProcess | undefined;
}

export interface PidValidation {
  possuiCriticas: boolean;
  criticas: { mensagem: string }[];
}

export interface PidRequest {
  localRetirada: string;
  motivoRequerimento: string;
}

// The second copy of the licence.

// A payment reply: its criticisms, or the charge's codes ("" for the other method's).
export interface SecondCopyPayment {
  validacaoDTO: { possuiCriticas: boolean; mensagensTela: string[] };
  codigoBarras: string;
  boleto: string;
  pix: { qrCode: string };
}

// The definitive licence and the first-licence process after the driving exam.

export interface LicenseServiceFee {
  valor: number | string | undefined;
  descricao: string;
  sinCodigo: string;
  serCodigo: string;
}

// A payment or reissue reply: its criticisms, its error text and its charge (each code "" when absent).
export interface DefinitiveLicensePayment {
  validacaoDTO: { possuiCriticas: boolean; mensagemValidacao: { mensagem: string }; mensagensTela: string[] };
  pix: string;
  codigoBarras: string;
  boleto: string;
  erro: string;
}

// The first-licence process after the driving exam. `dataEnvio` present: the document was sent;
// `arCorreio` present: it was posted with a receipt notice.
export interface PrimaryLicenseRecord {
  situacao?: string | null;
  servico?: string | null;
  atendimento?: string | number | null;
  dataEnvio?: string | null;
  arCorreio?: string | null;
  situacao_entrega?: string | null;
  nome?: string | null;
  cpf?: string | null;
  nascimento?: string | number | null;
  renach?: string | null;
  dataAbertura?: string | number | null;
}

export type PrimaryLicenseView = {
  [K in Exclude<keyof PrimaryLicenseRecord, 'nascimento' | 'dataAbertura'>]: string;
} & {
  nascimento: string | number;
  dataAbertura: string | number;
};
