import { useEffect } from 'react';

// A screen's loading cover follows what it is waiting for: `useLoad`'s status and `useRequest`'s `running`
// (`loading={load.status === 'loading' || running}` on its VelmorContainer). A page drawn inside a flow
// frame feeds the frame's cover instead, with one of the two hooks below.

// Holds a counting cover while `active`: `holdCover` turns it on and returns what lets it go, so two pages
// waiting at once keep it on until both are done.
export function useCoverWhile(holdCover: () => () => void, active: boolean) {
  useEffect(() => (active ? holdCover() : undefined), [active, holdCover]);
}

// Keeps a frame's plain cover flag (its `setLoading` property) on while `active`.
export function useCoverFlag(setCover: (shown: boolean) => void, active: boolean) {
  useEffect(() => {
    if (!active) return undefined;
    setCover(true);
    return () => setCover(false);
  }, [active, setCover]);
}
