import { useCallback, useEffect, useRef } from 'react';

// The face screen's pauses. When the screen goes, pending pauses end at once and later ones don't wait, so a
// reply that is still on its way acts as it would have (a navigation, the block record), without timers left
// running.
export function usePauses() {
  const gone = useRef(false);
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());

  useEffect(() => {
    gone.current = false;
    const waiting = pending.current;
    return () => {
      gone.current = true;
      for (const [timer, resolve] of waiting) {
        clearTimeout(timer);
        resolve();
      }
      waiting.clear();
    };
  }, []);

  return useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        if (gone.current) return resolve();
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          resolve();
        }, ms);
        pending.current.set(timer, resolve);
      }),
    [],
  );
}
