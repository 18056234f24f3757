import { useContext, useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { shows, tabStopsIn } from './web/tabStops';

// Whether the shopper's last input was a key: focus follows a page change made by keyboard only,
// so a mouse or a finger never sees a focus ring jump.
let byKeyboard = false;
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', () => (byKeyboard = true), true);
  window.addEventListener('pointerdown', () => (byKeyboard = false), true);
}

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** Focus on the page's first heading, or on its first control where it has no heading. */
function focusFirst(page: HTMLElement) {
  const heading = [...page.querySelectorAll<HTMLElement>(HEADING)].find(shows);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    return;
  }
  tabStopsIn(page)[0]?.focus({ preventScroll: true });
}

/**
 * After a page change by keyboard, focus moves to the page's first heading or control rather
 * than staying on the page it covers or falling to the top of the document.
 */
export function useArrivalFocus(page: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    // react-native-web's views are elements.
    const element = page.current as unknown as HTMLElement | null;
    if (!element) return;
    const arrive = () => {
      if (byKeyboard && !element.contains(document.activeElement)) focusFirst(element);
    };
    if (!navigation || navigation.isFocused()) arrive();
    return navigation?.addListener('focus', arrive);
  }, [navigation, page]);
}
