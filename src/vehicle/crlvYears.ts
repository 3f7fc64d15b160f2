import type { CrlvPendingCheck } from './records';

// The rows the CRLV-e detail screen lists.

// One licensing year as the detail screen lists it.
export interface CrlvYearRow {
  year: string;
  issue: boolean;
  pendencies: string; // what blocks the document, one "• " line per message
}

// What one year's check gives: a row, or the text of the check's own failure.
export function yearOutcome(year: string, check: CrlvPendingCheck): { row?: CrlvYearRow; failure?: string } {
  if (check.emiteDocumento) return { row: { year, issue: true, pendencies: '' } };
  if (check.erro) return { failure: check.erro };
  const messages = check.debitosRestricoes.mensagensRestricao;
  return { row: { year, issue: false, pendencies: messages.map((m) => `• ${m} \n`).join('') } };
}

export const byYear = (a: CrlvYearRow, b: CrlvYearRow) => (a.year < b.year ? -1 : a.year > b.year ? 1 : 0);
