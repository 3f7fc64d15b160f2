import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { ControllerRender } from '../ControllerRender';

// A screen whose code is loaded on first use: stacks list their routes without importing the screens,
// and the web export puts each screen in a chunk of its own. The loading cover shows meanwhile. A screen's
// module may also export `prepare`, which starts the calls the screen makes first (see earlyRequests).
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void; prepare: () => void };

interface ScreenModule<P extends object> {
  default: ComponentType<P>;
  prepare?: () => void;
}

export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  // A chunk that failed to arrive (the browser lost the network) is asked for again at the next
  // render, so the error boundary's retry can recover instead of failing the same way forever.
  let loading: Promise<ScreenModule<P>> | undefined;
  // the screen once its code is in: drawn at once from then on, without the cover (React also holds back
  // content that follows a cover for a while, and the signed-in frame nests several of these)
  let loaded: ComponentType<P> | undefined;
  const attempt = (): Promise<ScreenModule<P>> =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (failure: unknown) => {
        loading = undefined;
        Screen = lazy(attempt);
        throw failure;
      },
    ));
  let Screen = lazy(attempt);

  function LazyScreen(props: P) {
    // each drawing keeps the component it began with, so a screen never mounts a second time
    const [Current] = useState(() => (loaded ?? Screen) as unknown as ComponentType<P>);
    return (
      <Suspense fallback={<ControllerRender loading />}>
        <Current {...props} />
      </Suspense>
    );
  }
  // fetches the screen's code ahead of its first drawing (a failure shows when it draws)
  LazyScreen.preload = () => void attempt().catch(() => undefined);
  // the code as above, then the screen's first calls (a screen about to draw)
  LazyScreen.prepare = () =>
    void attempt().then(
      (module) => module.prepare?.(),
      () => undefined,
    );
  return LazyScreen;
}
