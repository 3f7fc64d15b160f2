// Tests only: the clock a test file runs on. With `useFakeClock()` in a file's beforeEach, a screen's pauses
// and the 130 ms of each press pass at once; promises, the stand-in's replies and React's own turns keep
// running on their own (next tick, microtasks and immediates stay real).
import { userEvent } from '@testing-library/react-native';

export const fakeClockOn = () => typeof (setTimeout as { clock?: unknown }).clock !== 'undefined';

export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

// A wait of `ms`, on either clock: the fake one moves on at once.
export const pause = (ms: number) =>
  new Promise<void>((done) => {
    setTimeout(done, ms);
    if (fakeClockOn()) jest.advanceTimersByTime(ms);
  });

// One turn of the event loop, on either clock.
export const nextTurn = () => pause(0);

// A user whose presses and typing move the fake clock when one runs (userEvent waits on it between events).
export const clockUser = () => userEvent.setup(fakeClockOn() ? { advanceTimers: jest.advanceTimersByTime } : {});

// Lets `ms` pass on either clock. On the fake one the time moves a millisecond per turn of the event loop, so
// replies and what they start still run in between.
export async function passTime(ms: number): Promise<void> {
  if (!fakeClockOn()) return new Promise((done) => setTimeout(done, ms));
  for (let passed = 0; passed < ms; passed++) {
    jest.advanceTimersByTime(1);
    await new Promise((turn) => setImmediate(turn));
  }
}
