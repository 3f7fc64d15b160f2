import { asList, asRecord, asText } from '@/core';
import type { CrlvPendingCheck } from './crlvService';

// One licensing year as the detail screen lists it.
export interface CrlvYearRow {
  year: string;
  issue: boolean;
  pendencies: string; // what blocks the document, one "• " line per message
}

// What one year's check gives: a row, or the text of the check's own failure.
export function yearOutcome(year: string, reply: CrlvPendingCheck): { row?: CrlvYearRow; failure?: string } {
  const check = asRecord<CrlvPendingCheck>(reply);
  if (check.emiteDocumento === true) return { row: { year, issue: true, pendencies: '' } };
  const failure = asText(check.erro);
  if (failure) return { failure };
  const messages = asList(asRecord(check.debitosRestricoes).mensagensRestricao).map(asText);
  return { row: { year, issue: false, pendencies: messages.map((m) => `• ${m} \n`).join('') } };
}

// The years of the years reply, in the order received; anything but a list has none.
export const yearsOf = (reply: unknown): string[] => asList(reply).map((item) => asText(asRecord(item).texto));

export const byYear = (a: CrlvYearRow, b: CrlvYearRow) => (a.year < b.year ? -1 : a.year > b.year ? 1 : 0);
