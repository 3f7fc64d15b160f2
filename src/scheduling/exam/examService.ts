import {
  asNumber,
  asPdfBase64,
  asRecord,
  asRecords,
  asText,
  asTextOnly,
  encodedPath,
  holdsRecord,
  VelmorService,
  type WireRecord,
} from '@/core';
import type {
  ExamClass,
  ExamCourse,
  ExamPlace,
  ExamProceeding,
  ExamRequestState,
  ExamSlipReply,
  ExamStudent,
  ExamStudentRequest,
  MarcacaoExame,
  TimelineEntry,
} from './examRecords';

// The exam back-end. Every path is in the signed-in class; the back-end knows the driver from the token. Its
// replies are read by the readers below.

const exame = () => new VelmorService().exame();

export function queryExames() {
  return exame().get<unknown>('area-segura/exame/cursos/marcacao');
}

export function queryCursosDisponiveis() {
  return exame().get<unknown>('area-segura/curso');
}

export function salvaSolicitacaoAluno(request: ExamStudentRequest) {
  return exame().post<unknown>('area-segura/aluno/curso', request);
}

export function queryExamesTimeline(examId: number | string) {
  return exame().get<unknown>(encodedPath`area-segura/exame/timeline/${examId}`);
}

export function gerarNovoBoleto(idExameAluno: number | string, isPagamentoPix: boolean) {
  return exame().post<unknown>('area-segura/exame/boleto/gerar', { idExameAluno, isPagamentoPix });
}

// Once a slip exists, the charge is re-issued instead; the body is the same.
export function reemitirBoleto(idExameAluno: number | string, isPagamentoPix: boolean) {
  return exame().post<unknown>('area-segura/exame/boleto/reemitir', { idExameAluno, isPagamentoPix });
}

export function queryTurmas(courseId: number | string, studentId: number | string) {
  return exame().get<unknown>(encodedPath`area-segura/curso/${courseId}/aluno/${studentId}`);
}

export function agendarExame(booking: MarcacaoExame) {
  return exame().post<unknown>('area-segura/agendamento', booking);
}

export function reAgendarExame(booking: MarcacaoExame) {
  return exame().post<unknown>('area-segura/reagendamento', booking);
}

// No body: the exam is named by its path.
export function cancelarAgendamento(examId: number | string) {
  return exame().post<unknown>(encodedPath`area-segura/cancelamento/${examId}`);
}

// A member that is a record, read by `read` with its other members as they came; absent otherwise.
const readMember = <T>(value: unknown, read: (record: WireRecord) => T): T | undefined =>
  holdsRecord(value) ? read(asRecord(value)) : undefined;

// A list reply, each record in it read by `read`; null when the reply is no list (a page, an empty body).
const readListReply = <T>(body: unknown, read: (record: WireRecord) => T): T[] | null =>
  Array.isArray(body) ? asRecords(body).map(read) : null;

const readPlace = (record: WireRecord): ExamPlace => ({ ...record, nome: asText(record.nome) });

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

const readProceeding = (record: WireRecord): ExamProceeding => {
  const status = asRecord(record.tipoSituacaoExame);
  return {
    ...record,
    tipoSituacaoExame: { id: asNumber(status.id), nome: asText(status.nome) },
    justificativa: asText(record.justificativa),
  };
};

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

export const readBookings = (body: unknown): MarcacaoExame[] | null => readListReply(body, readBookingRecord);
export const readCourses = (body: unknown): ExamCourse[] | null => readListReply(body, readCourse);
export const readClasses = (body: unknown): ExamClass[] | null => readListReply(body, readClass);
export const readTimeline = (body: unknown): TimelineEntry[] | null =>
  readListReply(body, (record) => ({ concluido: record.concluido === true }));

// The charge: the slip's PDF and bar code and the Pix code are used as they came, texts only.
export function readSlip(body: unknown): ExamSlipReply {
  const record = asRecord(body);
  return {
    boleto: asPdfBase64(record.boleto),
    codigoDeBarras: asTextOnly(record.codigoDeBarras),
    pix: { qrCode: asTextOnly(asRecord(record.pix).qrCode) },
  };
}
