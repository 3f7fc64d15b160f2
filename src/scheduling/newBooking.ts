import { readSettings } from '@/core/settings';
import type { DataForm, NewBooking, ServiceCategory, ServiceUnit } from './records';

// The record the appointment form saves. The scheduling back-ends take the CPF punctuated and the phone as
// typed through its mask.

// Eleven or more digits: the first eleven as "000.000.000-00", any further digits after them; fewer are bare.
export function punctuatedCpf(cpf: string | undefined): string {
  const digits = (cpf ?? '').replace(/\D/g, '');
  if (digits.length < 11) return digits;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9, 11)}${digits.slice(11)}`;
}

// The back-end requires a phone; a citizen without one is booked under the jurisdiction's placeholder.
export function phoneOrPlaceholder(phone: string | undefined): string {
  if (phone) return phone;
  const areaCode = readSettings().jurisdictionAreaCode;
  return `(${typeof areaCode === 'string' ? areaCode : ''})00000-0000`;
}

export interface BookingChoice {
  category: ServiceCategory;
  unit: ServiceUnit;
  date: string; // "DD/MM/YYYY"
  hour: string;
}

export function newBooking(dataForm: DataForm | undefined, { category, unit, date, hour }: BookingChoice): NewBooking {
  return {
    str_cpf_cid: punctuatedCpf(dataForm?.str_cpf_cid),
    str_email_cid: (dataForm?.str_email_cid ?? '').trim(),
    str_nome_cid: (dataForm?.str_nome_cid ?? '').trim(),
    str_telefone_cid: phoneOrPlaceholder(dataForm?.str_telefone_cid),
    cod_tipo_servico: category.cod_tipo_servico ?? '',
    dat_agendamento_agen: date,
    hor_agendamento_agen: hour,
    cod_posto_atendimento_servico: unit.cod_posto_atendimento_servico ?? '',
    cod_posto_atendimento: unit.cod_posto_atendimento ?? '',
  };
}

// Whether the choices are enough to book: a category code, both unit codes, a date and an hour.
export function bookingComplete(
  category: ServiceCategory | undefined,
  unit: ServiceUnit | undefined,
  date: string | undefined,
  hour: string | undefined,
): boolean {
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  return (
    present(category?.cod_tipo_servico) &&
    present(unit?.cod_posto_atendimento_servico) &&
    present(unit?.cod_posto_atendimento) &&
    !!date &&
    !!hour
  );
}

// "RAVESSA" (upper case, as a plain substring) marks a partner unit, shown under its own name.
export function unitLabel(name: string | undefined): string {
  if (name?.includes('RAVESSA')) return name;
  return `Velmor/QV ${name ?? ''}`;
}
