import { formatDate, parseIso, parseStrict } from '@/core';

// The staff area's date forms: the screens show and keep "dd-MM-yyyy" and "HH:mm", the calendar works in
// "yyyy-MM-dd", and the inspection back-end stores "yyyy-MM-dd HH:mm:ss" in local time. Dates are read and written
// by the core's patterns. Nothing here throws: what is not a date converts to "" (or null), so callers can refuse it.
const TELA = 'dd-MM-yyyy';
const CALENDARIO = 'yyyy-MM-dd';
const SERVIDOR = 'yyyy-MM-dd HH:mm:ss';

const textoServidor = (value: string | undefined | null): Date | undefined =>
  typeof value === 'string' && value ? parseIso(value.trim()) : undefined;

export class DateUtil {
  // A screen date at midnight, or a date value with its own time, as the back-end stores it.
  static formatarData(value: string | Date): string {
    if (value instanceof Date) return formatDate(value, SERVIDOR);
    const day = typeof value === 'string' ? parseStrict(value, TELA) : undefined;
    return day ? formatDate(day, SERVIDOR) : '';
  }

  // A screen date at a "HH:mm" time, seconds 00.
  static formatarDataEHora(data: string, hora: string): string {
    if (typeof data !== 'string' || typeof hora !== 'string') return '';
    const moment = parseStrict(`${data} ${hora}`, `${TELA} HH:mm`);
    return moment ? formatDate(moment, SERVIDOR) : '';
  }

  // A saved date-time as the screens show its day.
  static reverterDate(value: string | undefined | null): string {
    const moment = textoServidor(value);
    return moment ? formatDate(moment, TELA) : '';
  }

  // A saved date-time as the screens show its time.
  static reverterDataEHora(value: string | undefined | null): string {
    const moment = textoServidor(value);
    return moment ? formatDate(moment, 'HH:mm') : '';
  }

  static convertToYYYYMMDD(data: string): string {
    const day = parseStrict(data ?? '', TELA);
    return day ? formatDate(day, CALENDARIO) : '';
  }

  static convertToDDMMYYYY(data: string): string {
    const day = parseStrict(data ?? '', CALENDARIO);
    return day ? formatDate(day, TELA) : '';
  }

  static convertStringToDate(data: string): Date | null {
    return parseStrict(data ?? '', CALENDARIO) ?? null;
  }

  static getCurrentDateInYYYYMMDD(): string {
    return formatDate(new Date(), CALENDARIO);
  }

  static getCurrentDateFormatted(): string {
    return formatDate();
  }
}

// The calendar date of this moment in universal time (the calendars' earliest day), which near midnight is
// not the local one.
export const hojeEmUTC = (): string => new Date().toISOString().slice(0, 10);

export default DateUtil;
