import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { ProtocolParams } from './params';

// The electronic protocol's screens, by route name, each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder.
export const protocolScreens: ScreenBindings<keyof ProtocolParams> = {
  EletronicProtocol: lazyScreen(() => import('./home/EletronicProtocol')),
  EletronicProtocolList: lazyScreen(() => import('./home/EletronicProtocolList')),
  EletronicProtocolPendencias: lazyScreen(() => import('./home/EletronicProtocolPendencias')),
  EletronicProtocolEventListPick: lazyScreen(() => import('./home/EletronicProtocolEventListPick')),
  EletronicProtocolEventList: lazyScreen(() => import('./home/EletronicProtocolEventList')),
  EletronicProtocolRequest: lazyScreen(() => import('./home/EletronicProtocolRequest')),
  NewEletronicProtocol: lazyScreen(() => import('./home/NewEletronicProtocol')),
  NewEletronicProtocolList: lazyScreen(() => import('./home/NewEletronicProtocolList')),
  NewProtocolFlow: lazyScreen(() => import('./flow/NewProtocolFlow')),
  SignatureGovBRScreens: lazyScreen(() => import('./govbr/SignatureGovBRScreens')),
  TrackProtocolRequests: lazyScreen(() => import('./TrackProtocolRequests')),
};
