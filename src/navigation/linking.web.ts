import {
  findFocusedRoute,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { TAB_NAMES, type RootStackParamList, type StackRouteName, type TabName } from './routes';
// Loaded with the linking, before the container listens to the history: see backCloses.web.ts.
import './backCloses';

/** A page of the app: a route of the stack, or a tab of the tab bar. */
type PageName = Exclude<StackRouteName, 'Tabs'> | TabName;

/** The page each page is first reached from, on the roads through the app. */
const REACHED_FROM: Record<PageName, PageName | null> = {
  Onboarding: null,
  SignIn: 'Onboarding',
  SignUp: 'SignIn',
  VerifyYourPhoneNumber: 'SignUp',
  ConfirmationCode: 'VerifyYourPhoneNumber',
  SignUpAccountCreated: 'ConfirmationCode',
  ForgotPassword: 'SignIn',
  NewPassword: 'ForgotPassword',
  ForgotPasswordSentEmail: 'NewPassword',
  Home: 'SignIn',
  Search: 'SignIn',
  Order: 'SignIn',
  Wishlist: 'SignIn',
  Profile: 'SignIn',
  Product: 'Home',
  Reviews: 'Product',
  LeaveAReviews: 'Reviews',
  Shop: 'Home',
  Filter: 'Shop',
  Checkout: 'Order',
  CheckoutPaymentMethod: 'Checkout',
  ShippingDetails: 'Checkout',
  OrderSuccessful: 'Checkout',
  OrderFailed: 'Checkout',
  TrackYourOrder: 'Profile',
  EditProfile: 'Profile',
  OrderHistory: 'Profile',
  PaymentMethod: 'Profile',
  AddANewCard: 'PaymentMethod',
  MyAddress: 'Profile',
  AddANewAddress: 'MyAddress',
  MyPromocodes: 'Profile',
  FAQ: 'Profile',
};

/** Pages that show records an address cannot carry (a product, a list, reviews, an order number). */
const NEEDS_RECORDS: ReadonlySet<PageName> = new Set(['Product', 'Shop', 'Reviews', 'TrackYourOrder']);

function isPage(name: string): name is PageName {
  return Object.hasOwn(REACHED_FROM, name);
}

/** The first part of an address's path; a tab bar page without its tab is on its first tab. */
function pageNamedIn(path: string): string {
  try {
    const name = decodeURIComponent(path.split(/[/?#]/)[1] ?? '');
    return name === 'Tabs' ? 'Home' : name;
  } catch {
    return ''; // not a well-formed address: the first page
  }
}

/**
 * The stack for an address that the app's own history does not hold (one from before a reload):
 * the named page on top of the pages it is reached from. A page whose records the address cannot
 * give is replaced by the nearest page below it that needs none.
 */
function stackFor(path: string): PartialState<NavigationState<RootStackParamList>> {
  const named = pageNamedIn(path);
  const pages: PageName[] = [];
  for (let page: PageName | null = isPage(named) ? named : 'Onboarding'; page; page = REACHED_FROM[page]) {
    if (!NEEDS_RECORDS.has(page)) pages.unshift(page);
  }
  return {
    routes: pages.map((page) =>
      TAB_NAMES.includes(page)
        ? { name: 'Tabs' as const, state: { routes: [{ name: page }] } }
        : { name: page },
    ),
  } as PartialState<NavigationState<RootStackParamList>>;
}

/**
 * The browser's history follows the stack, so its back button leaves the page on top instead
 * of the whole shop. An address names the page only: route parameters are records that do not
 * belong in an address. Every start, a reload included, opens on the first page (the container
 * is given that first state); an address serves the browser's Back and Forward, which show the
 * page it names even after a reload has emptied the app's own record of its history.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: stackFor,
  getPathFromState: (state) => {
    const route = findFocusedRoute(state);
    // A tab bar page whose tabs have not been set up yet shows the tab it was opened on.
    const tab = (route?.params as { screen?: string } | undefined)?.screen ?? 'Home';
    return `/${route?.name === 'Tabs' ? tab : (route?.name ?? '')}`;
  },
};
