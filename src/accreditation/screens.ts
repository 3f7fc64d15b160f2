import { lazyScreen, type ScreenBindings } from '@/core';
import type { AccreditationParams, AccreditationSignedInParams } from './params';

const menu = lazyScreen(() => import('./accredited/AccreditedMenuScreen'));
const search = lazyScreen(() => import('./accredited/AccreditedScreen'));

// The accreditation area's screens, by route name (the tab "title2" among them), each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder. The public
// search stands in both stacks under two names.
export const accreditationScreens: ScreenBindings<
  keyof AccreditationParams | keyof AccreditationSignedInParams | 'title2'
> = {
  AccreditedMenuScreenOffline: menu,
  AccreditedMenuScreen: menu,
  AccreditedScreenOffline: search,
  AccreditedScreen: search,
};
