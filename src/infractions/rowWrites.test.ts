/*
 * Exercises the three functions a row uses to write into its caller's record and list, on small
 * hand-built lists. Ticking goes by object identity while an answer goes by notice number, so the
 * cases set records with equal content but separate identity against each other.
 */
import { answerIn, markChecked, toggleIn } from './rowWrites';
import type { InfractionRecord } from './records';

const record = (autoInfracao: string): InfractionRecord => ({ autoInfracao });

describe('what a row writes into its caller', () => {
  it('ticks the very record into the list and unticks every occurrence of it', () => {
    const a = record('A1');
    const twin = record('A1');
    const list: InfractionRecord[] = [twin];
    // toggleIn decides by `checked`, so markChecked has to set it first: with only the twin in the
    // list it writes false, and the press then adds `a`.
    markChecked(a, list);
    toggleIn(list, a);
    expect(list).toEqual([twin, a]);
    // toEqual would accept the twin here as well; toBe pins the object itself.
    expect(list[1]).toBe(a);
    expect(a.checked).toBe(true);
    // an equal record is another one
    expect(markChecked(twin, list)).toBe(true);
    // The list is now [twin, a, a], and one press must take out both.
    list.push(a);
    toggleIn(list, a);
    expect(list).toEqual([twin]);
    expect(list[0]).toBe(twin);
    expect(a.checked).toBe(false);
  });

  it('marks checked by the list it is drawn with, whatever it held before', () => {
    const a = { ...record('A1'), checked: true };
    expect(markChecked(a, [])).toBe(false);
    expect(a.checked).toBe(false);
  });

  it.each([
    ['in the list, twice', true, 2, [2, 2]],
    ['in the list', true, 1, [1]],
    ['not yet in the list', false, 2, [2]],
  ])('answers a record %s on every entry with its number', (_name, inList, answer, expected) => {
    const a = record('A1');
    const other = { ...record('A2'), situacaoTransferencia: 0 };
    // Two expected answers call for a list with `a` and a copy of it: the copy is another object
    // with the same number, so it shows that the number decides.
    const list: InfractionRecord[] = inList ? (expected.length > 1 ? [a, { ...a }, other] : [a, other]) : [other];
    answerIn(list, a, answer);
    expect(list.filter((e) => e.autoInfracao === 'A1').map((e) => e.situacaoTransferencia)).toEqual(expected);
    expect(other.situacaoTransferencia).toBe(0);
  });
});
