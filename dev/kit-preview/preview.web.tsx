import React, { Suspense, lazy } from 'react';

// Web stand-in build only: "?preview=kit" shows the kit frame on one screen, "?preview=widgets" the form
// widgets and the camera, "?preview=cells" the cells, service menus and step carousel, and "?preview=address"
// the address form and summary, and "?preview=payments" the payment block, sheets, summary rows and PDF
// viewer, "?preview=govbr" the gov.br option modal, and "?preview=instructor" the instructor area's own kit,
// for looking at them in a browser and for the browser tests of the kit.
const previews = {
  kit: lazy(() => import('./KitPreview')),
  widgets: lazy(() => import('./WidgetsPreview')),
  cells: lazy(() => import('./CellsPreview')),
  address: lazy(() => import('./AddressPreview')),
  payments: lazy(() => import('./PaymentsPreview')),
  govbr: lazy(() => import('./GovbrPreview')),
  instructor: lazy(() => import('./InstructorPreview')),
};

export function withKitPreview(App: React.ComponentType): React.ComponentType {
  if (process.env.EXPO_PUBLIC_API_MOCK !== '1') return App;
  const name = new URLSearchParams(window.location.search).get('preview');
  if (name === null || !Object.hasOwn(previews, name)) return App;
  const Chosen = previews[name as keyof typeof previews];
  return function Preview() {
    return (
      <Suspense fallback={null}>
        <Chosen />
      </Suspense>
    );
  };
}
