import type { PaymentInspectionStatus, SellerTimeline, TransferTimelineItem } from '../records';
import { REFUSED_BY_BUYER } from '../records';

// How the owner flows read the seller timeline: the step reached, the page it opens, the modality, the
// seller's code and the chosen inspection company.

export const TIMELINE_FAILED = 'Não foi possível buscar os dados da timeline da vistoria, tente novamente mais tarde!';

export interface SurveyorRecord {
  codigo: string;
  label: string;
  nome: string;
  value: string;
  endereco: string;
  geo: { latitude: null; longitude: null };
}

export const timelineOf = (reply: SellerTimeline | null | undefined): TransferTimelineItem[] => reply?.timeline ?? [];

// The index of the last done step; 0 when none is done.
export function lastDoneIndex(timeline: TransferTimelineItem[]): number {
  const last = timeline.map((step) => step.checkDone).lastIndexOf(true);
  return last < 0 ? 0 : last;
}

function surveyor(reply: SellerTimeline, endereco: string): SurveyorRecord {
  const name = reply.nomeVistoriadora;
  return {
    codigo: reply.codVistoriadora || '0',
    label: name,
    nome: name,
    value: name,
    endereco,
    geo: { latitude: null, longitude: null },
  };
}

export const OLDER_LABELS = [
  'Solicitação',
  'Pagamento',
  'Vistoria',
  'Autorização (proprietário)',
  'Confirmação (comprador)',
  'Transferência de propriedade',
];
export const OLDER_LABELS_PHYSICAL = [
  'Solicitação',
  'Pagamento',
  'Vistoria',
  'Assinatura ATPV-e',
  'Confirmação (comprador)',
  'Transferência de propriedade',
];
export const NEWER_LABELS = [
  'Reconhecimento facial',
  'Solicitação',
  'Pagamento',
  'Vistoria',
  'Confirmação (comprador)',
  'Transferência de propriedade',
];
export const NEWER_LABELS_PHYSICAL = [...NEWER_LABELS.slice(0, 5), 'Assinatura ATPV-e'];

export interface OlderFlowState {
  modality: number;
  ownerId: number | string;
  surveyor: SurveyorRecord;
  page: number;
  authorized: boolean; // the owner's authorisation is registered
}

// The older flow's state from its timeline; undefined for an empty one, which leaves the page as it was.
export function olderFlowState(reply: SellerTimeline | null | undefined): OlderFlowState | undefined {
  const timeline = timelineOf(reply);
  if (!reply || !timeline.length) return undefined;
  const step = lastDoneIndex(timeline);
  return {
    modality: reply.idModalidade,
    ownerId: reply.codVendedor,
    surveyor: surveyor(reply, ''),
    page: step === 4 ? 3 : Math.min(step, 5),
    authorized: step === 4,
  };
}

// The inspection company of the newer timeline, its address from the inspection step's first line.
export function newerSurveyor(reply: SellerTimeline): SurveyorRecord {
  const inspection = timelineOf(reply).find((step) => step.dsTimeline === 'Vistoria');
  return surveyor(reply, (inspection?.sub[0] ?? '').replace('Endereço: ', ''));
}

export const refusedByBuyer = (timeline: TransferTimelineItem[]) =>
  timeline.some((step) => step.id === REFUSED_BY_BUYER);

// The newer flow's page for the step reached and whether the department's charge is paid.
export function newerPage(step: number, paid: boolean | undefined): number {
  if (step <= 0) return 1;
  if (step === 1) return paid === true ? 3 : 2;
  if (step === 2) return 4;
  return 5;
}

// The page after an accepted request, by the payment state.
export function pageAfterRequest(state: PaymentInspectionStatus): number {
  if (!state.pagamento) return 2;
  return state.vistoria ? 4 : 3;
}
