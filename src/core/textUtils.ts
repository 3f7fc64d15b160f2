// Name and money helpers.

import { asText } from './wire';

interface NamedRecord {
  nome?: unknown;
}

// Every word (split at single blanks) with its first character upper-cased and the rest lower-cased.
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

export function capitalizeName(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function getFirstName(user: NamedRecord | null | undefined): string {
  const name = asText(user?.nome);
  return name ? capitalizeFirstLetter(name.split(' ')[0]) : '';
}

// The first two words, as the drawer shows them.
export function getDraweName(user: NamedRecord | null | undefined): string {
  return asText(user?.nome).split(' ').slice(0, 2).join(' ');
}

// An amount in cents written as reais: 123456 → "1.234,56", 50 → "0,50", 1234567890 → "12.345.678,90".
export function formatReal(cents: number | string | null | undefined): string {
  const text = String(cents ?? '');
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  const padded = digits.replace(/^0+(?=\d{3})/, '').padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = text.trim().startsWith('-') ? '-' : '';
  return `${sign}${whole},${padded.slice(-2)}`;
}
