import type React from 'react';

// Phones never show the kit preview: nothing of it reaches the native bundles.
export function withKitPreview(App: React.ComponentType): React.ComponentType {
  return App;
}
