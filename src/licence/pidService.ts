import { readReply, VelmorService } from '@/core';
import { readGeneratedSlip, readPidRequest, readPidSlip, readPidValidation } from './pidReaders';
import type { PidSlip, PidRequestRecord, PidValidation, PidRequest } from './records';

// The international driving permit (PID). This back-end identifies the citizen by the CPF in the query.

const PID = 'app/pid-servico/area-segura/pid-servico';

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
