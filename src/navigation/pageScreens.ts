// Every page's component on phones, where the app is one bundle: a page's module, with its
// styles and icons, is evaluated when the navigator first shows the page, not at start-up
// (laterPages.ts is a registry whose entries load when first read). In a browser
// pageScreens.web.ts gives them instead.
import { FIRST_PAGES, isFirstPage } from './firstPages';
import type { PageComponent, PageName } from './routes';

/* eslint-disable @typescript-eslint/no-require-imports -- a page's module is required when it first shows */
export function pageScreen(name: PageName): () => PageComponent {
  return isFirstPage(name) ? FIRST_PAGES[name] : () => require('./laterPages')[name];
}

/** The tab bar, which holds the tab pages, required when it first shows like every page. */
export const tabBar = (): PageComponent => require('./laterPages').TabNavigator;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Fetches the pages that are not in the app's first script: on phones every page is. */
export function prefetchPages(): void {}
