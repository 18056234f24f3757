import type { ComponentType } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Product, Review } from '../constants';
import type * as Icons from '../icons';
import type { CartItem } from '../store';
import { pageScreen } from './pageScreens';

/** The tabs of the tab bar, in its order. */
export const TAB_NAMES = ['Home', 'Search', 'Order', 'Wishlist', 'Profile'] as const;

export type TabName = (typeof TAB_NAMES)[number];

export type TabParamList = { [K in TabName]: undefined };

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

/** The stack's routes, with what each reads; `Tabs` is the tab bar that holds the tab pages. */
export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Onboarding: undefined;
  /** A catalogue record, a wishlist entry or a cart line (which may carry only a few fields). */
  Product: { product: Product | CartItem };
  Shop: { title?: string; products: readonly Product[] };
  EditProfile: undefined;
  OrderHistory: undefined;
  SignIn: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  NewPassword: undefined;
  VerifyYourPhoneNumber: undefined;
  ConfirmationCode: undefined;
  /** `title` travels along and is not read. */
  Reviews: { reviews: readonly Review[]; title?: string };
  LeaveAReviews: undefined;
  Filter: undefined;
  PaymentMethod: undefined;
  MyAddress: undefined;
  MyPromocodes: undefined;
  OrderSuccessful: undefined;
  OrderFailed: undefined;
  FAQ: undefined;
  TrackYourOrder: { id: number };
  ForgotPasswordSentEmail: undefined;
  SignUpAccountCreated: undefined;
  Checkout: undefined;
  AddANewCard: undefined;
  CheckoutPaymentMethod: undefined;
  ShippingDetails: undefined;
  AddANewAddress: undefined;
};

export type StackRouteName = keyof RootStackParamList;

/** A page of the app: a route of the stack, or a tab of the tab bar. */
export type PageName = Exclude<StackRouteName, 'Tabs'> | TabName;

// `any`: each page takes the props of its own route, and the navigator hands it those.
export type PageComponent = ComponentType<any>;

interface PageFacts {
  /** The page it is first reached from on the roads through the app (Back after a reload). */
  reachedFrom: PageName | null;
  /** It shows records an address cannot carry (a product, a list, reviews, an order number). */
  needsRecords?: true;
}

/** An icon of the registry drawn in a colour it is given. */
export type TabIcon = {
  [K in keyof typeof Icons]: (typeof Icons)[K] extends ComponentType<{ color?: string }> ? K : never;
}[keyof typeof Icons];

interface TabFacts extends PageFacts {
  /** What the tab bar says for the tab, to a screen reader. */
  caption: string;
  /**
   * The tab's icon, drawn in the colour that says whether the tab shows: its name in the icon
   * registry, which the tab bar reads (so the icon comes with the tab bar, in a browser in the
   * later pages' chunk, and this table in the first script names no icon's module).
   */
  icon: TabIcon;
}

type Table<Stack, Tab> = { readonly [K in Exclude<StackRouteName, 'Tabs'>]: Stack } & {
  readonly [K in TabName]: Tab;
};

export interface PageEntry extends PageFacts {
  /**
   * The page's component (pageScreens.ts; the modules are listed in firstPages.ts and
   * laterPages.ts). Its module, with its styles and icons, is evaluated when the navigator
   * first shows the page, not at start-up; in a browser the later pages come in a chunk of
   * their own (pageScreens.web.ts).
   */
  screen: () => PageComponent;
}

export interface TabEntry extends PageEntry, TabFacts {}

/** What the app knows of each page besides its component. */
const FACTS: Table<PageFacts, TabFacts> = {
  Onboarding: { reachedFrom: null },
  SignIn: { reachedFrom: 'Onboarding' },
  SignUp: { reachedFrom: 'SignIn' },
  VerifyYourPhoneNumber: { reachedFrom: 'SignUp' },
  ConfirmationCode: { reachedFrom: 'VerifyYourPhoneNumber' },
  SignUpAccountCreated: { reachedFrom: 'ConfirmationCode' },
  ForgotPassword: { reachedFrom: 'SignIn' },
  NewPassword: { reachedFrom: 'ForgotPassword' },
  ForgotPasswordSentEmail: { reachedFrom: 'NewPassword' },
  Home: {
    reachedFrom: 'SignIn',
    caption: 'Home',
    icon: 'HomeSvg',
  },
  Search: {
    reachedFrom: 'SignIn',
    caption: 'Search',
    icon: 'SearchSvg',
  },
  // The Order tab is the cart.
  Order: {
    reachedFrom: 'SignIn',
    caption: 'Cart',
    icon: 'CartSvg',
  },
  Wishlist: {
    reachedFrom: 'SignIn',
    caption: 'Wishlist',
    icon: 'WishlistSvg',
  },
  Profile: {
    reachedFrom: 'SignIn',
    caption: 'Profile',
    icon: 'ProfileSvg',
  },
  Product: { reachedFrom: 'Home', needsRecords: true },
  Reviews: { reachedFrom: 'Product', needsRecords: true },
  LeaveAReviews: { reachedFrom: 'Reviews' },
  Shop: { reachedFrom: 'Home', needsRecords: true },
  Filter: { reachedFrom: 'Shop' },
  Checkout: { reachedFrom: 'Order' },
  CheckoutPaymentMethod: { reachedFrom: 'Checkout' },
  ShippingDetails: { reachedFrom: 'Checkout' },
  OrderSuccessful: { reachedFrom: 'Checkout' },
  OrderFailed: { reachedFrom: 'Checkout' },
  TrackYourOrder: { reachedFrom: 'Profile', needsRecords: true },
  EditProfile: { reachedFrom: 'Profile' },
  OrderHistory: { reachedFrom: 'Profile' },
  PaymentMethod: { reachedFrom: 'Profile' },
  AddANewCard: { reachedFrom: 'PaymentMethod' },
  MyAddress: { reachedFrom: 'Profile' },
  AddANewAddress: { reachedFrom: 'MyAddress' },
  MyPromocodes: { reachedFrom: 'Profile' },
  FAQ: { reachedFrom: 'Profile' },
};

/**
 * Every page of the app, once: the stack, the tab bar, the browser's addresses and the browser
 * tests' lists of pages are drawn from this table; each page's component is its `screen`.
 */
export const PAGES = Object.fromEntries(
  Object.entries(FACTS).map(([name, facts]) => [name, { ...facts, screen: pageScreen(name as PageName) }]),
) as Table<PageEntry, TabEntry>;

/** Every page, in the table's order. */
export const PAGE_NAMES = Object.keys(PAGES) as PageName[];

/** The stack's pages, in the table's order: every page but the tab bar's. */
export const STACK_PAGE_NAMES = PAGE_NAMES.filter(
  (name): name is Exclude<StackRouteName, 'Tabs'> => !isTabName(name),
);

/**
 * The screen registry: each page's component by its name. An entry is read from its page's
 * `screen` only when it is asked for, so listing the registry loads no screen's module.
 */
export const screens: { readonly [K in PageName]: PageComponent } = Object.defineProperties(
  {} as { [K in PageName]: PageComponent },
  Object.fromEntries(PAGE_NAMES.map((name) => [name, { enumerable: true, get: PAGES[name].screen }])),
);

export function isPageName(name: string): name is PageName {
  return Object.hasOwn(PAGES, name);
}

export type StackScreenProps<T extends StackRouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
