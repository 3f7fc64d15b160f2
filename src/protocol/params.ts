import type { RouteRecord } from '@/core';
import type { RequestTypeItem } from './catalogue';

// The electronic protocol's routes and the parameters each screen reads.

// The request whose form is signed through gov.br, and the document kind the signed form is attached under.
export interface SignatureParams {
  codTipoSolicitacao: number | string;
  anoProtocolo: number;
  codigoProtocolo: number;
  codTipoDocumento: number | string;
}

// Routes of the citizen stack.
export type ProtocolParams = {
  EletronicProtocol: undefined;
  EletronicProtocolList: undefined;
  EletronicProtocolEventListPick: RouteRecord | undefined;
  EletronicProtocolEventList: RouteRecord | undefined;
  EletronicProtocolRequest: RouteRecord | undefined;
  EletronicProtocolPendencias: RouteRecord | undefined;
  NewEletronicProtocol: undefined;
  NewEletronicProtocolList: RouteRecord;
  NewProtocolFlow:
    | {
        requestType?: RequestTypeItem;
        autoInfracao?: string;
        placa?: string;
        // a request's data: its record and history (the flow reads its files itself)
        requirement?: { requerimento?: RouteRecord; tramitacoes?: unknown; arquivos?: unknown };
      }
    | undefined;
  SignatureGovBRScreens: Partial<SignatureParams> | undefined;
  TrackProtocolRequests: undefined;
};
