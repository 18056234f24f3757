import type { ReactNode } from 'react';

/** On phones the app fills the display. */
export function AppFrame({ children }: { children: ReactNode }) {
  return children;
}
