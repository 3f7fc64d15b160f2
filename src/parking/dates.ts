import { DateUtils } from '@/core';

// The credential forms' dates: typed "DD/MM/YYYY", sent "YYYY-MM-DD".

const TYPED = /^(\d{2})\/(\d{2})\/(\d{4})$/;

// A complete date that exists on the calendar (no 31st of February).
export function isRealDate(text: string): boolean {
  const parts = TYPED.exec(text);
  if (!parts) return false;
  const [day, month, year] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

export const DATE_INVALID = 'Data inválida.';

// The field's error: none while empty or real.
export const dateError = (text: string): string => (text && !isRealDate(text) ? DATE_INVALID : '');

export const wireDate = (text: string): string => DateUtils.fomartString(text, 'DD/MM/YYYY', 'YYYY-MM-DD');
