import { VelmorService } from '@/core';
import type { TimelineEntry } from './records';

// The international driving permit (PID). This back-end identifies the citizen by the CPF in the query.

const PID = 'app/pid-servico/area-segura/pid-servico';

export interface PidSlip {
  codigoDeBarras?: string | null;
  boleto?: string | null;
}

// "0": withdrawal at the airport unit; "1": delivery to the licence address.
export type PickupLocation = '0' | '1';
// "E": first issue or update; "2": second copy.
export type PidReason = 'E' | '2';

export interface PidRequestRecord {
  valorDocumento?: string | null;
  localRetirada?: string | null;
  motivoRequerimento?: string | null;
  nome?: string | null;
  cpf?: string | null;
  renach?: string | null;
  pid?: {
    timelineDTO?: TimelineEntry[] | null;
    isPossuiBoletoGerado?: boolean | null;
    isPossuiBoletoPago?: boolean | null;
    atendimento?: string | number | null;
    dataEmissao?: string | null;
    dataValidade?: string | null;
    situacaoBinco?: { dataUltimaAtualizacao?: string | null } | null;
  } | null;
}

export interface PidValidation {
  possuiCriticas?: boolean | null;
  criticas?: { mensagem?: string | null }[] | null;
}

export interface PidRequest {
  localRetirada: string;
  motivoRequerimento: string;
}

export function validateCnh(cpf: string) {
  return new VelmorService().api().get<PidValidation>(`${PID}/validar`, { params: { cpf } });
}

export function queryPidRequestByCpf(cpf: string) {
  return new VelmorService().api().get<PidRequestRecord>(`${PID}/solicitacao/consulta`, { params: { cpf } });
}

export function generatePidRequest(request: PidRequest) {
  return new VelmorService().api().post<{ geracaoBoletoDTO?: PidSlip | null }>(`${PID}/solicitacao/gerar`, request);
}

export function reGeneratePidRequest(cpf: string) {
  return new VelmorService().api().post<PidSlip>(`${PID}/solicitacao/reemitirBoleto`, undefined, { params: { cpf } });
}
