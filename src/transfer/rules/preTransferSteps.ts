import type { PreTransferTimeline } from '../preTransferRecords';

// The pre-transfer's step row and the page its timeline opens.

import type { StepLabel } from '../stepLabels';

export const PRE_TRANSFER_LABELS: readonly StepLabel[] = [
  { label: 'Solicitação' },
  { label: 'Pagamento' },
  { label: 'Autorização (proprietário)' },
  { label: 'Confirmação (agência)' },
  { label: 'Pré-transfêrencia' },
];

export const freshLabels = (): StepLabel[] => PRE_TRANSFER_LABELS.map((label) => ({ ...label }));

// A date-time of the back-end as the phone's short date; "" when it does not read.
export function shortDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('pt-BR');
}

export interface PreTransferStep {
  page: number;
  labels?: StepLabel[]; // absent: the row keeps its labels
  inPerson: boolean; // the face match failed: the pre-transfer goes on in person
  dealerCnpj?: string; // the dealer named in the authorisation, to look up
}

const lastIndex = (items: { checkDone?: boolean; checkErro?: boolean }[], flag: 'checkDone' | 'checkErro') => {
  for (let i = items.length - 1; i >= 0; i -= 1) if (items[i][flag] === true) return i;
  return -1;
};

// The step reached is the last marked one, done or failed, whichever comes later; a tie gives 0.
export function preTransferStep(reply: PreTransferTimeline): PreTransferStep {
  const items = Array.isArray(reply.timeline) ? reply.timeline.filter((i) => i && typeof i === 'object') : [];
  const done = lastIndex(items, 'checkDone');
  const failed = lastIndex(items, 'checkErro');
  const k = done > failed ? done : failed > done ? failed : 0;
  const labels = freshLabels();
  const cnpj = typeof reply.cnpjAverbacao === 'string' ? reply.cnpjAverbacao : '';
  const registered = (value: unknown) => `Registrada em: ${shortDate(value)}`;
  let dealerCnpj: string | undefined;
  if (k === 2) {
    labels[2].info1 = registered(reply.dataInicio);
    dealerCnpj = cnpj;
  }
  if (k === 3) {
    dealerCnpj = cnpj;
    labels[2].info1 = registered(reply.dataInicio);
    labels[3].info1 = registered(reply.dataAtualizacao);
    if (items[3]?.checkDone === true) labels[4].info1 = shortDate(reply.dataFim);
  }
  const result = { inPerson: k === 2, dealerCnpj };
  if (items[k]?.checkDone === true) return { ...result, page: Math.min(k + 1, 4), labels };
  if (items[k]?.checkErro === true) {
    labels[k].error = true;
    return { ...result, page: k, labels };
  }
  return { ...result, page: 0 };
}

// "Iniciar nova pré-transferência": every mark and line goes.
export const clearedLabels = (labels: StepLabel[]): StepLabel[] => labels.map(({ label }) => ({ label }));
