import type { ScreenBindings } from '@/core';
import type { InfractionsParams } from './params';

// The infraction area's screens, by route name, each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder.
export const infractionsScreens: ScreenBindings<keyof InfractionsParams> = {};
