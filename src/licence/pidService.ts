import { readReply, VelmorService } from '@/core';
import { readGeneratedSlip, readPidRequest, readPidSlip, readPidValidation } from './pidReaders';
import type { TimelineEntry } from './records';

// The international driving permit (PID). This back-end identifies the citizen by the CPF in the query.

const PID = 'app/pid-servico/area-segura/pid-servico';

// A slip's bar code and its PDF (base64, "" when absent).
export interface PidSlip {
  codigoDeBarras: string;
  boleto: string;
}

// "0": withdrawal at the airport unit; "1": delivery to the licence address.
export type PickupLocation = '0' | '1';
// "E": first issue or update; "2": second copy.
export type PidReason = 'E' | '2';

// The request itself, absent while none exists.
export interface PidProcess {
  timelineDTO: (TimelineEntry | null)[];
  isPossuiBoletoGerado: boolean;
  isPossuiBoletoPago: boolean;
  atendimento: string;
  dataEmissao: string;
  dataValidade: string;
  situacaoBinco: { dataUltimaAtualizacao: string };
}

// The stored choices (`localRetirada`, `motivoRequerimento`) go back as they came: only texts count.
export interface PidRequestRecord {
  valorDocumento: string;
  localRetirada: string;
  motivoRequerimento: string;
  nome: string;
  cpf: string;
  renach: string;
  pid: PidProcess | undefined;
}

export interface PidValidation {
  possuiCriticas: boolean;
  criticas: { mensagem: string }[];
}

export interface PidRequest {
  localRetirada: string;
  motivoRequerimento: string;
}

export function validateCnh(cpf: string) {
  return new VelmorService().api().get<unknown>(`${PID}/validar`, { params: { cpf } });
}

export function queryPidRequestByCpf(cpf: string) {
  return new VelmorService().api().get<unknown>(`${PID}/solicitacao/consulta`, { params: { cpf } });
}

export function generatePidRequest(request: PidRequest) {
  return new VelmorService().api().post<unknown>(`${PID}/solicitacao/gerar`, request);
}

export function reGeneratePidRequest(cpf: string) {
  return new VelmorService().api().post<unknown>(`${PID}/solicitacao/reemitirBoleto`, undefined, { params: { cpf } });
}

export const pidValidation = (cpf: string): Promise<PidValidation> => readReply(validateCnh(cpf), readPidValidation);
export const pidRequestByCpf = (cpf: string): Promise<PidRequestRecord> =>
  readReply(queryPidRequestByCpf(cpf), readPidRequest);
// A new request's slip, or the slip of the request already filed; a reply without one fails as unreadable.
export const newPidSlip = (request: PidRequest): Promise<PidSlip> =>
  readReply(generatePidRequest(request), readGeneratedSlip);
export const reissuedPidSlip = (cpf: string): Promise<PidSlip> => readReply(reGeneratePidRequest(cpf), readPidSlip);
