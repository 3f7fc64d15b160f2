import { lazyScreen, type ScreenBindings } from '@/core';
import type { ProtocolParams } from './params';

// The electronic protocol's screens, by route name, each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder.
export const protocolScreens: ScreenBindings<keyof ProtocolParams> = {
  EletronicProtocol: lazyScreen(() => import('./home/EletronicProtocol')),
  NewEletronicProtocol: lazyScreen(() => import('./home/NewEletronicProtocol')),
  NewEletronicProtocolList: lazyScreen(() => import('./home/NewEletronicProtocolList')),
  NewProtocolFlow: lazyScreen(() => import('./flow/NewProtocolFlow')),
  TrackProtocolRequests: lazyScreen(() => import('./TrackProtocolRequests')),
};
