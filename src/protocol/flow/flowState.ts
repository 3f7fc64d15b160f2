import type { RequestTypeItem } from '../catalogue';
import type { HistoryEntry, RequestRecord, RequiredDocument, StoredFile } from '../records';
import { TipoRequerimento } from '../requestTypes';
import type { SetState } from './flowTypes';

// What the request flow holds, in one record, and every way it changes. The loads and the route follow it: the
// kinds are read for `record`, the files for `filesRead`, the draft is checked for `draftCheck`, and the route
// names `named`.
export interface FlowState {
  // the route's, kept for the forms after the route has dropped them
  autoInfracao?: string;
  placa?: string;
  // the request type of page 0
  typeArea?: RequestTypeItem;
  page: number;
  record?: RequestRecord;
  // a request the flow holds other than the one it was opened with: the route names it
  named?: RequestRecord;
  files: StoredFile[];
  kinds?: RequiredDocument[];
  history?: HistoryEntry[];
  // the read of the record's files and history the flow asks for; a new one for each read
  filesRead?: { record: RequestRecord };
  allowAdvance: boolean;
  // the record whose draft is checked; a new one for each arrival at the signature page
  draftCheck?: { record: RequestRecord };
  // the pages' cover
  cover: boolean;
  // the screen has been in view once: each later focus reads the files again, and the kinds when none are held
  shown: boolean;
  kindsAgain: number;
}

export type FlowAction =
  | { type: 'cover'; on: boolean }
  | { type: 'typeChosen'; typeArea: RequestTypeItem }
  | { type: 'page'; page: number }
  // a record a form created, or one read again for the record the flow held (`of`)
  | { type: 'adopted'; record: RequestRecord; of?: RequestRecord }
  // handed to triage and read again: through the triage page to the page of its status
  | { type: 'triaged'; record: RequestRecord; of: RequestRecord }
  | { type: 'files'; change: Parameters<SetState<StoredFile[]>>[0] }
  | { type: 'dataRead'; of: RequestRecord | undefined; files: StoredFile[]; history: HistoryEntry[] }
  | { type: 'kindsRead'; of: RequestRecord | undefined; kinds: RequiredDocument[] }
  | { type: 'draftChecked'; passed: boolean }
  | { type: 'focused' };

// The page a request's status opens on: a draft signs, triage waits, any later status reads the opinion; a
// record without a status leaves the page as it is.
export function pageOfStatus(codStatus: number | undefined): number | undefined {
  if (codStatus === undefined) return undefined;
  if (codStatus === 1) return 1;
  if (codStatus === 2) return 3;
  return codStatus >= 3 ? 4 : undefined;
}

// The prior defence and the appeal may go on from the signature only while their draft passes its check.
export const checksDraft = (record: RequestRecord | undefined) =>
  record?.codTipoSolicitacao === TipoRequerimento.DEFESA_PREVIA ||
  record?.codTipoSolicitacao === TipoRequerimento.RECURSO_JARI;

const sameRequest = (a: RequestRecord | undefined, b: RequestRecord | undefined) =>
  a?.anoProtocolo === b?.anoProtocolo && a?.codigoProtocolo === b?.codigoProtocolo;

// A request opened again starts on the page of its status, its draft checked when that is the signature.
export function flowStart(given: {
  record?: RequestRecord;
  history?: HistoryEntry[];
  typeArea?: RequestTypeItem;
  autoInfracao?: string;
  placa?: string;
}): FlowState {
  const { record } = given;
  const page = pageOfStatus(record?.codStatus) ?? 0;
  return {
    ...given,
    page,
    files: [],
    filesRead: record ? { record } : undefined,
    allowAdvance: true,
    draftCheck: page === 1 && record && checksDraft(record) ? { record } : undefined,
    cover: false,
    shown: false,
    kindsAgain: 0,
  };
}

// Each arrival at the signature page checks the held record's draft.
function toPage(state: FlowState, page: number): FlowState {
  const arrives = page === 1 && state.page !== 1 && state.record && checksDraft(state.record);
  return { ...state, page, ...(arrives ? { draftCheck: { record: state.record! } } : null) };
}

// A new record: its kinds and files are read for it, and the page of its status is chosen at once.
function adopt(state: FlowState, record: RequestRecord): FlowState {
  const named = sameRequest(record, state.record) ? state.named : record;
  const next = { ...state, record, named, filesRead: { record } };
  const page = pageOfStatus(record.codStatus);
  return page === undefined ? next : toPage(next, page);
}

export function flowTransition(state: FlowState, action: FlowAction): FlowState {
  switch (action.type) {
    case 'cover':
      return state.cover === action.on ? state : { ...state, cover: action.on };
    case 'typeChosen':
      return { ...state, typeArea: action.typeArea };
    case 'page':
      return toPage(state, action.page);
    case 'adopted':
      // a reply for a record the flow no longer holds changes nothing
      if (action.of && action.of !== state.record) return state;
      return adopt(state, action.record);
    case 'triaged':
      if (action.of !== state.record) return state;
      return adopt(toPage(state, 3), action.record);
    case 'files':
      return { ...state, files: typeof action.change === 'function' ? action.change(state.files) : action.change };
    case 'dataRead':
      if (action.of !== state.record) return state;
      // the replaced files are not shown
      return { ...state, files: action.files.filter((file) => file.codStatus !== 2), history: action.history };
    case 'kindsRead':
      if (action.of !== state.record) return state;
      return { ...state, kinds: action.kinds.filter((kind) => kind.tipoPessoa === 1) };
    case 'draftChecked':
      return { ...state, allowAdvance: action.passed };
    case 'focused':
      if (!state.shown) return { ...state, shown: true };
      if (!state.record) return state;
      return {
        ...state,
        filesRead: { record: state.record },
        kindsAgain: state.kinds?.length ? state.kindsAgain : state.kindsAgain + 1,
      };
  }
}
