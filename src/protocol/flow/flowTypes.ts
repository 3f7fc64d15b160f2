import type { BottomSheetOptions } from 'velmor-digital-ui';
import type { Question } from '@/core';
import type { RequestTypeItem } from '../catalogue';
import type { HistoryEntry, RequestRecord, RequiredDocument, StoredFile } from '../records';

// What the request flow hands its pages and the request forms.

export type SetState<T> = (value: T | ((current: T) => T)) => void;

// The flow's failure sheet: the caller's text, or the sheet's own when it gives none or only blanks; with
// `retry`, the sheet offers to ask again.
export type ErrorService = (text?: string, retry?: () => void) => void;

// The flow's question before a removal or a cancellation, and its telling of the result.
export type Ask = (question: Question, onConfirm: () => void) => void;
export type Tell = (text: string, afterClose?: () => void) => void;
export interface FlowMessages {
  ask: Ask;
  tell: Tell;
}

// Every request form gets exactly these; the forms of the prior defence and the appeal also get the notice.
export interface RequestFormProps {
  typeRequest: RequestTypeItem;
  setServiceProtocol: (record: RequestRecord) => void;
  setCurrentPage: (page: number) => void;
  setLoading: (loading: boolean) => void;
  errorService: ErrorService;
  setIsShowRender: (showing: boolean) => void;
  autoInfracao?: string;
  placa?: string;
}

export interface EPNewRequestProps {
  selectedTypeArea?: RequestTypeItem;
  setSelectedTypeArea: (type: RequestTypeItem) => void;
  setLoading: (loading: boolean) => void;
  setCurrentPage: (page: number) => void;
  setServiceProtocol: (record: RequestRecord) => void;
  errorService: ErrorService;
  autoInfracao?: string;
  placa?: string;
}

export interface EPSignatureProps extends FlowMessages {
  serviceProtocol: RequestRecord;
  setLoading: (loading: boolean) => void;
  setServiceProtocol: (record: RequestRecord) => void;
  setCurrentPage: (page: number) => void;
  errorService: ErrorService;
  allowAdvance: boolean;
  requerimentoAssinado: boolean;
  requerimentoDoc?: RequiredDocument;
  recarregarRequisitos: () => void;
}

export interface EPSendDocumentsProps extends FlowMessages {
  setCurrentPage: (page: number) => void;
  serviceProtocol: RequestRecord;
  documentsSent: StoredFile[];
  requiredDocumentsList?: RequiredDocument[];
  setDocumentsSent: SetState<StoredFile[]>;
  setServiceProtocol: (record: RequestRecord) => void;
  setLoading: (loading: boolean) => void;
  handleDownloadDocument: (codArquivo: number | undefined) => void;
  handleNextButton: () => void;
  errorService: ErrorService;
}

export interface EPSortingProps extends FlowMessages {
  serviceProtocol: RequestRecord;
  setServiceProtocol: (record: RequestRecord) => void;
  setCurrentPage: (page: number) => void;
  setLoading: (loading: boolean) => void;
  openSolicitationData: () => void;
  errorService: ErrorService;
}

export interface EPOinionProps extends FlowMessages {
  serviceProtocol: RequestRecord;
  tramitacoes?: HistoryEntry[];
  documentsSent: StoredFile[];
  requiredDocumentsList?: RequiredDocument[];
  setDocumentsSent: SetState<StoredFile[]>;
  setLoading: (loading: boolean) => void;
  setServiceProtocol: (record: RequestRecord) => void;
  handleDownloadDocument: (codArquivo: number | undefined) => void;
  openSolicitationData: () => void;
  errorService: ErrorService;
  // the flow's message sheet, for the page's own messages
  showMessage: (build: (close: () => void) => BottomSheetOptions) => void;
  // the request read again after the resend, so its status follows the server
  recarregarSolicitacao: () => Promise<void>;
}
