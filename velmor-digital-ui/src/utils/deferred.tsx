import React, { Suspense, useReducer, type ComponentType } from 'react';
import { VelmorConnectionRetry } from '../components/VelmorConnectionRetry/VelmorConnectionRetry';
import { LoadBoundary, reloadable } from './reloadable';

// A component whose code (and its libraries) loads on its first drawing; nothing shows meanwhile. The web twins
// of the kit's heavy components use it, so that their libraries stay out of the app's start. Code that could
// not be fetched shows the connection message in its place, with a retry, and leaves the screen around it be.
export function deferred<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const code = reloadable(load);
  return function Deferred(props: P) {
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    const Loaded = code.current;
    return (
      <LoadBoundary key={attempt} fallback={<VelmorConnectionRetry onRetry={retry} />}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}
