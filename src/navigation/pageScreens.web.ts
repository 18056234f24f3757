// Every page's component in a browser. The first screen and sign-in come with the app's first
// script; every other page, and the tab bar, is a chunk of its own (the web export splits the
// script at each `import()`), fetched once the app has taken the first screen over, while the
// shopper reads it (`prefetchPages`), in the order the roads reach them. A page opened before
// its chunk has arrived shows once it has. Phones keep one bundle (pageScreens.ts). A `.ts` file,
// as its sibling is: Metro takes the sibling's extension before the platform's.
import { createElement, useEffect, useState } from 'react';

import type { PageComponent, PageName } from './routes';

/** How long a page whose chunk could not be fetched waits before it asks again. */
const RETRY_MS = 3000;

/** Each chunk's fetch, in the order they are made. */
const fetches: (() => Promise<PageComponent>)[] = [];

/**
 * A page in a chunk of its own: `load` fetches the chunk and evaluates the page's module, whose
 * export `name` is the page. The navigator is given one component throughout, which draws the
 * page once it has arrived, and nothing until then.
 */
function inChunk<M, K extends keyof M & string>(load: () => Promise<M>, name: K): () => PageComponent {
  let page: PageComponent | null = null;
  let arriving: Promise<PageComponent> | null = null;
  const fetchPage = () =>
    (arriving ??= load().then(
      (module) => (page = module[name] as PageComponent),
      (error: unknown) => {
        // The next fetch asks again.
        arriving = null;
        throw error;
      },
    ));
  fetches.push(fetchPage);

  function ChunkedPage(props: object) {
    const [Page, setPage] = useState(() => page);
    useEffect(() => {
      if (Page) return;
      let retry: ReturnType<typeof setTimeout> | undefined;
      let open = true;
      const ask = () =>
        fetchPage().then(
          (arrived) => open && setPage(() => arrived),
          () => {
            if (open) retry = setTimeout(ask, RETRY_MS);
          },
        );
      void ask();
      return () => {
        open = false;
        clearTimeout(retry);
      };
    }, [Page]);
    return Page ? createElement(Page, props) : null;
  }
  ChunkedPage.displayName = name;
  return () => ChunkedPage;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the first screen and sign-in are required when they first show */
/** The tab bar, which holds the tab pages: the first page after sign-in, so fetched first. */
export const tabBar = inChunk(() => import('./TabNavigator'), 'TabNavigator');

export const PAGE_SCREENS: { readonly [K in PageName]: () => PageComponent } = {
  Onboarding: () => require('../screens/auth/Onboarding').Onboarding,
  SignIn: () => require('../screens/auth/SignIn').SignIn,
  Home: inChunk(() => import('../screens/catalogue/Home'), 'Home'),
  Search: inChunk(() => import('../screens/catalogue/Search'), 'Search'),
  Order: inChunk(() => import('../screens/cart/Order'), 'Order'),
  Wishlist: inChunk(() => import('../screens/catalogue/Wishlist'), 'Wishlist'),
  Profile: inChunk(() => import('../screens/profile/Profile'), 'Profile'),
  SignUp: inChunk(() => import('../screens/auth/SignUp'), 'SignUp'),
  VerifyYourPhoneNumber: inChunk(
    () => import('../screens/auth/VerifyYourPhoneNumber'),
    'VerifyYourPhoneNumber',
  ),
  ConfirmationCode: inChunk(() => import('../screens/auth/ConfirmationCode'), 'ConfirmationCode'),
  SignUpAccountCreated: inChunk(() => import('../screens/auth/SignUpAccountCreated'), 'SignUpAccountCreated'),
  ForgotPassword: inChunk(() => import('../screens/auth/ForgotPassword'), 'ForgotPassword'),
  NewPassword: inChunk(() => import('../screens/auth/NewPassword'), 'NewPassword'),
  ForgotPasswordSentEmail: inChunk(
    () => import('../screens/auth/ForgotPasswordSentEmail'),
    'ForgotPasswordSentEmail',
  ),
  Product: inChunk(() => import('../screens/catalogue/Product'), 'Product'),
  Reviews: inChunk(() => import('../screens/catalogue/Reviews'), 'Reviews'),
  LeaveAReviews: inChunk(() => import('../screens/catalogue/LeaveAReviews'), 'LeaveAReviews'),
  Shop: inChunk(() => import('../screens/catalogue/Shop'), 'Shop'),
  Filter: inChunk(() => import('../screens/catalogue/Filter'), 'Filter'),
  Checkout: inChunk(() => import('../screens/cart/Checkout'), 'Checkout'),
  CheckoutPaymentMethod: inChunk(
    () => import('../screens/cart/CheckoutPaymentMethod'),
    'CheckoutPaymentMethod',
  ),
  ShippingDetails: inChunk(() => import('../screens/cart/ShippingDetails'), 'ShippingDetails'),
  OrderSuccessful: inChunk(() => import('../screens/cart/OrderSuccessful'), 'OrderSuccessful'),
  OrderFailed: inChunk(() => import('../screens/cart/OrderFailed'), 'OrderFailed'),
  TrackYourOrder: inChunk(() => import('../screens/cart/TrackYourOrder'), 'TrackYourOrder'),
  EditProfile: inChunk(() => import('../screens/profile/EditProfile'), 'EditProfile'),
  OrderHistory: inChunk(() => import('../screens/cart/OrderHistory'), 'OrderHistory'),
  PaymentMethod: inChunk(() => import('../screens/profile/PaymentMethod'), 'PaymentMethod'),
  AddANewCard: inChunk(() => import('../screens/profile/AddANewCard'), 'AddANewCard'),
  MyAddress: inChunk(() => import('../screens/profile/MyAddress'), 'MyAddress'),
  AddANewAddress: inChunk(() => import('../screens/profile/AddANewAddress'), 'AddANewAddress'),
  MyPromocodes: inChunk(() => import('../screens/cart/MyPromocodes'), 'MyPromocodes'),
  FAQ: inChunk(() => import('../screens/profile/FAQ'), 'FAQ'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Fetches every page's chunk, in the order the roads reach them; the browser queues them. */
export function prefetchPages(): void {
  for (const fetchPage of fetches) fetchPage().catch(() => undefined);
}
