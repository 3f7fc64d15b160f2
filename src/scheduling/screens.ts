import { lazyScreen, type ScreenBindings } from '@/core';
import type { SchedulingParams, SchedulingSignedInParams } from './params';

// The appointment and exam screens, by route name; a route not listed draws the placeholder.
export const schedulingScreens: ScreenBindings<keyof SchedulingParams | keyof SchedulingSignedInParams> = {
  NewSchedulingData: lazyScreen(() => import('./NewSchedulingDataScreen')),
  NewSchedulingDataOffline: lazyScreen(() => import('./NewSchedulingDataScreen')),
};
