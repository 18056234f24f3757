import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { setCovered } from '../lib/web/coveredPages';
import { InertView } from '../lib/web/InertView';
import { useValueAfterPaint } from '../lib/web/useValueAfterPaint';

/**
 * A page of the stack. In a browser every page is drawn over the page below, which stays laid
 * out and drawn on a layer of its own, so closing a page lays out and paints nothing again. A
 * page that does not show is inert: its controls leave the keyboard's Tab order and the
 * accessibility tree. It turns inert, and back, only once the page change has been painted,
 * since the browser restyles a page whose inertness changes: the change shows first, the
 * bookkeeping follows. Meanwhile the page change guard, told in the commit that covers the page,
 * keeps clicks and focus on the page on top.
 */
export function PageLayout({ children }: { children: ReactNode }) {
  const covered = !useIsFocused();
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web's views are elements.
    const element = page.current as unknown as HTMLElement | null;
    if (!element) return;
    setCovered(element, covered);
    return () => setCovered(element, false);
  }, [covered]);
  return (
    <InertView ref={page} inert={useValueAfterPaint(covered)}>
      {children}
    </InertView>
  );
}
