import { DocumentType, type CandidateDocument, type CandidateRecord, type DocumentCode } from './records';

// The candidate's record between the look-up, the form's sections and the candidate back-end.

export const NO_ISSUE_DATE = '00/00/0000';

const two = (n: number) => String(n).padStart(2, '0');

// [year, month, day] → "DD/MM/YYYY"; a value in another form is kept when it is a text.
function dayOf(value: unknown, missing = ''): string {
  if (Array.isArray(value) && value.length >= 3 && value.slice(0, 3).every((n) => Number.isInteger(n))) {
    const [year, month, day] = value as number[];
    return `${two(day)}/${two(month)}/${year}`;
  }
  return typeof value === 'string' && value ? value : missing;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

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
  const documents = Array.isArray(data.documentos) ? data.documentos : [];
  return {
    ...data,
    dataNascimento: dayOf(data.dataNascimento),
    paisNascimento: data.paisNascimento as CandidateRecord['paisNascimento'],
    documentos: documents
      .filter((d): d is Record<string, unknown> => !!d && typeof d === 'object')
      .map((d): CandidateDocument => ({
        codPaisExpedicao: d.codPaisExpedicao as CandidateDocument['codPaisExpedicao'],
        dataExpedicao: dayOf(d.dataExpedicao, NO_ISSUE_DATE),
        numero: textOrUndefined(d.numero),
        orgaoExpedicao: textOrUndefined(d.orgaoExpedicao),
        tipoDocumento: documentDescription(d.tipoDocumento),
        ufExpedicao: textOrUndefined(d.ufExpedicao),
      })),
  };
}

// A masked phone split into its area code and number, digits only; "" for both when empty.
export function splitPhone(masked: string | undefined): { ddd: string; number: string } {
  const digits = (masked ?? '').replace(/\D/g, '');
  return { ddd: digits.slice(0, 2), number: digits.slice(2) };
}
