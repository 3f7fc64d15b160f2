/*
 * Turns the voucher back-end's untyped reply bodies into typed records for the voucher service,
 * which hands both functions to readReply. A body that holds no record becomes null.
 */
import { asPdfBase64, asRecord, asText, holdsRecord } from '@/core';
import type { VoucherAvailability, VoucherIssue } from './records';

// The voucher's replies as the screens read them.

export function readVoucherAvailability(body: unknown): VoucherAvailability | null {
  if (!holdsRecord(body)) return null;
  return { disponibilidaDownload: asText(asRecord(body).disponibilidaDownload) };
}

export function readVoucherIssue(body: unknown): VoucherIssue | null {
  if (!holdsRecord(body)) return null;
  // A missing field does not make the result null.
  const { pdf, message, erro } = asRecord(body);
  return { pdf: asPdfBase64(pdf), message: asText(message), erro: asText(erro) };
}
