import type {
  AnswersReply,
  IndicationRecord,
  IndicationReply,
  InfractionVehicle,
  TransferableInfraction,
} from './records';
import type { HistoryResult, HistoryVehicle } from './history/historyRecords';
import type { InfractionKey } from './processes/processService';
import type { DriverData, PointsSummary, SuspensionSummary } from './processes/processRecords';

// The infraction and penalty-process routes and the parameters each screen reads. The odd spellings are the
// product's own.

// What a history's results are handed: the read reply, the period as sent (DD-MM-YYYY) and the situation's label.
export interface HistoryResultParams {
  dataInfractions?: HistoryResult;
  dateInitInfractions?: string;
  dateFinalInfractions?: string;
  situation?: string;
}

// Routes of the citizen stack.
export type InfractionsParams = {
  ConvertFineIntoFine: { vehicle?: InfractionVehicle } | undefined;
  ConvertFineIntoFineVehicle: undefined;
  InfringementScoreTransfer: undefined;
  DriverInfringement: undefined;
  SelectProcess: undefined;
  ProcessoInfracoesSuspensivas: undefined;
  ProcessoInfracoesSuspensivasDetalhes: { suspensivaItem?: SuspensionSummary } | undefined;
  ProcessoPontuacaoDetalhes: { pontuacaoItem?: PointsSummary } | undefined;
  // the driver already read by the process, and the infraction (its number and district) to read
  InfracoesDetalhes: { dadosCondutor?: DriverData; dadosInfracao?: InfractionKey } | undefined;
  ProcessoPontuacao: undefined;
  FilterDriverHistory: undefined;
  ResultDriverHistory: HistoryResultParams | undefined;
  FilterVehicleHistory: { vehicle?: HistoryVehicle } | undefined;
  ResultVehicleHistory: (HistoryResultParams & { placa?: string }) | undefined;
  SelectVehicle: undefined;
  IndicatedDriverInfringement: undefined;
  DriverInfringementOtherUFConsult: undefined;
  // the vehicle of another state and the infractions its consultation found
  DriverInfringementOtherUFIndicate: { vehicle?: InfractionVehicle; listInfra?: TransferableInfraction[] } | undefined;
  RealConductorIdentification:
    { vehicle?: InfractionVehicle; infringementSelected?: TransferableInfraction[] } | undefined;
  // `response` is what the page reads of the indication's reply
  RealConductorSuccessIdentification: { vehicle?: InfractionVehicle; response?: IndicationReply } | undefined;
  DriverInfringementConfirmation: undefined;
  VehicleInfringementList: { vehicle?: InfractionVehicle } | undefined;
  VehicleInfringementConfirmation: { vehicle?: InfractionVehicle } | undefined;
  // `response` is what the page reads of the answers' reply, `infringement` the answers sent
  SuccessInfringementConfirmation:
    { vehicle?: InfractionVehicle; response?: AnswersReply; infringement?: IndicationRecord[] } | undefined;
  InfringementTicketsAccompany: undefined;
  ViolatorIdentificationTicketAccompany: { vehicle?: InfractionVehicle } | undefined;
  NotificacaoEditalList: undefined;
  NotificacaoEditalDetail: { idProcesso?: string } | undefined;
};
