import type { ReactNode } from 'react';

/** On phones the tab bar's own screens already keep hidden tabs out of reach. */
export function TabSceneLayout({ children }: { children: ReactNode }) {
  return children;
}
