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
  ConvertFineIntoFine: { vehicle?: InfractionVehicle };
  ConvertFineIntoFineVehicle: undefined;
  InfringementScoreTransfer: undefined;
  DriverInfringement: undefined;
  SelectProcess: undefined;
  ProcessoInfracoesSuspensivas: undefined;
  ProcessoInfracoesSuspensivasDetalhes: { suspensivaItem?: SuspensionSummary };
  ProcessoPontuacaoDetalhes: { pontuacaoItem?: PointsSummary };
  // the driver already read by the process, and the infraction (its number and district) to read
  InfracoesDetalhes: { dadosCondutor?: DriverData; dadosInfracao?: InfractionKey };
  ProcessoPontuacao: undefined;
  FilterDriverHistory: undefined;
  ResultDriverHistory: HistoryResultParams;
  FilterVehicleHistory: { vehicle?: HistoryVehicle };
  ResultVehicleHistory: HistoryResultParams & { placa?: string };
  SelectVehicle: undefined;
  IndicatedDriverInfringement: undefined;
  DriverInfringementOtherUFConsult: undefined;
  // the vehicle of another state and the infractions its consultation found
  DriverInfringementOtherUFIndicate: { vehicle?: InfractionVehicle; listInfra?: TransferableInfraction[] };
  RealConductorIdentification: { vehicle?: InfractionVehicle; infringementSelected?: TransferableInfraction[] };
  // `response` is what the page reads of the indication's reply
  RealConductorSuccessIdentification: { vehicle?: InfractionVehicle; response?: IndicationReply };
  DriverInfringementConfirmation: undefined;
  VehicleInfringementList: { vehicle?: InfractionVehicle };
  VehicleInfringementConfirmation: { vehicle?: InfractionVehicle };
  // `response` is what the page reads of the answers' reply, `infringement` the answers sent
  SuccessInfringementConfirmation: {
    vehicle?: InfractionVehicle;
    response?: AnswersReply;
    infringement?: IndicationRecord[];
  };
  InfringementTicketsAccompany: undefined;
  ViolatorIdentificationTicketAccompany: { vehicle?: InfractionVehicle };
  NotificacaoEditalList: undefined;
  NotificacaoEditalDetail: { idProcesso?: string };
};
