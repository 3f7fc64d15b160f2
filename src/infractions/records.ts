// The infraction records as the readers beside the services leave them. The records of the lists keep their
// members as they came: the rows draw them through the core's readers, and the indications, the answers and
// the take-over send them back as received.

// The vehicle as the infraction screens receive and pass it (route parameter `vehicle`).
export interface InfractionVehicle {
  placa?: string;
  renavam?: string;
  chassi?: string;
  marcaModelo?: string;
  // the other-state consultation's vehicle names its model here
  modelo?: string;
  descricaoTipo?: string;
  [member: string]: unknown;
}

// What the rows write into the records they draw.
interface RowMembers {
  // whether the caller's selection holds this very record
  checked?: boolean;
  // the transfer to an indicated driver (see TRANSFER_SITUATION)
  situacaoTransferencia?: unknown;
}

// A notice of the department's detailed query, in groups.
export interface DetailedNotice {
  situacao?: { situacaoFinanceira?: unknown };
  notificacao?: {
    auto?: unknown;
    orgaoAutuador?: unknown;
    dataNotificacaoAutuacao?: unknown;
    limiteDefesaPrevia?: unknown;
  };
  infracao?: { competencia?: unknown; grupo?: unknown; pontos?: unknown };
  cometimento?: { local?: unknown; data?: unknown; hora?: unknown };
  infrator?: { nome?: unknown };
  [member: string]: unknown;
}

// A notice that can be converted into a penalty, with its detail attached once read.
export interface ConvertibleNotice extends RowMembers {
  numeroAuto?: unknown;
  numeroSequencial?: unknown;
  codigoOrgaoAutuador?: unknown;
  descInfracao?: unknown;
  infringementVehicleDetail?: DetailedNotice;
  [member: string]: unknown;
}

// An infraction as the indication back-end lists it: one the owner may transfer, or one with its indication.
export interface InfractionRecord extends RowMembers {
  autoInfracao?: unknown;
  descricaoInfracao?: unknown;
  dataNotificacaoAutuacao?: unknown;
  dataLimiteDefesaPrevia?: unknown;
  codigoMunicipio?: unknown;
  sequencial?: unknown;
  numeroSequencialIndicacao?: unknown;
  codigoInfracao?: unknown;
  orgaoAutuador?: unknown;
  competencia?: unknown;
  velocPermitida?: unknown;
  velocAferida?: unknown;
  localCometimento?: unknown;
  dataCometimento?: unknown;
  horaCometimento?: unknown;
  responsavelInfracao?: unknown;
  tipoInfrator?: unknown;
  descricaoNatureza?: unknown;
  grupo?: unknown;
  pontos?: unknown;
  cpfCondutorIdentificado?: unknown;
  cpfCondutorIndicado?: unknown;
  nomeCondutorIndicado?: unknown;
  numCnhCondutorIndicado?: unknown;
  ufCnhCondutorIndicado?: unknown;
  [member: string]: unknown;
}

// One of the owner's infractions that may go to another driver (the list of the vehicle's infractions).
export type TransferableInfraction = InfractionRecord;

// One infraction with the indication made on it (the indication lists of the owner and of the driver).
export type IndicationEntry = InfractionRecord;

// Any record a row or the detail sheet draws.
export type AnyInfraction = ConvertibleNotice | InfractionRecord;

// One indication as the back-end takes it: a new one, an answer or a cancellation.
export interface IndicationRecord {
  numeroSequencialIndicacao?: unknown;
  codigoMunicipioInfracao: unknown;
  codigoSequencialInfracao: unknown;
  numeroAuto: unknown;
  cpfCondutorIdentificado: unknown;
  cpfCondutorIndicado: unknown;
  nomeCondutorIndicado: unknown;
  numCnhCondutorIndicado: unknown;
  ufCnhCondutorIndicado: unknown;
  situacaoAceite: unknown;
}

// The answers an indication takes.
export const ACCEPT = 1;
export const REFUSE = 2;
export const CANCEL = 3;

// The driver the name lookup found.
export interface DriverFound {
  nome: string;
  cpf: string;
  numCnh: string;
  ufCnh: string;
  cnhVencida: boolean;
}

// What the success page reads of an indication's reply.
export interface IndicationReply {
  message: string;
}

// An answer the back-end took out of term, with its reason.
export interface OutOfTerm {
  // compared with the answer's `numeroAuto` as it came
  numeroAuto: unknown;
  descricao: string;
}

// What the result page reads of the answers' reply.
export interface AnswersReply {
  listaMultasForaPrazo: OutOfTerm[];
}

// A notice found by its number for the take-over of its points; sent back whole.
export interface NoticeFound {
  erro?: unknown;
  placa?: unknown;
  descricaoInfracao?: unknown;
  pontos?: unknown;
  [member: string]: unknown;
}

// What a search by notice number answers: the refusal it tells ("" when none) and the notice it found (null when
// it holds none).
export interface NoticeSearch {
  refusal: string;
  notice: NoticeFound | null;
}

// A vehicle registered in another state, as its consultation gives it, and its infractions.
export interface OtherStateVehicle {
  vehicle: InfractionVehicle | undefined;
  infractions: TransferableInfraction[];
}
