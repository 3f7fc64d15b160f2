import type { RouteRecord } from '@/core';
import type { RequestTypeItem } from './catalogue';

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
  NewProtocolFlow:
    | {
        requestType?: RequestTypeItem;
        autoInfracao?: string;
        placa?: string;
        // a request's data: its record and history (the flow reads its files itself)
        requirement?: { requerimento?: RouteRecord; tramitacoes?: unknown; arquivos?: unknown };
      }
    | undefined;
  SignatureGovBRScreens: RouteRecord | undefined;
  TrackProtocolRequests: undefined;
};
