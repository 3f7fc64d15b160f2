import type { ReactNode } from 'react';

// Phones draw these parts with the rest of the screen (see the web twin).
export function DrawnLater({ children }: { children: ReactNode; after?: boolean }) {
  return children;
}
