import type { ScreenBindings } from '@/core';
import type { LicenceRequestsParams, LicenceRequestsSignedInParams } from './params';

// The licence requests' screens, by route name, each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder.
export const licenceRequestsScreens: ScreenBindings<keyof LicenceRequestsParams | keyof LicenceRequestsSignedInParams> =
  {};
