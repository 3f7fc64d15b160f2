import type { ScreenBindings } from '@/core';
import type { VehicleServicesParams, VehicleServicesSignedInParams } from './params';

// The vehicle services' screens, by route name, each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder.
export const vehicleServicesScreens: ScreenBindings<keyof VehicleServicesParams | keyof VehicleServicesSignedInParams> =
  {};
