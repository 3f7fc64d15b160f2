import { DocumentType, type DocumentCode } from './records';

// The candidate's record between the look-up, the form's sections and the candidate back-end.

export const NO_ISSUE_DATE = '00/00/0000';

// The description the form shows for a document code of the back-end; an unknown code gives nothing.
export function documentDescription(code: unknown): string | undefined {
  return typeof code === 'string' && code in DocumentType ? DocumentType[code as DocumentCode].descricao : undefined;
}

// The code the back-end takes for a description the form shows.
export function documentCode(description: unknown): DocumentCode | undefined {
  return (Object.keys(DocumentType) as DocumentCode[]).find((code) => DocumentType[code].descricao === description);
}

// A masked phone split into its area code and number, digits only; "" for both when empty.
export function splitPhone(masked: string | undefined): { ddd: string; number: string } {
  const digits = (masked ?? '').replace(/\D/g, '');
  return { ddd: digits.slice(0, 2), number: digits.slice(2) };
}
