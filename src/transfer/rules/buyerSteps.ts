import type { PendingTransfer, TransferTimelineItem } from '../records';

// The buyer's side: how far a transfer has come, and which waiting transfer the home should present.

// Done steps that did not fail, wherever they stand.
export const buyerPosition = (timeline: TransferTimelineItem[]) =>
  timeline.filter((step) => step.checkDone && !step.checkErro).length;

// The picked transfer's position among the transfers waiting for the buyer (the list the home reloads),
// matched by its id, else by chassis; -1 when it is not there.
export function pendingIndexOf(picked: PendingTransfer, waiting: PendingTransfer[]): number {
  const id = picked.idTransferencia;
  if (id) return waiting.findIndex((t) => t.idTransferencia === id);
  return picked.chassi ? waiting.findIndex((t) => t.chassi === picked.chassi) : -1;
}
