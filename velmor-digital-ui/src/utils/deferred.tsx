import React, { lazy, Suspense, type ComponentType } from 'react';

// A component whose code (and its libraries) loads on its first drawing; nothing shows meanwhile. The web twins
// of the kit's heavy components use it, so that their libraries stay out of the app's start.
export function deferred<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Loaded = lazy(load) as ComponentType<P>;
  return function Deferred(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
