import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { findFocusedRoute } from '@react-navigation/native';

import type { PageChangeGuardProps } from './pageChangeGuardProps';

/**
 * In a browser the stack shows a new page at once, without a slide, so a page change is under
 * way until the new page has been painted: a click before that is dropped. And the browser
 * counts the clicks of a double click (its own double-click time and distance): the rest of a
 * double click whose first click changed the page is dropped too, as it would land on whatever
 * the new page shows at that spot. Keyboard presses (no click count) always pass.
 */
export function PageChangeGuard({ state, children }: PageChangeGuardProps): ReactNode {
  const page = findFocusedRoute(state)?.key;
  const seen = useRef(page);
  const guard = useRef({ changes: 0, clickSequenceFrom: 0, painting: false });

  useLayoutEffect(() => {
    if (page === seen.current) return;
    seen.current = page;
    const g = guard.current;
    g.changes += 1;
    g.painting = true;
    const change = g.changes;
    let frame = requestAnimationFrame(() => {
      // The second frame runs once the first, with the new page, has been painted.
      frame = requestAnimationFrame(() => {
        if (g.changes === change) g.painting = false;
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [page]);

  useEffect(() => {
    const g = guard.current;
    const onPress = (event: MouseEvent) => {
      if (event.detail === 0) return;
      if (event.detail === 1) g.clickSequenceFrom = g.changes;
      if (g.painting || g.clickSequenceFrom !== g.changes) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    // Capturing at the document runs before the app's own handlers at its root.
    document.addEventListener('mousedown', onPress, true);
    document.addEventListener('click', onPress, true);
    return () => {
      document.removeEventListener('mousedown', onPress, true);
      document.removeEventListener('click', onPress, true);
    };
  }, []);

  return children;
}
