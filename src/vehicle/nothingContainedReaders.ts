import { asRecord, asRecords, asText, holdsRecord } from '@/core';
import { readMembers, type MemberReaders } from './vehicleReaders';
import type { NothingContainedReply, YearlyDebts } from './records';

// The readers of the nothing-contained replies (`nothingContainedService.ts`).

const YEAR: MemberReaders<YearlyDebts> = {
  exercMultas: asText,
  exercLiciamentos: asText,
  exercParcelamentoServ: asText,
  exercSeguros: asText,
  exercServicos: asText,
};

// a list or a single value: the rows ask only whether it reports something
const asReported = (value: unknown) => value;

const REPORT: MemberReaders<NothingContainedReply> = {
  exerciciosDebitos: (value) => (Array.isArray(value) ? asRecords(value).map((year) => readMembers(year, YEAR)) : null),
  infracoes: asReported,
  restricaoAdministrativa: asReported,
  restricaoCVenda: asReported,
  restricaoJudicial: asReported,
  restricaoTributaria: asReported,
  seRouboFurto: asText,
  desMarcaModelo: asText,
};

// The report; null for a body that holds none (a page, an empty body), which reports nothing.
export const readNothingContained = (body: unknown): NothingContainedReply | null =>
  holdsRecord(body) ? readMembers(asRecord(body), REPORT) : null;
