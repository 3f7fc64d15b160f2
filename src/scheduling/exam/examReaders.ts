/*
 * Turns untyped reply bodies into the exam records. Small readers for the place, course, class,
 * student, request state and proceeding are combined into the booking reader, and the exported
 * body readers apply them to a single record or a list. Most readers copy the incoming record
 * first and then overwrite the members the app uses with checked values, so unknown members
 * survive for the trip back to the server.
 */
import { asNumber, asPdfBase64, asRecord, recordList, asText, asTextOnly, holdsRecord, type WireRecord } from '@/core';
import type {
  ExamClass,
  ExamCourse,
  ExamPlace,
  ExamProceeding,
  ExamRequestState,
  ExamSlipReply,
  ExamStudent,
  MarcacaoExame,
  TimelineEntry,
} from './examRecords';

// A member that is a record, read by `read` with its other members as they came; absent otherwise.
const readMember = <T>(value: unknown, read: (record: WireRecord) => T): T | undefined =>
  holdsRecord(value) ? read(asRecord(value)) : undefined;

const readPlace = (record: WireRecord): ExamPlace => ({ ...record, nome: asText(record.nome) });

/**
 * The spread must come first: placed last, it would put the unchecked id and nome back over the
 * read ones.
 */
export const readCourse = (record: WireRecord): ExamCourse => ({
  ...record,
  id: asNumber(record.id),
  nome: asText(record.nome),
});

export const readClass = (record: WireRecord): ExamClass => ({
  ...record,
  local: readMember(record.local, readPlace),
  curso: readMember(record.curso, readCourse),
  dtExame: asText(record.dtExame),
  hrExame: asText(record.hrExame),
  dtLimiteCancelamento: asText(record.dtLimiteCancelamento),
});

const readStudent = (record: WireRecord): ExamStudent => ({
  ...record,
  id: asNumber(record.id),
  cpf: asText(record.cpf),
  nome: asText(record.nome),
  icUsuarioPcd: asNumber(record.icUsuarioPcd),
  descricaoPcd: asText(record.descricaoPcd),
});

// `idBoletoPago` only tells that a slip exists: it stays as it came.
const readRequestState = (record: WireRecord): ExamRequestState => ({
  ...record,
  id: asNumber(record.id),
  icStatusBoletoPago: asNumber(record.icStatusBoletoPago),
  icResultadoExameAluno: asNumber(record.icResultadoExameAluno),
});

/**
 * The status is rebuilt with id and nome alone, so its other members are dropped, unlike those of
 * the proceeding around it. The status object is present even when the reply has none; its id is
 * then simply not a usable number.
 */
const readProceeding = (record: WireRecord): ExamProceeding => {
  const status = asRecord(record.tipoSituacaoExame);
  return {
    ...record,
    tipoSituacaoExame: { id: asNumber(status.id), nome: asText(status.nome) },
    justificativa: asText(record.justificativa),
  };
};

/**
 * A null turma stays null and is sent back as null, while a turma of a wrong type becomes
 * undefined.
 */
export const readBookingRecord = (record: WireRecord): MarcacaoExame => ({
  ...record,
  aluno: readMember(record.aluno, readStudent),
  curso: readMember(record.curso, readCourse),
  exame: readMember(record.exame, readRequestState),
  turma: record.turma === null ? null : readMember(record.turma, readClass),
  tramite: readMember(record.tramite, readProceeding),
});

// A booking reply; null when it holds no record.
export const readBooking = (body: unknown): MarcacaoExame | null => readMember(body, readBookingRecord) ?? null;

export const readBookings = (body: unknown): MarcacaoExame[] | null => recordList(body, readBookingRecord);
export const readCourses = (body: unknown): ExamCourse[] | null => recordList(body, readCourse);
export const readClasses = (body: unknown): ExamClass[] | null => recordList(body, readClass);
/**
 * Only a literal true counts as concluded; 1 or "true" reads as false.
 */
export const readTimeline = (body: unknown): TimelineEntry[] | null =>
  recordList(body, (record) => ({ concluido: record.concluido === true }));

// The charge: the slip's PDF and bar code and the Pix code are used as they came, texts only.
export function readSlip(body: unknown): ExamSlipReply {
  // The pix member goes through asRecord too, so a bar-code reply without it still gives a qrCode
  // text.
  const record = asRecord(body);
  return {
    boleto: asPdfBase64(record.boleto),
    codigoDeBarras: asTextOnly(record.codigoDeBarras),
    pix: { qrCode: asTextOnly(asRecord(record.pix).qrCode) },
  };
}
