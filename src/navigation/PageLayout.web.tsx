import type { ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { InertView } from '../lib/web/InertView';
import { useValueAfterPaint } from '../lib/web/useValueAfterPaint';

/**
 * A page of the stack. In a browser every page is drawn over the page below, which stays laid
 * out and drawn on a layer of its own, so closing a page lays out and paints nothing again. A
 * page that does not show is inert: its controls leave the keyboard's Tab order and the
 * accessibility tree. It turns inert, and back, only once the page change has been painted,
 * since the browser restyles a page whose inertness changes: the change shows first, the
 * bookkeeping follows. Meanwhile the page change guard keeps clicks and focus on the page on top.
 */
export function PageLayout({ children }: { children: ReactNode }) {
  return <InertView inert={useValueAfterPaint(!useIsFocused())}>{children}</InertView>;
}
