import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { findFocusedRoute } from '@react-navigation/native';

import { listenForBursts, notePageChange } from '../lib/web/pressRule';
import type { PageChangeGuardProps } from './pageChangeGuardProps';

/**
 * The browser's rule for fast fingers (lib/web/pressRule), held by the root stack: it listens for
 * as long as the stack is up and hears of every change of the page on top, a change of tab
 * included.
 */
export function PageChangeGuard({ state, children }: PageChangeGuardProps): ReactNode {
  const page = findFocusedRoute(state)?.key;
  const seen = useRef(page);

  useLayoutEffect(() => {
    if (page === seen.current) return;
    seen.current = page;
    return notePageChange();
  }, [page]);

  useEffect(() => listenForBursts(), []);

  return children;
}
