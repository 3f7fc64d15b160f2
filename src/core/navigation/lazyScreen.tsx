import React, { Suspense, useReducer, type ComponentType } from 'react';
import { VelmorConnectionRetry } from 'velmor-digital-ui/src/components/VelmorConnectionRetry/VelmorConnectionRetry';
import { LoadBoundary, reloadable } from 'velmor-digital-ui/src/utils/reloadable';
import { ControllerRender } from '../ControllerRender';

// A screen whose code is loaded on first use: stacks list their routes without importing the screens,
// and the web export puts each screen in a chunk of its own. The loading cover shows meanwhile.
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  // A chunk that failed to arrive (the browser lost the network) is asked for again at the next render.
  const code = reloadable(load);

  function LazyScreen(props: P) {
    // Code that could not be fetched shows the connection message in place of this screen only: its retry
    // draws the screen again, while the navigation, the session and the screens below stay as they were.
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    const Current = code.current;
    return (
      <LoadBoundary key={attempt} fallback={<VelmorConnectionRetry fill onRetry={retry} />}>
        <Suspense fallback={<ControllerRender loading />}>
          <Current {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  // fetches the screen's code ahead of its first drawing (a failure shows when it draws)
  LazyScreen.preload = code.preload;
  return LazyScreen;
}
