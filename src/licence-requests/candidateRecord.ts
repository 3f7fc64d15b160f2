import { asRecords } from '@/core';
import { readCandidate, readCandidateDocument } from './readers';
import { DocumentType, type CandidateDocument, type CandidateRecord, type DocumentCode } from './records';

// The candidate's record between the look-up, the form's sections and the candidate back-end.

export const NO_ISSUE_DATE = '00/00/0000';

const two = (n: number) => String(n).padStart(2, '0');

// [year, month, day] → "DD/MM/YYYY"; a value in another form is kept when it is a text.
function dayOf(value: unknown, missing = ''): string {
  if (Array.isArray(value) && value.length >= 3 && value.slice(0, 3).every((n) => Number.isInteger(n))) {
    const [year = 0, month = 0, day = 0] = value as number[];
    return `${two(day)}/${two(month)}/${year}`;
  }
  return typeof value === 'string' && value ? value : missing;
}

// The description the form shows for a document code of the back-end; an unknown code gives nothing.
export function documentDescription(code: unknown): string | undefined {
  return typeof code === 'string' && code in DocumentType ? DocumentType[code as DocumentCode].descricao : undefined;
}

// The code the back-end takes for a description the form shows.
export function documentCode(description: unknown): DocumentCode | undefined {
  return (Object.keys(DocumentType) as DocumentCode[]).find((code) => DocumentType[code].descricao === description);
}

// A registered candidate as the look-up answers: dates as "DD/MM/YYYY", documents by description.
export function candidateFromLookup(data: Record<string, unknown>): CandidateRecord {
  return {
    ...readCandidate(data),
    dataNascimento: dayOf(data.dataNascimento),
    documentos: asRecords(data.documentos).map((d): CandidateDocument => ({
      ...readCandidateDocument(d),
      dataExpedicao: dayOf(d.dataExpedicao, NO_ISSUE_DATE),
      tipoDocumento: documentDescription(d.tipoDocumento),
    })),
  };
}

// A masked phone split into its area code and number, digits only; "" for both when empty.
export function splitPhone(masked: string | undefined): { ddd: string; number: string } {
  const digits = (masked ?? '').replace(/\D/g, '');
  return { ddd: digits.slice(0, 2), number: digits.slice(2) };
}
