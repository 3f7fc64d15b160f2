/*
 * Pins the page a licence request opens on for a given server timeline or pair of dates. The first
 * table runs each timeline through the shared rule and through two flows that build on it, so a
 * change to that rule shows side by side. The next two tables pass raw values through readTimeline
 * first, and so cover the reader together with the step rules.
 */
import { readTimeline } from '@/licence-requests';
import { getStepIndex as definitiveStepIndex } from './definitiveLicense';
import { getStepIndex as secondCopyStepIndex } from './secondCopy';
import { afterLastConcluded, pidPage, trackingPage } from './steps';

/**
 * timeline(true, false) gives [{ concluido: true }, { concluido: false }].
 */
const timeline = (...done: boolean[]) => done.map((concluido) => ({ concluido }));

describe('request steps', () => {
  it.each<[boolean[], number, number, number]>([
    // concluded steps, after the last concluded, definitive page, second-copy page
    [[], 0, 0, 0],
    [[false, false, false], 0, 0, 0],
    [[true, false, false], 1, 1, 1],
    [[true, true, false], 2, 2, 2],
    [[false, true, false], 2, 2, 2],
    [[true, false, true], 3, 3, 2],
    [[true, true, true], 3, 3, 2],
    [[true, true, true, true, false], 4, 3, 2],
  ])('timeline %j', (done, after, definitive, secondCopy) => {
    expect(afterLastConcluded(timeline(...done))).toBe(after);
    expect(definitiveStepIndex(timeline(...done))).toBe(definitive);
    expect(secondCopyStepIndex(timeline(...done))).toBe(secondCopy);
  });

  // The text 'true' must not count as concluded; only the boolean does.
  it.each([null, undefined, 'x', [null, 'x', { concluido: 'true' }]])('reads %j as nothing concluded', (value) => {
    expect(afterLastConcluded(readTimeline(value))).toBe(0);
  });

  // Six concluded steps still give page 4, the last one, while a missing timeline counts as an
  // empty one.
  it.each<[unknown, number | undefined]>([
    [undefined, undefined],
    [[], undefined],
    [timeline(false, false, false, false, false), 0],
    [timeline(true, false, false, false, false), 1],
    [timeline(true, true, false, false, false), 2],
    [timeline(true, true, true, false, false), 3],
    [timeline(true, true, true, true, false), 3],
    [timeline(true, true, true, true, true), 4],
    [timeline(true, true, true, true, true, true), 4],
  ])('the permit timeline %j opens page %p', (value, page) => {
    expect(pidPage(readTimeline(value))).toBe(page);
  });

  // A blank sending date counts as absent, so ' ' stays on page 0.
  it.each([
    [{}, 0],
    [{ dataEnvio: '2024-01-02', arCorreio: '' }, 1],
    [{ dataEnvio: '2024-01-02', arCorreio: 'QV1BR' }, 2],
    [{ dataEnvio: '', arCorreio: 'QV1BR' }, 0],
    [{ dataEnvio: null, arCorreio: 'QV1BR' }, 0],
    [{ dataEnvio: ' ', arCorreio: null }, 0],
  ])('the tracking record %j opens page %p', (record, page) => {
    expect(trackingPage(record)).toBe(page);
  });
});
