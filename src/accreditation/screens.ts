import type { ScreenBindings } from '@/core';
import type { AccreditationParams, AccreditationSignedInParams } from './params';

// The accreditation area's screens, by route name (the tab "title2" among them), each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder.
export const accreditationScreens: ScreenBindings<
  keyof AccreditationParams | keyof AccreditationSignedInParams | 'title2'
> = {};
