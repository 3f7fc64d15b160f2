import { formatDate, parseIso, parseStrict } from '@/core';
import type { PreTransferTimeline } from '../preTransferRecords';

// The pre-transfer's step row and the page its timeline opens.

import type { StepLabel } from '../stepLabels';

export const PreTransferStepLabels: readonly StepLabel[] = [
  { label: 'Solicitação' },
  { label: 'Pagamento' },
  { label: 'Autorização (proprietário)' },
  { label: 'Confirmação (agência)' },
  { label: 'Pré-transfêrencia' },
];

export const freshLabels = (): StepLabel[] => PreTransferStepLabels.map((label) => ({ ...label }));

// A date or date-time of the back-end (ISO 8601, or DD/MM/YYYY) as "DD/MM/YYYY"; "" when it does not read. A
// date alone is that local day, never the UTC midnight of the day before.
export function shortDate(value: string): string {
  const date = value ? (parseIso(value) ?? parseStrict(value, 'DD/MM/YYYY')) : undefined;
  return date ? formatDate(date) : '';
}

export interface PreTransferStep {
  page: number;
  labels?: StepLabel[]; // absent: the row keeps its labels
  inPerson: boolean; // the face match failed: the pre-transfer goes on in person
  dealerCnpj?: string; // the dealer named in the authorisation, to look up
}

const lastIndex = (items: PreTransferTimeline['timeline'], flag: 'checkDone' | 'checkErro') =>
  items.map((item) => item[flag]).lastIndexOf(true);

// The step reached is the last marked one, done or failed, whichever comes later; a tie gives 0.
export function preTransferStep(reply: PreTransferTimeline): PreTransferStep {
  const items = reply.timeline;
  const done = lastIndex(items, 'checkDone');
  const failed = lastIndex(items, 'checkErro');
  const k = done > failed ? done : failed > done ? failed : 0;
  const labels = freshLabels();
  const cnpj = reply.cnpjAverbacao;
  const registered = (value: string) => `Registrada em: ${shortDate(value)}`;
  // the labels of the steps the dates go under
  const [, , authorisation, confirmation, concluded] = labels;
  let dealerCnpj: string | undefined;
  if (k === 2 && authorisation) {
    authorisation.info1 = registered(reply.dataInicio);
    dealerCnpj = cnpj;
  }
  if (k === 3 && authorisation && confirmation && concluded) {
    dealerCnpj = cnpj;
    authorisation.info1 = registered(reply.dataInicio);
    confirmation.info1 = registered(reply.dataAtualizacao);
    if (items[3]?.checkDone === true) concluded.info1 = shortDate(reply.dataFim);
  }
  const result = { inPerson: k === 2, dealerCnpj };
  const reached = items[k];
  const label = labels[k];
  if (reached?.checkDone) return { ...result, page: Math.min(k + 1, 4), labels };
  if (reached?.checkErro && label) {
    label.error = true;
    return { ...result, page: k, labels };
  }
  return { ...result, page: 0 };
}

// "Iniciar nova pré-transferência": every mark and line goes.
export const clearedLabels = (labels: StepLabel[]): StepLabel[] => labels.map(({ label }) => ({ label }));
