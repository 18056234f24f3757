import { useLayoutEffect } from 'react';

/**
 * Once the app's first render is in the page, it drops the root element's mark of the page's own
 * first screen (see startApp.web.ts): the page is the app's from here on. Tests wait for this.
 */
export function usePageHandover(): void {
  useLayoutEffect(() => {
    delete document.getElementById('root')?.dataset.firstScreen;
  }, []);
}
