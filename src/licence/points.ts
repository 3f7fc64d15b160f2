import { asNumber, asText } from '@/core';

// The points and counts of the licence record travel as numbers or digit texts; absent, empty or zero means none.

export const hasAmount = (value: unknown): boolean => !!asNumber(value);

// The value as it came, or "0" for none.
export const amountOrZero = (value: unknown): string => (hasAmount(value) ? asText(value) : '0');

// Points over infractions as a plain number, unrounded; 0 without both.
export function pointsPerInfraction(points: unknown, count: unknown): string {
  const p = asNumber(points);
  const c = asNumber(count);
  return p && c ? String(p / c) : '0';
}
