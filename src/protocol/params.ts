import type { RouteRecord } from '@/core';

// The electronic protocol's routes and the parameters each screen reads.

// Routes of the citizen stack.
export type ProtocolParams = {
  EletronicProtocol: undefined;
  EletronicProtocolList: undefined;
  EletronicProtocolEventListPick: RouteRecord | undefined;
  EletronicProtocolEventList: RouteRecord | undefined;
  EletronicProtocolRequest: RouteRecord | undefined;
  EletronicProtocolPendencias: RouteRecord | undefined;
  NewEletronicProtocol: undefined;
  NewEletronicProtocolList: RouteRecord | undefined;
  NewProtocolFlow: undefined;
  SignatureGovBRScreens: RouteRecord | undefined;
  TrackProtocolRequests: undefined;
};
