import { useDeferredValue, useState, type ReactNode } from 'react';

// Parts of a screen that can wait a moment (a closed side panel, the rows under the greeting) are drawn in a
// second pass right after the first one, or after the first pass in which `after` holds (a screen's first
// load, say), and stay from then on. The browser's first drawing of a screen is one uninterrupted task; the
// second pass yields, so a reply that arrives meanwhile is taken at once instead of after the drawing.
export function DrawnLater({ children, after = true }: { children: ReactNode; after?: boolean }) {
  const [reached, setReached] = useState(after);
  if (after && !reached) setReached(true);
  const now = useDeferredValue(reached, false);
  return now ? children : null;
}
