import { asList, asRecord, asRecords, asText, asTextOnly, holdsRecord, type WireRecord } from '@/core';
import type { Agenda, Code, SaveOutcome, SaveReply, ServiceCategory, ServiceUnit, SubService } from './records';

// A code as it came, a number or a non-empty text; absent otherwise.
export const codeOf = (value: unknown): Code | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : asTextOnly(value) || undefined;

// The reply's `retorno` list, each record read by `read`; null when the reply holds no list there.
function retornoList<T>(body: unknown, read: (record: WireRecord) => T): T[] | null {
  const retorno = asRecord(body).retorno;
  return Array.isArray(retorno) ? asRecords(retorno).map(read) : null;
}

export const readCategories = (body: unknown): ServiceCategory[] | null =>
  retornoList(body, (record) => ({
    cod_tipo_servico: codeOf(record.cod_tipo_servico),
    str_descricao_tpserv: asText(record.str_descricao_tpserv),
  }));

export const readSubServices = (body: unknown): SubService[] | null =>
  retornoList(body, (record) => ({
    cod_tipo_subservico: codeOf(record.cod_tipo_subservico),
    cod_tipo_servico: codeOf(record.cod_tipo_servico),
    str_descricao_tpsubserv: asText(record.str_descricao_tpsubserv),
  }));

export const readUnits = (body: unknown): ServiceUnit[] | null =>
  retornoList(body, (record) => ({
    cod_posto_atendimento_servico: codeOf(record.cod_posto_atendimento_servico),
    cod_posto_atendimento: codeOf(record.cod_posto_atendimento),
    str_descricao_pstatd: asText(record.str_descricao_pstatd),
  }));

const texts = (value: unknown) => asList(value).map(asText).filter(Boolean);

// The agenda in `retorno`; null when the reply holds no record there (a record without days is an agenda
// without days).
export function readAgenda(body: unknown): Agenda | null {
  const retorno = asRecord(body).retorno;
  const record = asRecord(retorno);
  if (record !== retorno) return null;
  const horas = Object.fromEntries(Object.entries(asRecord(record.horas)).map(([day, hours]) => [day, texts(hours)]));
  return { dias: texts(record.dias), horas };
}

function readSaveOutcome(value: unknown): SaveOutcome {
  const { status, cod } = asRecord(value);
  return {
    status: typeof status === 'boolean' || typeof status === 'string' || status === null ? status : undefined,
    cod: cod === null ? null : codeOf(cod),
  };
}

// The save's reply; null when it holds no record (a page, an empty body), which is no booking.
export function readSaveReply(body: unknown): SaveReply | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    retorno: holdsRecord(record.retorno) ? readSaveOutcome(record.retorno) : undefined,
    mensagem: asText(record.mensagem),
  };
}

// What the confirmation is handed: the reply's `retorno`, or the whole reply read as one when it has none.
export const savedOutcome = (body: unknown, reply: SaveReply): SaveOutcome => reply.retorno ?? readSaveOutcome(body);
