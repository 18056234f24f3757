import type { Page } from '@playwright/test';

import { TAB_NAMES } from '../src/navigation/routes';

/** Any tab of the tab bar, as the address names it. */
export const ANY_TAB = new RegExp(`^(${TAB_NAMES.join('|')})$`);

/** The page the address names: the page on top of the stack, or the tab that shows. */
export function addressedPage(page: Page): string {
  return decodeURIComponent(new URL(page.url()).pathname.slice(1));
}

/** Waits, frame by frame, until the address names `name`: a route of the stack, or a tab. */
export async function waitForPage(page: Page, name: string | RegExp) {
  const pattern = typeof name === 'string' ? `^${name}$` : name.source;
  await page.waitForFunction(
    (source) =>
      // Until the app's first render is in, the page shows its own first screen (see openApp).
      !document.getElementById('root')?.hasAttribute('data-first-screen') &&
      new RegExp(source).test(decodeURIComponent(location.pathname.slice(1))),
    pattern,
    // As long as an expectation waits, so that a page that never shows fails the test quickly.
    { polling: 'raf', timeout: 10_000 },
  );
}
