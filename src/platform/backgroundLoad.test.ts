/*
 * Runs the browser's background loader on Jest's fake timers, so idle waits and delays pass only
 * when a test advances them. One test counts how many tasks overlap and which ones finish. The
 * other flips a flag that the loader reads through its `quiet` callback and watches when tasks
 * start.
 */
import { AT_ONCE, loadInBackground } from './backgroundLoad.web';

describe('loadInBackground (web)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a few tasks at a time, each after the one before it settles, and goes on past failures', async () => {
    let running = 0;
    let most = 0;
    const finished: number[] = [];
    const task = (i: number) => () => {
      running += 1;
      most = Math.max(most, running);
      return new Promise<void>((done, fail) =>
        setTimeout(() => {
          running -= 1;
          finished.push(i);
          if (i % 3 === 0) fail(new Error('sem conexão'));
          else done();
        }, 10),
      );
    };
    // Throws before there is a promise to settle; the loader must still go on to `task(8)`, queued
    // behind it.
    const throwing = () => {
      throw new Error('falhou ao começar');
    };
    loadInBackground([...Array.from({ length: 8 }, (_, i) => task(i)), throwing, task(8)]);
    // Nothing starts within the call itself, since even the first tasks wait for an idle moment.
    expect(running).toBe(0);

    await jest.runAllTimersAsync();
    expect(finished.sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(most).toBe(AT_ONCE);
  });

  it('waits while the app waits for replies, and not past a few seconds', async () => {
    let waiting = true;
    const started: number[] = [];
    loadInBackground(
      [0, 1].map((i) => async () => void started.push(i)),
      () => !waiting,
    );
    await jest.advanceTimersByTimeAsync(1000);
    expect(started).toEqual([]);
    waiting = false;
    // The flag is read again about every 100 ms, so 300 ms is enough to notice the change.
    await jest.advanceTimersByTimeAsync(300);
    expect(started).toEqual([0, 1]);

    waiting = true;
    loadInBackground([async () => void started.push(2)], () => !waiting);
    // 4000 ms is still under the loader's 5000 ms limit; the next 2000 ms cross it, and the task
    // runs though `quiet` still says no.
    await jest.advanceTimersByTimeAsync(4000);
    expect(started).toEqual([0, 1]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(started).toEqual([0, 1, 2]);
  });
});
