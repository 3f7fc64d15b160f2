import { asPdfBase64, asRecord, asRecords, asText, asTextOnly, holdsRecord, VelmorService } from '@/core';
import { readTimeline } from '@/licence-requests';
import type { TimelineEntry } from './records';

// The international driving permit (PID). This back-end identifies the citizen by the CPF in the query.

const PID = 'app/pid-servico/area-segura/pid-servico';

// A slip's bar code and PDF (base64), "" when absent.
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

function readPidProcess(value: unknown): PidProcess | undefined {
  if (!holdsRecord(value)) return undefined;
  const pid = asRecord(value);
  return {
    timelineDTO: readTimeline(pid.timelineDTO) ?? [],
    isPossuiBoletoGerado: pid.isPossuiBoletoGerado === true,
    isPossuiBoletoPago: pid.isPossuiBoletoPago === true,
    atendimento: asText(pid.atendimento),
    dataEmissao: asText(pid.dataEmissao),
    dataValidade: asText(pid.dataValidade),
    situacaoBinco: { dataUltimaAtualizacao: asText(asRecord(pid.situacaoBinco).dataUltimaAtualizacao) },
  };
}

export function readPidRequest(body: unknown): PidRequestRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    valorDocumento: asText(record.valorDocumento),
    localRetirada: asTextOnly(record.localRetirada),
    motivoRequerimento: asTextOnly(record.motivoRequerimento),
    nome: asText(record.nome),
    cpf: asText(record.cpf),
    renach: asText(record.renach),
    pid: readPidProcess(record.pid),
  };
}

export function readPidValidation(body: unknown): PidValidation | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return {
    possuiCriticas: reply.possuiCriticas === true,
    criticas: asRecords(reply.criticas).map((critique) => ({ mensagem: asText(critique.mensagem) })),
  };
}

// A slip as the reissue answers it; anything else holds no slip ("" codes).
export function readPidSlip(body: unknown): PidSlip {
  const slip = asRecord(body);
  return { codigoDeBarras: asTextOnly(slip.codigoDeBarras), boleto: asPdfBase64(slip.boleto) };
}

// A new request's slip stands inside `geracaoBoletoDTO`.
export const readGeneratedSlip = (body: unknown): PidSlip => readPidSlip(asRecord(body).geracaoBoletoDTO);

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
