import type { ComponentType } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Product, Review } from '../constants';
import type { CartItem } from '../store';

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
type PageComponent = ComponentType<any>;

export interface PageEntry {
  /**
   * The page's component. Its module, with its styles and icons, is required here, when the
   * navigator first shows the page, not at start-up.
   */
  screen: () => PageComponent;
  /** The page it is first reached from on the roads through the app (Back after a reload). */
  reachedFrom: PageName | null;
  /** It shows records an address cannot carry (a product, a list, reviews, an order number). */
  needsRecords?: true;
}

export interface TabEntry extends PageEntry {
  /** What the tab bar says for the tab, to a screen reader. */
  caption: string;
  /** The tab's icon, drawn in the colour that says whether the tab shows. */
  icon: () => ComponentType<{ color?: string }>;
}

/* eslint-disable @typescript-eslint/no-require-imports -- a page's module is required when it first shows */
/**
 * Every page of the app, once: the stack, the tab bar, the browser's addresses and the browser
 * tests' lists of pages are drawn from this table. A page's module is required only by its
 * `screen` (`require` rather than `import`, so that nothing of it is evaluated before it shows).
 */
export const PAGES: { readonly [K in Exclude<StackRouteName, 'Tabs'>]: PageEntry } & {
  readonly [K in TabName]: TabEntry;
} = {
  Onboarding: { screen: () => require('../screens/auth/Onboarding').Onboarding, reachedFrom: null },
  SignIn: { screen: () => require('../screens/auth/SignIn').SignIn, reachedFrom: 'Onboarding' },
  SignUp: { screen: () => require('../screens/auth/SignUp').SignUp, reachedFrom: 'SignIn' },
  VerifyYourPhoneNumber: {
    screen: () => require('../screens/auth/VerifyYourPhoneNumber').VerifyYourPhoneNumber,
    reachedFrom: 'SignUp',
  },
  ConfirmationCode: {
    screen: () => require('../screens/auth/ConfirmationCode').ConfirmationCode,
    reachedFrom: 'VerifyYourPhoneNumber',
  },
  SignUpAccountCreated: {
    screen: () => require('../screens/auth/SignUpAccountCreated').SignUpAccountCreated,
    reachedFrom: 'ConfirmationCode',
  },
  ForgotPassword: {
    screen: () => require('../screens/auth/ForgotPassword').ForgotPassword,
    reachedFrom: 'SignIn',
  },
  NewPassword: {
    screen: () => require('../screens/auth/NewPassword').NewPassword,
    reachedFrom: 'ForgotPassword',
  },
  ForgotPasswordSentEmail: {
    screen: () => require('../screens/auth/ForgotPasswordSentEmail').ForgotPasswordSentEmail,
    reachedFrom: 'NewPassword',
  },
  Home: {
    screen: () => require('../screens/catalogue/Home').Home,
    reachedFrom: 'SignIn',
    caption: 'Home',
    icon: () => require('../icons/HomeSvg').HomeSvg,
  },
  Search: {
    screen: () => require('../screens/catalogue/Search').Search,
    reachedFrom: 'SignIn',
    caption: 'Search',
    icon: () => require('../icons/SearchSvg').SearchSvg,
  },
  // The Order tab is the cart.
  Order: {
    screen: () => require('../screens/cart/Order').Order,
    reachedFrom: 'SignIn',
    caption: 'Cart',
    icon: () => require('../icons/CartSvg').CartSvg,
  },
  Wishlist: {
    screen: () => require('../screens/catalogue/Wishlist').Wishlist,
    reachedFrom: 'SignIn',
    caption: 'Wishlist',
    icon: () => require('../icons/WishlistSvg').WishlistSvg,
  },
  Profile: {
    screen: () => require('../screens/profile/Profile').Profile,
    reachedFrom: 'SignIn',
    caption: 'Profile',
    icon: () => require('../icons/ProfileSvg').ProfileSvg,
  },
  Product: {
    screen: () => require('../screens/catalogue/Product').Product,
    reachedFrom: 'Home',
    needsRecords: true,
  },
  Reviews: {
    screen: () => require('../screens/catalogue/Reviews').Reviews,
    reachedFrom: 'Product',
    needsRecords: true,
  },
  LeaveAReviews: {
    screen: () => require('../screens/catalogue/LeaveAReviews').LeaveAReviews,
    reachedFrom: 'Reviews',
  },
  Shop: { screen: () => require('../screens/catalogue/Shop').Shop, reachedFrom: 'Home', needsRecords: true },
  Filter: { screen: () => require('../screens/catalogue/Filter').Filter, reachedFrom: 'Shop' },
  Checkout: { screen: () => require('../screens/cart/Checkout').Checkout, reachedFrom: 'Order' },
  CheckoutPaymentMethod: {
    screen: () => require('../screens/cart/CheckoutPaymentMethod').CheckoutPaymentMethod,
    reachedFrom: 'Checkout',
  },
  ShippingDetails: {
    screen: () => require('../screens/cart/ShippingDetails').ShippingDetails,
    reachedFrom: 'Checkout',
  },
  OrderSuccessful: {
    screen: () => require('../screens/cart/OrderSuccessful').OrderSuccessful,
    reachedFrom: 'Checkout',
  },
  OrderFailed: { screen: () => require('../screens/cart/OrderFailed').OrderFailed, reachedFrom: 'Checkout' },
  TrackYourOrder: {
    screen: () => require('../screens/cart/TrackYourOrder').TrackYourOrder,
    reachedFrom: 'Profile',
    needsRecords: true,
  },
  EditProfile: {
    screen: () => require('../screens/profile/EditProfile').EditProfile,
    reachedFrom: 'Profile',
  },
  OrderHistory: {
    screen: () => require('../screens/cart/OrderHistory').OrderHistory,
    reachedFrom: 'Profile',
  },
  PaymentMethod: {
    screen: () => require('../screens/profile/PaymentMethod').PaymentMethod,
    reachedFrom: 'Profile',
  },
  AddANewCard: {
    screen: () => require('../screens/profile/AddANewCard').AddANewCard,
    reachedFrom: 'PaymentMethod',
  },
  MyAddress: { screen: () => require('../screens/profile/MyAddress').MyAddress, reachedFrom: 'Profile' },
  AddANewAddress: {
    screen: () => require('../screens/profile/AddANewAddress').AddANewAddress,
    reachedFrom: 'MyAddress',
  },
  MyPromocodes: {
    screen: () => require('../screens/cart/MyPromocodes').MyPromocodes,
    reachedFrom: 'Profile',
  },
  FAQ: { screen: () => require('../screens/profile/FAQ').FAQ, reachedFrom: 'Profile' },
};
/* eslint-enable @typescript-eslint/no-require-imports */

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
