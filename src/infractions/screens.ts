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
};
