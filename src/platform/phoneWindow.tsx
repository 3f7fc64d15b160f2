import type { ReactNode } from 'react';

// On a phone the app fills the window as it is.
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
