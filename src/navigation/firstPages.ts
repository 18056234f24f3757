// The pages a browser needs for its first screen and sign-in, required when they first show;
// every other page, and the tab bar, is in laterPages.ts (a page in neither fails the typecheck
// of pageScreens.web.ts). Phones read both the same way (pageScreens.ts); in a browser
// laterPages.ts comes in a chunk of its own (pageScreens.web.ts).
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
