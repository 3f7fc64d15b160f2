import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { ParkingParams } from './params';

// The parking credentials' screens, by route name; a route not listed draws the placeholder.
export const parkingScreens: ScreenBindings<keyof ParkingParams> = {
  ParkingPassList: lazyScreen(() => import('./ParkingPass')),
  ParkingPassTEA: lazyScreen(() => import('./autism/ParkingPassTEA')),
  ParkingAuthorization: lazyScreen(() => import('./ParkingAuthorizationScreen')),
  ParkingAuthorizationPregnant: lazyScreen(() => import('./pregnant/ParkingAuthorizationPregnantScreen')),
};
