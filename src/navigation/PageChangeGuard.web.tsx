import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { findFocusedRoute } from '@react-navigation/native';

import { controlOf, isDrawnToggle, isEditable, isPressKey, sameControl } from '../lib/web/controls';
import { pageOnTop } from '../lib/web/pageOnTop';
import type { PageChangeGuardProps } from './pageChangeGuardProps';

/**
 * One rule for every press in a browser, by what the press does rather than by button:
 *
 * - A burst of clicks (the browser counts them: `detail` 1, 2, 3… within its double-click time)
 *   acts on its first click. A later click of the burst acts only if nothing changed in between:
 *   the same page shows and the same control is under the pointer. So a control that leaves the
 *   page, opens a dialog or closes one acts once, and the rest of the burst, which would land on
 *   whatever shows next, is dropped; a toggle, a stepper, an add-to-cart or a star, which stay
 *   where they are, take every click.
 * - A key held down (Enter or Space, repeating) works the same way: its repeats press again only
 *   while the page is the one where the key went down.
 * - Until a new page has been painted, no click is taken, and focus cannot go back to the page
 *   it covers.
 */
export function PageChangeGuard({ state, children }: PageChangeGuardProps): ReactNode {
  const page = findFocusedRoute(state)?.key;
  const seen = useRef(page);
  const guard = useRef({ changes: 0, painting: false });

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
    // The click that began the current burst: the page it was on and the control it pressed.
    let burst = { changes: -1, control: null as Element | null };
    // The key press being held: the page it went down on.
    let held = { key: '', changes: -1 };
    let dropping = false;

    const drop = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };

    const onPointer = (event: MouseEvent) => {
      // A click the keyboard made (Enter on a button) counts no clicks: the key rule covers it.
      if (event.detail === 0) return;
      if (event.type === 'mousedown') {
        const control = controlOf(event.target);
        if (event.detail === 1) burst = { changes: g.changes, control };
        dropping = g.painting || burst.changes !== g.changes || !sameControl(burst.control, control);
        // A burst selects the words under it and the browser's pressables then drop the click.
        if (!dropping && event.detail > 1 && !isEditable(event.target)) event.preventDefault();
      } else if (event.type === 'click' && event.detail === 1 && g.painting) {
        dropping = true;
      }
      if (dropping) drop(event);
    };

    const onKey = (event: KeyboardEvent) => {
      if (!isPressKey(event)) return;
      if (event.type === 'keydown' && !event.repeat) {
        held = { key: event.key, changes: g.changes };
      } else if (held.key === event.key && held.changes !== g.changes) {
        // A repeat or the release of a key whose press changed the page: it belongs to the page
        // that has gone.
        drop(event);
      } else if (event.type === 'keydown' && event.key === 'Enter' && isDrawnToggle(event.target)) {
        // The browser repeats a held Enter as presses on its own buttons only.
        event.target.click();
      }
      if (event.type === 'keyup' && held.key === event.key) held = { key: '', changes: -1 };
    };

    // Focus that leaves the page on top while a change is under way goes back to it: the page
    // below turns inert only once the change has been painted.
    const onFocus = (event: FocusEvent) => {
      const top = pageOnTop();
      if (!g.painting || !top || !(event.target instanceof Element)) return;
      if (top.contains(event.target) || event.target.closest('[aria-modal="true"]')) return;
      (event.relatedTarget instanceof HTMLElement && top.contains(event.relatedTarget)
        ? event.relatedTarget
        : top
      ).focus();
    };

    // Capturing at the window runs before anything the app or its libraries listen to.
    const pointer = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;
    for (const type of pointer) window.addEventListener(type, onPointer, true);
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('keyup', onKey, true);
    window.addEventListener('focusin', onFocus, true);
    return () => {
      for (const type of pointer) window.removeEventListener(type, onPointer, true);
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('keyup', onKey, true);
      window.removeEventListener('focusin', onFocus, true);
    };
  }, []);

  return children;
}
