// Every page's component, as the page table (routes.ts) gives it on phones: the app is one
// bundle there, and a page's module, with its styles and icons, is required when the navigator
// first shows the page, not at start-up. In a browser pageScreens.web.ts gives them instead.
import type { PageComponent, PageName } from './routes';

/* eslint-disable @typescript-eslint/no-require-imports -- a page's module is required when it first shows */
export const PAGE_SCREENS: { readonly [K in PageName]: () => PageComponent } = {
  Onboarding: () => require('../screens/auth/Onboarding').Onboarding,
  SignIn: () => require('../screens/auth/SignIn').SignIn,
  SignUp: () => require('../screens/auth/SignUp').SignUp,
  VerifyYourPhoneNumber: () => require('../screens/auth/VerifyYourPhoneNumber').VerifyYourPhoneNumber,
  ConfirmationCode: () => require('../screens/auth/ConfirmationCode').ConfirmationCode,
  SignUpAccountCreated: () => require('../screens/auth/SignUpAccountCreated').SignUpAccountCreated,
  ForgotPassword: () => require('../screens/auth/ForgotPassword').ForgotPassword,
  NewPassword: () => require('../screens/auth/NewPassword').NewPassword,
  ForgotPasswordSentEmail: () => require('../screens/auth/ForgotPasswordSentEmail').ForgotPasswordSentEmail,
  Home: () => require('../screens/catalogue/Home').Home,
  Search: () => require('../screens/catalogue/Search').Search,
  Order: () => require('../screens/cart/Order').Order,
  Wishlist: () => require('../screens/catalogue/Wishlist').Wishlist,
  Profile: () => require('../screens/profile/Profile').Profile,
  Product: () => require('../screens/catalogue/Product').Product,
  Reviews: () => require('../screens/catalogue/Reviews').Reviews,
  LeaveAReviews: () => require('../screens/catalogue/LeaveAReviews').LeaveAReviews,
  Shop: () => require('../screens/catalogue/Shop').Shop,
  Filter: () => require('../screens/catalogue/Filter').Filter,
  Checkout: () => require('../screens/cart/Checkout').Checkout,
  CheckoutPaymentMethod: () => require('../screens/cart/CheckoutPaymentMethod').CheckoutPaymentMethod,
  ShippingDetails: () => require('../screens/cart/ShippingDetails').ShippingDetails,
  OrderSuccessful: () => require('../screens/cart/OrderSuccessful').OrderSuccessful,
  OrderFailed: () => require('../screens/cart/OrderFailed').OrderFailed,
  TrackYourOrder: () => require('../screens/cart/TrackYourOrder').TrackYourOrder,
  EditProfile: () => require('../screens/profile/EditProfile').EditProfile,
  OrderHistory: () => require('../screens/cart/OrderHistory').OrderHistory,
  PaymentMethod: () => require('../screens/profile/PaymentMethod').PaymentMethod,
  AddANewCard: () => require('../screens/profile/AddANewCard').AddANewCard,
  MyAddress: () => require('../screens/profile/MyAddress').MyAddress,
  AddANewAddress: () => require('../screens/profile/AddANewAddress').AddANewAddress,
  MyPromocodes: () => require('../screens/cart/MyPromocodes').MyPromocodes,
  FAQ: () => require('../screens/profile/FAQ').FAQ,
};

/** The tab bar, which holds the tab pages, required when it first shows like every page. */
export const tabBar = (): PageComponent => require('./TabNavigator').TabNavigator;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Fetches the pages that are not in the app's first script: on phones every page is. */
export function prefetchPages(): void {}
