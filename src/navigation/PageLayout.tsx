import type { ReactNode } from 'react';

/** On phones the stack itself keeps the pages under the shown one out of reach. */
export function PageLayout({ children }: { children: ReactNode }) {
  return children;
}
