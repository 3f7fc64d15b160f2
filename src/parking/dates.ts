import { DATE_INVALID, DateUtils } from '@/core';

// The credential forms' dates: typed "DD/MM/YYYY", sent "YYYY-MM-DD".

// A complete date that exists on the calendar (no 31st of February).
export const isRealDate = (text: string): boolean => DateUtils.isRealDate(text);

// The field's error: none while empty or real.
export const dateError = (text: string): string => (text && !isRealDate(text) ? DATE_INVALID : '');

// "" for a text that is no real date: it never travels as typed
export const wireDate = (text: string): string => DateUtils.typedDateAs(text, 'YYYY-MM-DD');
