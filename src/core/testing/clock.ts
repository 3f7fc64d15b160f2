// Tests only: the clock a test file runs on. With `useFakeClock()` in a file's beforeEach, a screen's pauses
// and the 130 ms of each press pass at once; promises, the stand-in's replies and React's own turns keep
// running on their own (next tick, microtasks and immediates stay real).
import { userEvent } from '@testing-library/react-native';

export const fakeClockOn = () => typeof (setTimeout as { clock?: unknown }).clock !== 'undefined';

export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

// One turn of the event loop, on either clock.
export const nextTurn = () =>
  new Promise<void>((done) => {
    setTimeout(done, 0);
    if (fakeClockOn()) jest.advanceTimersByTime(0);
  });

// A user whose presses and typing move the fake clock when one runs (userEvent waits on it between events).
export const clockUser = () => userEvent.setup(fakeClockOn() ? { advanceTimers: jest.advanceTimersByTime } : {});
