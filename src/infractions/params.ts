import type { RouteRecord } from '@/core';
import type {
  AnswersReply,
  IndicationRecord,
  IndicationReply,
  InfractionVehicle,
  TransferableInfraction,
} from './records';

// The infraction and penalty-process routes and the parameters each screen reads. The odd spellings are the
// product's own.

// Routes of the citizen stack.
export type InfractionsParams = {
  ConvertFineIntoFine: { vehicle?: InfractionVehicle } | undefined;
  ConvertFineIntoFineVehicle: undefined;
  InfringementScoreTransfer: undefined;
  DriverInfringement: undefined;
  SelectProcess: undefined;
  ProcessoInfracoesSuspensivas: RouteRecord | undefined;
  ProcessoInfracoesSuspensivasDetalhes: RouteRecord | undefined;
  ProcessoPontuacaoDetalhes: RouteRecord | undefined;
  InfracoesDetalhes: RouteRecord | undefined;
  ProcessoPontuacao: RouteRecord | undefined;
  FilterDriverHistory: undefined;
  ResultDriverHistory: RouteRecord | undefined;
  FilterVehicleHistory: RouteRecord | undefined;
  ResultVehicleHistory: RouteRecord | undefined;
  SelectVehicle: undefined;
  IndicatedDriverInfringement: undefined;
  DriverInfringementOtherUFConsult: RouteRecord | undefined;
  DriverInfringementOtherUFIndicate: RouteRecord | undefined;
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
  NotificacaoEditalDetail: RouteRecord | undefined;
};
