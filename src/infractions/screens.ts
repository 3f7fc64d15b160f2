import { lazyScreen, type ScreenBindings } from '@/core';
import type { InfractionsParams } from './params';

// The infraction area's screens, by route name; each loads on first use. A route not listed draws the
// placeholder.
export const infractionsScreens: ScreenBindings<keyof InfractionsParams> = {
  ConvertFineIntoFineVehicle: lazyScreen(() => import('./ConvertFineIntoFineVehicleScreen')),
  ConvertFineIntoFine: lazyScreen(() => import('./ConvertFineIntoFineScreen')),
  InfringementScoreTransfer: lazyScreen(() => import('./InfringementScoreTransferScreen')),
};
