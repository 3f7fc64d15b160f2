import { asPdfBase64, asRecord, asText, asTextOnly, holdsRecord, VelmorService, type WireRecord } from '@/core';
import { textForm } from './textForm';
import type { Appointment, ReceiptReply } from './records';

// The old scheduling back-end: the appointments already booked, their e-mailed receipt and their
// cancellation. Multipart forms, every value as text.

const BASE = 'api/agendamento';

// "000.000.000-00" by position, whatever the given text holds: the back-end matches the punctuated form.
export function cpfByPosition(cpf: string): string {
  return `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9, 11)}`;
}

// The appointments booked under a CPF (eleven bare digits); every member of the reply is one appointment.
export function getListSchedule(cpf: string) {
  return new VelmorService()
    .getScheduling()
    .post<unknown>(`${BASE}/get-listar-agendamentos`, textForm([['params[str_cpf_cid]', cpfByPosition(cpf)]]));
}

// A successful status means cancelled; the body is not read.
export function cancelAppointment(hash: string) {
  return new VelmorService()
    .getScheduling()
    .post<unknown>(`${BASE}/cancelar-agendamento`, textForm([['params', hash]]));
}

// The appointment's receipt, a base64 PDF in `pdf_base64`.
export function getEmailPdf(hash: string) {
  return new VelmorService().getScheduling().post<unknown>(`${BASE}/get-email-pdf`, textForm([['params', hash]]));
}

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
