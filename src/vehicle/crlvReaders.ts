import { asList, asPdfBase64, asRecord, asText, holdsRecord, recordList } from '@/core';
import type { CrlvPendingCheck, CrlvYear } from './records';

// The readers of the CRLV-e replies (`crlvService.ts`).

// The years reply: its year items in the order received, an item without its year left out; null for a body
// that is no list (an HTML page, an empty body), which tells nothing of the vehicle's years.
export const readCrlvYears = (body: unknown): CrlvYear[] | null =>
  recordList(body, (item) => ({ texto: asText(item.texto) }))?.filter((item) => item.texto !== '') ?? null;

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
