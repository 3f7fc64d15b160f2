import { ArrayUtils } from '@/core';
import type { AnyInfraction, InfractionRecord } from './records';

// What the infraction row writes into its caller's record and list, in place: the callers send the records
// and lists the rows changed.

// The record's `checked`: whether the list holds that very record.
export function markChecked<T extends AnyInfraction>(record: T, list: readonly T[]): boolean {
  record.checked = list.includes(record);
  return record.checked;
}

// A press on the box: an unticked record joins the end of the list, a ticked one leaves it wherever it stands.
export function toggleIn<T extends AnyInfraction>(list: T[], record: T): void {
  if (record.checked) ArrayUtils.removeItemAll(list, record);
  else list.push(record);
  record.checked = !record.checked;
}

// An answer: every entry of the list with the record's notice number takes it; a record not in the list takes
// it and joins the list.
export function answerIn<T extends InfractionRecord>(list: T[], record: T, answer: number): void {
  const same = list.filter((entry) => entry.autoInfracao === record.autoInfracao);
  if (same.length) same.forEach((entry) => (entry.situacaoTransferencia = answer));
  else {
    record.situacaoTransferencia = answer;
    list.push(record);
  }
}
