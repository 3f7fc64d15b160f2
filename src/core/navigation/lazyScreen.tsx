import React, { Suspense, lazy, type ComponentType } from 'react';
import { ControllerRender } from '../ControllerRender';

// A screen whose code is loaded on first use: stacks list their routes without importing the screens,
// and the web export puts each screen in a chunk of its own. The loading cover shows meanwhile.
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  // A chunk that failed to arrive (the browser lost the network) is asked for again at the next
  // render, so the error boundary's retry can recover instead of failing the same way forever.
  const attempt = (): Promise<{ default: ComponentType<P> }> =>
    load().catch((failure: unknown) => {
      Screen = lazy(attempt);
      throw failure;
    });
  let Screen = lazy(attempt);

  function LazyScreen(props: P) {
    const Current = Screen as unknown as ComponentType<P>;
    return (
      <Suspense fallback={<ControllerRender loading />}>
        <Current {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
