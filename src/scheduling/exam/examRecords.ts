// Records of the exam back-end, as the readers beside its service leave them: the members the app reads
// through the core's readers (one of the wrong type reads as absent), every other member as it came, since a
// booking record travels back to the server with every field it came with.

export interface ExamPlace {
  nome?: string;
}

export interface ExamCourse {
  id?: number;
  nome?: string;
  [other: string]: unknown;
}

// A class open to a student; fields beyond these travel back unchanged inside the booking.
export interface ExamClass {
  local?: ExamPlace;
  curso?: ExamCourse;
  dtExame?: string; // "YYYY/MM/DD", any separators
  hrExame?: string; // "0830"
  dtLimiteCancelamento?: string;
  [other: string]: unknown;
}

export interface ExamStudent {
  id?: number;
  cpf?: string;
  nome?: string;
  icUsuarioPcd?: number; // 1: person with a disability; 2: not
  descricaoPcd?: string;
  [other: string]: unknown;
}

export interface ExamRequestState {
  id?: number;
  icStatusBoletoPago?: number; // 1: paid
  idBoletoPago?: unknown; // set once a slip exists
  icResultadoExameAluno?: number; // 1 approved, 2 failed, 3 absent; absent or 0: none yet
  [other: string]: unknown;
}

export interface ExamProceeding {
  tipoSituacaoExame?: { id?: number; nome?: string };
  justificativa?: string;
  [other: string]: unknown;
}

// A booking: what the list, the request and the booking replies carry.
export interface MarcacaoExame {
  aluno?: ExamStudent;
  curso?: ExamCourse;
  exame?: ExamRequestState;
  turma?: ExamClass | null;
  tramite?: ExamProceeding;
  [other: string]: unknown;
}

export interface TimelineEntry {
  concluido: boolean;
}

// Each "" when the reply holds none.
export interface ExamSlipReply {
  boleto: string; // base64 PDF
  codigoDeBarras: string;
  pix: { qrCode: string };
}

export interface ExamStudentRequest {
  aluno: { cpf: string; nome: string; icUsuarioPcd: number; descricaoPcd?: string };
  curso: ExamCourse;
}

// Booking status codes, with lookup both ways.
export enum TipoSituacaoExameEnum {
  ALUNO_CADASTRADO = 1,
  AGUARDANDO_PAGAMENTO = 2,
  AGUARDANDO_AGENDAMENTO = 3,
  EXAME_AGENDADO = 4,
  AGUARDANDO_RESULTADO = 5,
  RESULTADO_LANCADO = 6,
  AGENDAMENTO_CANCELADO = 7,
  EXAME_REMARCADO = 8,
}

export enum ResultadoExame {
  APROVADO = 1,
  REPROVADO = 2,
  AUSENTE = 3,
}
