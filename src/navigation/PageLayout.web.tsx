import type { ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { InertView } from '../lib/web/InertView';
import { useValueAfterPaint } from '../lib/web/useValueAfterPaint';

/**
 * A page of the stack. In a browser a page can be drawn over another that stays laid out (the
 * product page over the tabs), so a page that does not show is inert: its controls leave the
 * keyboard's Tab order. It turns inert, and back, only after the page change has been painted,
 * since the browser draws an inert page again although nothing about it shows.
 */
export function PageLayout({ children }: { children: ReactNode }) {
  return <InertView inert={useValueAfterPaint(!useIsFocused())}>{children}</InertView>;
}
