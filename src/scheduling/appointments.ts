import { parseIso } from '@/core';
import type { Appointment, DataForm, SaveOutcome } from './records';

// The person data the appointment form books under, from the signed-in citizen.
export function dataFormOf(user: { nome?: unknown; cpf?: unknown; email?: unknown; telefone?: unknown }): DataForm {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    str_nome_cid: text(user.nome),
    str_cpf_cid: text(user.cpf),
    str_email_cid: text(user.email),
    str_telefone_cid: text(user.telefone),
  };
}

// The appointments that stand: cancelled ones ("C") are left out.
export const standingAppointments = (appointments: Appointment[]): Appointment[] =>
  appointments.filter((appointment) => appointment.flg_atendimento_agen !== 'C');

// An appointment lies in the past once its date (a day alone counts from its start, in local time) is
// behind the present moment; a date that does not read as ISO 8601 never does.
export function isPastAppointment(date: string | undefined, now = new Date()): boolean {
  const when = typeof date === 'string' ? parseIso(date.trim()) : undefined;
  return !!when && when.getTime() < now.getTime();
}

// The first letter of every word in upper case, the others as received.
export function upperFirstLetters(text: string | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// Made when the reply carries a booking code, or when it does not say the booking was refused.
export function bookingMade(response: SaveOutcome | undefined): boolean {
  const cod = response?.cod;
  if (cod !== undefined && cod !== null && cod !== '' && cod !== 0 && cod !== '0') return true;
  return response?.status !== false;
}

// The form's reading of a save reply: refused when `retorno.status` is false or empty.
export function saveRefused(reply: { retorno?: SaveOutcome } | undefined): boolean {
  const status = reply?.retorno ? reply.retorno.status : undefined;
  return !!reply?.retorno && (status === false || status === '' || status === null);
}
