import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { InfractionsParams } from './params';

// The infraction area's screens, by route name; each loads on first use. A route not listed draws the
// placeholder.
export const infractionsScreens: ScreenBindings<keyof InfractionsParams> = {
  ConvertFineIntoFineVehicle: lazyScreen(() => import('./ConvertFineIntoFineVehicleScreen')),
  ConvertFineIntoFine: lazyScreen(() => import('./ConvertFineIntoFineScreen')),
  InfringementScoreTransfer: lazyScreen(() => import('./InfringementScoreTransferScreen')),
  DriverInfringement: lazyScreen(() => import('./DriverInfringementScreen')),
  IndicatedDriverInfringement: lazyScreen(() => import('./IndicatedDriverInfringementScreen')),
  VehicleInfringementList: lazyScreen(() => import('./VehicleInfringementListScreen')),
  RealConductorIdentification: lazyScreen(() => import('./RealConductorIdentificationScreen')),
  RealConductorSuccessIdentification: lazyScreen(() => import('./RealConductorSuccessIdentificationScreen')),
  InfringementTicketsAccompany: lazyScreen(() => import('./InfringementTicketsAccompanyScreen')),
  ViolatorIdentificationTicketAccompany: lazyScreen(() => import('./ViolatorIdentificationTicketAccompanyScreen')),
  DriverInfringementConfirmation: lazyScreen(() => import('./DriverInfrigementConfirmationScreen')),
  VehicleInfringementConfirmation: lazyScreen(() => import('./VehicleInfringementConfirmationScreen')),
  SuccessInfringementConfirmation: lazyScreen(() => import('./SuccessInfringementConfirmationScreen')),
  SelectProcess: lazyScreen(() => import('./processes/SelectProcess')),
  ProcessoInfracoesSuspensivas: lazyScreen(() => import('./processes/ProcessoInfracoesSuspensivas')),
  ProcessoPontuacao: lazyScreen(() => import('./processes/ProcessoPontuacao')),
  ProcessoInfracoesSuspensivasDetalhes: lazyScreen(() => import('./processes/ProcessoInfracoesSuspensivasDetalhes')),
  ProcessoPontuacaoDetalhes: lazyScreen(() => import('./processes/ProcessoPontuacaoDetalhes')),
  InfracoesDetalhes: lazyScreen(() => import('./processes/InfracoesDetalhes')),
  FilterDriverHistory: lazyScreen(() => import('./history/FilterHistory')),
  FilterVehicleHistory: lazyScreen(() => import('./history/FilterHistory')),
  SelectVehicle: lazyScreen(() => import('./history/SelectVehicle')),
  ResultDriverHistory: lazyScreen(() => import('./history/ResultHistory')),
  ResultVehicleHistory: lazyScreen(() => import('./history/ResultHistory')),
  DriverInfringementOtherUFConsult: lazyScreen(() => import('./otherState/DriverInfringementOtherUFConsult')),
  DriverInfringementOtherUFIndicate: lazyScreen(() => import('./otherState/DriverInfringementOtherUFIndicate')),
  NotificacaoEditalList: lazyScreen(() => import('./edicts/NotificacaoEditalListScreen')),
  NotificacaoEditalDetail: lazyScreen(() => import('./edicts/NotificacaoEditalDetailScreen')),
};
