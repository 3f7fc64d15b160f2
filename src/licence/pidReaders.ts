import { asPdfBase64, asRecord, asRecords, asText, asTextOnly, holdsRecord } from '@/core';
import { readTimeline } from '@/licence-requests';
import type { PidProcess, PidRequestRecord, PidSlip, PidValidation } from './records';

// The international driving permit's replies as the screens read them.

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

// A slip as the reissue answers it; null for anything without its bar code (a page, an empty body, a record
// without the slip), which charges nothing and files nothing.
export function readPidSlip(body: unknown): PidSlip | null {
  const slip = asRecord(body);
  const codigoDeBarras = asTextOnly(slip.codigoDeBarras);
  return codigoDeBarras ? { codigoDeBarras, boleto: asPdfBase64(slip.boleto) } : null;
}

// A new request's slip stands inside `geracaoBoletoDTO`.
export const readGeneratedSlip = (body: unknown): PidSlip | null => readPidSlip(asRecord(body).geracaoBoletoDTO);
