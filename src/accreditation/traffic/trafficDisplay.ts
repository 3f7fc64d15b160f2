import { DateUtils } from '@/core';

const DAY = /^\d{2}\/\d{2}\/\d{4}$/;

// The local calendar day of a wire date (ISO text or milliseconds) as "DD/MM/YYYY"; "" when it names none.
export function shownDay(value: string): string {
  const day = DateUtils.fomartStringService(value, 'DD/MM/YYYY');
  return DAY.test(day) ? day : '';
}

// A driver's authorisation date: "DD-MM-YYYY" or milliseconds, shown "DD/MM/YYYY"; anything else as it came.
export const driverDay = (value: string) => DateUtils.fomartString(value, 'DD-MM-YYYY', 'DD/MM/YYYY');
