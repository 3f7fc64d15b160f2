import { asList, asPdfBase64, asRecord, asRecords, asText, holdsRecord } from '@/core';
import type { CrlvPendingCheck, CrlvYear } from './crlvService';

// Readers of the CRLV-e replies, and the rows the detail screen lists.

// The years reply: its year items in the order received, an item without its year left out; anything but a
// list has none.
export const readCrlvYears = (body: unknown): CrlvYear[] =>
  asRecords(body)
    .map((item) => ({ texto: asText(item.texto) }))
    .filter((item) => item.texto !== '');

// One year's check; null for a body that holds no record, which tells nothing of the year.
export function readPendingCheck(body: unknown): CrlvPendingCheck | null {
  if (!holdsRecord(body)) return null;
  const check = asRecord(body);
  return {
    emiteDocumento: check.emiteDocumento === true,
    erro: asText(check.erro),
    debitosRestricoes: {
      mensagensRestricao: asList(asRecord(check.debitosRestricoes).mensagensRestricao).map(asText).filter(Boolean),
    },
  };
}

// The document: a PDF's base64 (line breaks, which some encoders put in, are dropped); null for any other body,
// a page or an empty one.
export const readCrlvDocument = (body: unknown): string | null => asPdfBase64(body) || null;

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
