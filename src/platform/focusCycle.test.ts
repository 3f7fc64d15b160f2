/*
 * Runs nextInCycle over small panels to pin its wrap-around, its entry from outside (-1, or 7 of 3
 * stops) and its -1 for a panel without stops.
 */
import { nextInCycle } from './focusCycle';

describe('the tab cycle of an open panel', () => {
  it.each([
    // count, at, backwards, next
    [3, 0, false, 1],
    [3, 2, false, 0],
    [3, 0, true, 2],
    [3, 1, true, 0],
    [3, -1, false, 0],
    [3, -1, true, 2],
    [3, 7, false, 0],
    [1, 0, false, 0],
    [1, 0, true, 0],
    [0, -1, false, -1],
    [0, -1, true, -1],
  ])('%i stops, at %i, backwards %s: %i', (count, at, backwards, next) =>
    expect(nextInCycle(count, at, backwards)).toBe(next),
  );
});
