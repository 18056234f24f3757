// The pages a browser needs for its first screen and sign-in, required when they first show;
// every other page, and the tab bar, is in laterPages.ts (a page in neither fails the typecheck
// of pageScreens.web.ts). Phones read both the same way (pageScreens.ts); in a browser
// laterPages.ts comes in a chunk of its own (pageScreens.web.ts).
// The modules of the browser's first script (these pages, the app frame, the header, the alert
// and toast hosts) import each name from its own module, not from the folders' indexes
// (src/components, src/icons, src/constants): the web export puts every module an index names
// in the script of the index's importer, so one such import would bring every component, icon
// and the catalogue into the first script.
import type { PageComponent, PageName } from './routes';

export type FirstPage = 'Onboarding' | 'SignIn';

/* eslint-disable @typescript-eslint/no-require-imports -- a page's module is required when it first shows */
export const FIRST_PAGES: { readonly [K in FirstPage]: () => PageComponent } = {
  Onboarding: () => require('../screens/auth/Onboarding').Onboarding,
  SignIn: () => require('../screens/auth/SignIn').SignIn,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function isFirstPage(name: PageName): name is FirstPage {
  return Object.hasOwn(FIRST_PAGES, name);
}
