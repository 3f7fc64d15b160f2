import { encodedPath, readReply, VelmorService } from '@/core';
import { readBooking, readBookings, readClasses, readCourses, readSlip, readTimeline } from './examReaders';
import type {
  ExamClass,
  ExamCourse,
  ExamSlipReply,
  ExamStudentRequest,
  MarcacaoExame,
  TimelineEntry,
} from './examRecords';

// The exam back-end. Every path is in the signed-in class; the back-end knows the driver from the token. Its
// replies are read by the readers of `examReaders.ts`.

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

export const examBookings = (): Promise<MarcacaoExame[]> => readReply(queryExames(), readBookings);
export const availableCourses = (): Promise<ExamCourse[]> => readReply(queryCursosDisponiveis(), readCourses);
export const requestCourse = (request: ExamStudentRequest): Promise<MarcacaoExame> =>
  readReply(salvaSolicitacaoAluno(request), readBooking);
export const examTimeline = (examId: number | string): Promise<TimelineEntry[]> =>
  readReply(queryExamesTimeline(examId), readTimeline);
export const openClasses = (courseId: number | string, studentId: number | string): Promise<ExamClass[]> =>
  readReply(queryTurmas(courseId, studentId), readClasses);

// A booking's reply without a record leaves the booking as it was sent: null.
export const bookClass = (booking: MarcacaoExame): Promise<MarcacaoExame | null> =>
  agendarExame(booking).then(({ data }) => readBooking(data));

// A charge is issued once and re-issued after; a reply without the codes is a charge without them.
export const examSlip = (examId: number | string, isPix: boolean, reissue: boolean): Promise<ExamSlipReply> =>
  (reissue ? reemitirBoleto : gerarNovoBoleto)(examId, isPix).then(({ data }) => readSlip(data));
