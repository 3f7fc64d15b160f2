import { encodedPath, VelmorService } from '@/core';
import type {
  ExamClass,
  ExamCourse,
  ExamSlipReply,
  ExamStudentRequest,
  MarcacaoExame,
  TimelineEntry,
} from './examRecords';

// The exam back-end. Every path is in the signed-in class; the back-end knows the driver from the token.

const exame = () => new VelmorService().exame();

export function queryExames() {
  return exame().get<MarcacaoExame[]>('area-segura/exame/cursos/marcacao');
}

export function queryCursosDisponiveis() {
  return exame().get<ExamCourse[]>('area-segura/curso');
}

export function salvaSolicitacaoAluno(request: ExamStudentRequest) {
  return exame().post<MarcacaoExame>('area-segura/aluno/curso', request);
}

export function queryExamesTimeline(examId: number | string) {
  return exame().get<TimelineEntry[]>(encodedPath`area-segura/exame/timeline/${examId}`);
}

export function gerarNovoBoleto(idExameAluno: number | string, isPagamentoPix: boolean) {
  return exame().post<ExamSlipReply>('area-segura/exame/boleto/gerar', { idExameAluno, isPagamentoPix });
}

// Once a slip exists, the charge is re-issued instead; the body is the same.
export function reemitirBoleto(idExameAluno: number | string, isPagamentoPix: boolean) {
  return exame().post<ExamSlipReply>('area-segura/exame/boleto/reemitir', { idExameAluno, isPagamentoPix });
}

export function queryTurmas(courseId: number | string, studentId: number | string) {
  return exame().get<ExamClass[]>(encodedPath`area-segura/curso/${courseId}/aluno/${studentId}`);
}

export function agendarExame(booking: MarcacaoExame) {
  return exame().post<MarcacaoExame>('area-segura/agendamento', booking);
}

export function reAgendarExame(booking: MarcacaoExame) {
  return exame().post<unknown>('area-segura/reagendamento', booking);
}

// No body: the exam is named by its path.
export function cancelarAgendamento(examId: number | string) {
  return exame().post<unknown>(encodedPath`area-segura/cancelamento/${examId}`);
}
