import type { RouteRecord } from '@/core';

// The infraction and penalty-process routes and the parameters each screen reads. The odd spellings are the
// product's own.

// Routes of the citizen stack.
export type InfractionsParams = {
  ConvertFineIntoFine: RouteRecord | undefined;
  ConvertFineIntoFineVehicle: undefined;
  InfringementScoreTransfer: RouteRecord | undefined;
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
  IndicatedDriverInfringement: RouteRecord | undefined;
  DriverInfringementOtherUFConsult: RouteRecord | undefined;
  DriverInfringementOtherUFIndicate: RouteRecord | undefined;
  RealConductorIdentification: RouteRecord | undefined;
  RealConductorSuccessIdentification: RouteRecord | undefined;
  DriverInfringementConfirmation: RouteRecord | undefined;
  VehicleInfringementList: RouteRecord | undefined;
  VehicleInfringementConfirmation: RouteRecord | undefined;
  SuccessInfringementConfirmation: RouteRecord | undefined;
  InfringementTicketsAccompany: RouteRecord | undefined;
  ViolatorIdentificationTicketAccompany: RouteRecord | undefined;
  NotificacaoEditalList: undefined;
  NotificacaoEditalDetail: RouteRecord | undefined;
};
