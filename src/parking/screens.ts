import type { ScreenBindings } from '@/core';
import type { ParkingParams } from './params';

// The parking credentials' screens, by route name, each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder.
export const parkingScreens: ScreenBindings<keyof ParkingParams> = {};
