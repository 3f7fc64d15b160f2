import type { StepLabelRecord } from 'velmor-digital-ui';
import { DateUtils } from '@/core';
import { authenticationOf } from '@/transfer';
import type { DealerFormReply } from '@/transfer/preTransferRecords';
import type { TransferMatchReply } from '@/transfer/records';

// The parts of a transfer signature by face match that don't depend on the screen: the pass rule, the
// buyer's acceptance body and the pre-transfer's step labels after the dealer form.

export const TRANSFER_PASS = 0.8;

// The number 202 with a confidence of 0.8 or more; a body without a confidence passes.
export function transferMatchPasses({ status, confidence, withoutConfidence }: TransferMatchReply): boolean {
  if (status !== 202) return false;
  return withoutConfidence || (confidence !== undefined && confidence >= TRANSFER_PASS);
}

// The confidence as the acceptance sends it: a decimal text, "0" when the match gave none.
export const confidenceText = (confidence: number | undefined) => (confidence === undefined ? '0' : String(confidence));

// The buyer's acceptance: the gov.br seal of the session and the face-match confidence.
export const acceptanceBody = (
  govbrLogged: boolean,
  hasRole: (code: string) => boolean,
  confidence: number | undefined,
) => authenticationOf(govbrLogged, hasRole, confidenceText(confidence));

export type StepLabel = StepLabelRecord & { label: string };

const day = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? DateUtils.fomartStringService(value, 'DD/MM/YYYY') : '';

// The owner's authorisation, the dealer's confirmation and the pre-transfer's end, written into the labels
// the pre-transfer screen handed over (its own records).
export function labelsAfterDealerForm(labels: StepLabel[], reply: DealerFormReply): StepLabel[] {
  if (labels[2]) labels[2].info1 = `Registrada em: ${day(reply.dataInicio)}`;
  if (labels[3]) labels[3].info1 = `Registrada em: ${day(reply.dataAtualizacao)}`;
  if (labels[4]) labels[4].info1 = day(reply.dataFim);
  return labels;
}

export function labelsAfterRefusal(labels: StepLabel[]): StepLabel[] {
  if (labels[2]) labels[2].error = true;
  return labels;
}
