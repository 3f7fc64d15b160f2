import React, { lazy, Suspense, type ComponentType } from 'react';

// On the web the components with heavy libraries (the calendar, the camera, the PDF viewer) load with the
// first screen that draws them, not with the app's start.
function deferred<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Loaded = lazy(load) as ComponentType<P>;
  return function Deferred(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const VelmorCamera = deferred(() => import('./VelmorCamera/VelmorCamera'));
export const VelmorPdf = deferred(() => import('./VelmorPdf/VelmorPdf'));
export const VelmorCalendar = deferred(() => import('./VelmorCalendar/VelmorCalendar'));
