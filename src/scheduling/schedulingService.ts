import { readReply, VelmorService } from '@/core';
import { textForm } from './textForm';
import type { Appointment, ReceiptReply } from './records';
import { readAppointments, readReceipt } from './schedulingReaders';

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

export const appointmentsOf = (cpf: string): Promise<Appointment[]> =>
  readReply(getListSchedule(cpf), readAppointments);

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

export const receiptOf = (hash: string): Promise<ReceiptReply> => readReply(getEmailPdf(hash), readReceipt);
