import type { Page } from '@playwright/test';

import type { PageName } from '../src/navigation/routes';

/**
 * Shows a page through the address, for the one screen that is registered but that no control
 * leads to: the address is put in the browser's history ahead of the page showing, then the
 * browser goes back and forward onto it, as its own buttons would.
 */
export async function openByAddress(page: Page, route: PageName) {
  await page.evaluate((name) => history.pushState(null, '', `/${name}`), route);
  await page.goBack();
  await page.goForward();
}
