import { useEffect } from 'react';

import { prefetchPages } from '../navigation/pageScreens';

/** The longest the pages' fetch waits for the browser to be idle. */
const IDLE_WAIT_MS = 1000;

/**
 * Once the app's first render is in the page and every effect of it has run (listeners, guards),
 * it drops the root element's mark of the page's own first screen (see startApp.web.ts): the page
 * is the app's from here on, and taps held until now are handed to it. Tests wait for this. The
 * pages that are not in the app's first script are fetched from then on, while the shopper reads
 * the first screen.
 */
export function usePageHandover(): void {
  useEffect(() => {
    delete document.getElementById('root')?.dataset.firstScreen;
    // Once the browser is idle: the first screen's own work (layouts, the held tap) goes first.
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(prefetchPages, { timeout: IDLE_WAIT_MS });
    else setTimeout(prefetchPages, IDLE_WAIT_MS);
  }, []);
}
