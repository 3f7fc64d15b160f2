import type { ScreenBindings } from '@/core';
import type { LicenceParams } from './params';

// The licence area's screens, by route name, each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder.
export const licenceScreens: ScreenBindings<keyof LicenceParams> = {};
