import { useEffect } from 'react';

/**
 * Once the app's first render is in the page and every effect of it has run (listeners, guards),
 * it drops the root element's mark of the page's own first screen (see startApp.web.ts): the page
 * is the app's from here on, and taps held until now are handed to it. Tests wait for this.
 */
export function usePageHandover(): void {
  useEffect(() => {
    delete document.getElementById('root')?.dataset.firstScreen;
  }, []);
}
