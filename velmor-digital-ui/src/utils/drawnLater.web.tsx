import { useDeferredValue, type ReactNode } from 'react';

// Parts of a screen that can wait a moment (a closed side panel, the rows under the greeting) are drawn in a
// second pass right after the first one. The browser's first drawing of a screen is one uninterrupted task;
// the second pass yields, so a reply that arrives meanwhile is taken at once instead of after the drawing.
export function DrawnLater({ children }: { children: ReactNode }) {
  const now = useDeferredValue(true, false);
  return now ? children : null;
}
