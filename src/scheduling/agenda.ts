import { VelmorColors } from 'velmor-digital-ui';
import type { DayMarking } from 'velmor-digital-ui';

// The agenda of a unit as the calendar reads it: the back-end names days "DD/MM/YYYY", the calendar
// "YYYY-MM-DD".

export type DayMarks = Record<string, DayMarking>;

const BR_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isoDay(brDay: string): string {
  const match = BR_DAY.exec(brDay);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : brDay;
}

export function brDay(iso: string): string {
  const match = ISO_DAY.exec(iso);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : iso;
}

const ENABLED: DayMarking = { disabled: false, disableTouchEvent: false };

// One enabled mark per offered day.
export function agendaMarks(days: string[]): DayMarks {
  return Object.fromEntries(days.map((day) => [isoDay(day), { ...ENABLED }]));
}

// Whole months from the first offered day to the last, plus 2, so the calendar reaches every offered day.
export function forwardRange(days: string[]): number {
  const first = BR_DAY.exec(days[0] ?? '');
  const last = BR_DAY.exec(days[days.length - 1] ?? '');
  if (!first || !last) return 2;
  const [fd = 0, fm = 0, fy = 0] = first.slice(1).map(Number);
  const [ld = 0, lm = 0, ly = 0] = last.slice(1).map(Number);
  const months = (ly - fy) * 12 + (lm - fm) - (ld < fd ? 1 : 0);
  return Math.max(0, months) + 2;
}

// The chosen day selected; the one chosen before, if another, back to plain enabled.
export function selectDay(marks: DayMarks, day: string, previous: string | undefined): DayMarks {
  const next = { ...marks };
  if (previous && previous !== day && next[previous]) {
    next[previous] = { ...ENABLED, selected: false, selectedColor: VelmorColors.white };
  }
  next[day] = { ...ENABLED, selected: true, selectedColor: VelmorColors.backGroundPrimary };
  return next;
}
