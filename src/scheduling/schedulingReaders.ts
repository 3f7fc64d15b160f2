import { asPdfBase64, asRecord, asText, asTextOnly, holdsRecord, type WireRecord } from '@/core';
import type { Appointment, ReceiptReply } from './records';

// One appointment; its `hash` goes back as it came, so only a text counts.
export function readAppointment(record: WireRecord): Appointment {
  return {
    hash: asTextOnly(record.hash),
    dat_agendamento_agen: asText(record.dat_agendamento_agen),
    hor_agendamento_agen: asText(record.hor_agendamento_agen),
    str_descricao_tpserv: asText(record.str_descricao_tpserv),
    str_descricao_pstatd: asText(record.str_descricao_pstatd),
    flg_atendimento_agen: asText(record.flg_atendimento_agen),
  };
}

// Every member of the list reply that is a record is one appointment, in reply order; a reply that is no list
// or record at all (an HTML page, an empty body) is no list: null.
export function readAppointments(body: unknown): Appointment[] | null {
  if (body === null || typeof body !== 'object') return null;
  return Object.values(body)
    .filter(holdsRecord)
    .map((member) => readAppointment(asRecord(member)));
}

// The receipt; a reply whose `pdf_base64` is no PDF holds none.
export function readReceipt(body: unknown): ReceiptReply | null {
  const pdf = asPdfBase64(asRecord(body).pdf_base64);
  return pdf ? { pdf_base64: pdf } : null;
}
