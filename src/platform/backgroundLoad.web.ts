// Code fetched ahead of its use, so that a connection lost later does not stop the citizen: a few files at a
// time, each when the browser is idle, so the screens being drawn and their requests go first. A failure is
// left for the screen to show if the citizen opens it.
export const AT_ONCE = 3;
// an idle moment may never come on a busy page: start anyway after this long
const IDLE_WAIT_MS = 2000;

// while the app waits for replies, code is not run: a reply handled late makes the citizen wait
const QUIET_CHECK_MS = 100;
const QUIET_WAIT_MS = 5000;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
};

// idle, and `quiet` says so (or it has not for a long while)
function whenQuiet(quiet: () => boolean, run: () => void, since = Date.now()) {
  whenIdle(() => {
    if (quiet() || Date.now() - since >= QUIET_WAIT_MS) run();
    else setTimeout(() => whenQuiet(quiet, run, since), QUIET_CHECK_MS);
  });
}

export function loadInBackground(tasks: readonly (() => Promise<unknown>)[], quiet: () => boolean = () => true): void {
  const queue = [...tasks];
  const next = (): void => {
    const task = queue.shift();
    if (!task) return;
    whenQuiet(quiet, () => {
      let running: Promise<unknown>;
      try {
        running = task();
      } catch {
        running = Promise.resolve();
      }
      void running.catch(() => undefined).then(next);
    });
  };
  for (let i = 0; i < AT_ONCE; i++) next();
}
