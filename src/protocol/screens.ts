import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { ProtocolParams } from './params';

// The electronic protocol's screens, by route name, each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder.
export const protocolScreens: ScreenBindings<keyof ProtocolParams> = {
  NewProtocolFlow: lazyScreen(() => import('./flow/NewProtocolFlow')),
  TrackProtocolRequests: lazyScreen(() => import('./TrackProtocolRequests')),
};
