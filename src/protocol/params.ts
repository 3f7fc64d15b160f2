import type { RequestArea, RequestTypeItem } from './catalogue';
import type { HistoryEntry, RequestRecord, StoredFile, EventKind } from './records';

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
  EletronicProtocolEventListPick: undefined;
  EletronicProtocolEventList: { navParam: EventKind; navTitle: string } | undefined;
  // the quick access's kind: "defesa-previa", "recurso-jari", "pendencias"
  EletronicProtocolRequest: { requestType: string } | undefined;
  EletronicProtocolPendencias: { requestType: string } | undefined;
  NewEletronicProtocol: undefined;
  NewEletronicProtocolList: { itemNew: RequestArea } | undefined;
  NewProtocolFlow:
    | {
        requestType?: RequestTypeItem;
        autoInfracao?: string;
        placa?: string;
        // a request's data: its record and history (the flow reads its files itself)
        requirement?: { requerimento?: RequestRecord; tramitacoes?: HistoryEntry[]; arquivos?: StoredFile[] };
      }
    | undefined;
  SignatureGovBRScreens: Partial<SignatureParams> | undefined;
  TrackProtocolRequests: undefined;
};
