import { useCallback, useEffect, useRef, useState } from 'react';

// Requests whose replies matter only while something lasts (a screen, one run of an effect).
export interface RequestScope {
  // The promise, settling only while the scope lasts: after `end` it never settles, so nothing that waits on
  // it runs (no state set on a screen that has gone, no navigation from it).
  keep<T>(promise: Promise<T>): Promise<T>;
  end(): void;
  readonly ended: boolean;
}

export function requestScope(): RequestScope {
  let ended = false;
  return {
    keep: <T>(promise: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        promise.then(
          (value) => !ended && resolve(value),
          (error: unknown) => !ended && reject(error),
        );
      }),
    end: () => {
      ended = true;
    },
    get ended() {
      return ended;
    },
  };
}

// A screen's requests. `run(task)` starts a task unless one is still running (a second press of a button
// sends nothing) and `running` is on meanwhile; `keep(promise)` drops the reply once the screen has gone.
//
//   const { run, keep, running } = useRequest();
//   const send = () => run(async () => {
//     try { const { data } = await keep(sendForm(form)); ... } catch (error) { warn(...); }
//   });
export function useRequest() {
  const [first] = useState(requestScope);
  const current = useRef(first);
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    // a remount (development's double effects) lasts in a scope of its own
    if (current.current.ended) current.current = requestScope();
    const mounted = current.current;
    return () => mounted.end();
  }, []);

  const keep = useCallback(<T>(promise: Promise<T>) => current.current.keep(promise), []);

  const run = useCallback(async (task: () => Promise<unknown>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      busy.current = false;
      if (!current.current.ended) setRunning(false);
    }
  }, []);

  return { run, keep, running };
}
