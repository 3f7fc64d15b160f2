import React, { Suspense, lazy } from 'react';

// Web stand-in build only: "?preview=kit" shows the kit frame on one screen, for looking at them in a
// browser and for the browser test of the kit.
const KitPreview = lazy(() => import('./KitPreview'));

export function withKitPreview(App: React.ComponentType): React.ComponentType {
  if (process.env.EXPO_PUBLIC_API_MOCK !== '1') return App;
  if (new URLSearchParams(window.location.search).get('preview') !== 'kit') return App;
  return function Preview() {
    return (
      <Suspense fallback={null}>
        <KitPreview />
      </Suspense>
    );
  };
}
