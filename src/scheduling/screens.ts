import type { ScreenBindings } from '@/core';
import type { SchedulingParams, SchedulingSignedInParams } from './params';

// The appointment and exam screens, by route name, each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder.
export const schedulingScreens: ScreenBindings<keyof SchedulingParams | keyof SchedulingSignedInParams> = {};
