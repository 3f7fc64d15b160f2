import React, { Suspense, useMemo, useReducer, type ComponentType, type ReactNode } from 'react';
import { VelmorConnectionRetry, LoadBoundary, reloadable, ControllerRender } from 'velmor-digital-ui/start';
import { sharedCodeIn, sharedCodeLoaded } from '@/platform/chunkLoading';
import type { RouteProvider } from './screenBindings';

// A screen whose code is loaded on first use: stacks list their routes without importing the screens,
// and the web export puts each screen in a chunk of its own. The loading cover shows meanwhile. A screen's
// module may also export `prepare`, which starts the calls the screen makes first (see earlyRequests).
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void>; prepare: () => void };

interface ScreenModule<P extends object> {
  default: ComponentType<P>;
  prepare?: () => void;
}

export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  // A chunk that failed to arrive (the browser lost the network) is asked for again at the next render. The
  // code the lazily loaded parts share comes first: a module of its own (a flow's context that several screens
  // use) has no chunk the bundler would fetch, and imported before it came it is unknown.
  const code = reloadable(() => (sharedCodeIn() ? load() : sharedCodeLoaded().then(load)));

  function LazyScreen(props: P) {
    // Code that could not be fetched shows the connection message in place of this screen only: its retry
    // draws the screen again, while the navigation, the session and the screens below stay as they were.
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    // Code already in draws at once, without the cover (React also holds back what follows a cover for a
    // while, and the signed-in frame nests several of these). Each attempt keeps the component it began
    // with, so the screen never mounts twice.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a retry is what asks for the component anew
    const Current = useMemo(() => code.loaded() ?? code.current, [attempt]);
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
  // the code as above, then the screen's first calls (a screen about to draw)
  LazyScreen.prepare = () => void code.module().then((module) => (module as ScreenModule<P> | undefined)?.prepare?.());
  return LazyScreen;
}

// A route's provider whose code loads with the route's screen rather than with the app: the export `name` of
// the module `load` fetches.
export function lazyProvider<M extends object>(load: () => Promise<M>, name: keyof M & string): RouteProvider {
  const Provider = lazyScreen<{ children?: ReactNode }>(() =>
    load().then((module) => ({ default: module[name] as ComponentType<{ children?: ReactNode }> })),
  );
  return Object.assign(Provider, { providerName: name });
}
