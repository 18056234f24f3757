/*
 * Maps route and tab names to functions that hand back the screen component for that name. Calling
 * an entry runs its `require`, which evaluates the module the first time and uses the module cache
 * after that, then picks the one named export the navigator needs. The casts to `typeof
 * import(...)` exist only for the type checker and load nothing. The closing `satisfies` checks
 * the entries without widening the keys, so `ScreenName` is the exact union of the names written
 * here.
 */
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports --
   A screen's module, with its styles and icons, is evaluated when the screen is first shown,
   not at start-up: each entry is a getter the navigators call as `getComponent`. */

/** Every screen by its route or tab name, each behind a getter that loads its module. */
export const screens = {
  // The path is written twice because `require` is untyped: the first copy decides what is loaded,
  // the second what the checker believes. Change both together, since the cast would hide a
  // mismatch until the screen is opened. A top-level import in place of the `require` would
  // evaluate the screen at start-up. Repeated calls return the same component, so React does not
  // see a new type and remount the page.
  Home: () => (require('../screens/catalogue/Home') as typeof import('../screens/catalogue/Home')).Home,
  // The place of an entry here sets no order on screen; the tab bar's order is the one in
  // `TAB_NAMES`, where Profile comes last.
  Profile: () =>
    (require('../screens/profile/Profile') as typeof import('../screens/profile/Profile')).Profile,
  Order: () => (require('../screens/cart/Order') as typeof import('../screens/cart/Order')).Order,
  Search: () =>
    (require('../screens/catalogue/Search') as typeof import('../screens/catalogue/Search')).Search,
  Wishlist: () =>
    (require('../screens/catalogue/Wishlist') as typeof import('../screens/catalogue/Wishlist')).Wishlist,
  Onboarding: () =>
    (require('../screens/auth/Onboarding') as typeof import('../screens/auth/Onboarding')).Onboarding,
  // This screen's route requires parameters. `ComponentType<never>` in the closing check accepts
  // components whatever props they require, so screens with and without parameters can share one
  // map.
  Product: () =>
    (require('../screens/catalogue/Product') as typeof import('../screens/catalogue/Product')).Product,
  Shop: () => (require('../screens/catalogue/Shop') as typeof import('../screens/catalogue/Shop')).Shop,
  EditProfile: () =>
    (require('../screens/profile/EditProfile') as typeof import('../screens/profile/EditProfile'))
      .EditProfile,
  OrderHistory: () =>
    (require('../screens/cart/OrderHistory') as typeof import('../screens/cart/OrderHistory')).OrderHistory,
  SignIn: () => (require('../screens/auth/SignIn') as typeof import('../screens/auth/SignIn')).SignIn,
  SignUp: () => (require('../screens/auth/SignUp') as typeof import('../screens/auth/SignUp')).SignUp,
  ForgotPassword: () =>
    (require('../screens/auth/ForgotPassword') as typeof import('../screens/auth/ForgotPassword'))
      .ForgotPassword,
  NewPassword: () =>
    (require('../screens/auth/NewPassword') as typeof import('../screens/auth/NewPassword')).NewPassword,
  ForgotPasswordSentEmail: () =>
    (
      require('../screens/auth/ForgotPasswordSentEmail') as typeof import('../screens/auth/ForgotPasswordSentEmail')
    ).ForgotPasswordSentEmail,
  SignUpAccountCreated: () =>
    (require('../screens/auth/SignUpAccountCreated') as typeof import('../screens/auth/SignUpAccountCreated'))
      .SignUpAccountCreated,
  VerifyYourPhoneNumber: () =>
    (
      require('../screens/auth/VerifyYourPhoneNumber') as typeof import('../screens/auth/VerifyYourPhoneNumber')
    ).VerifyYourPhoneNumber,
  ConfirmationCode: () =>
    (require('../screens/auth/ConfirmationCode') as typeof import('../screens/auth/ConfirmationCode'))
      .ConfirmationCode,
  Reviews: () =>
    (require('../screens/catalogue/Reviews') as typeof import('../screens/catalogue/Reviews')).Reviews,
  LeaveAReviews: () =>
    (require('../screens/catalogue/LeaveAReviews') as typeof import('../screens/catalogue/LeaveAReviews'))
      .LeaveAReviews,
  Filter: () =>
    (require('../screens/catalogue/Filter') as typeof import('../screens/catalogue/Filter')).Filter,
  // Loaded from the profile folder, unlike `CheckoutPaymentMethod` below, which is a separate
  // screen and route from the cart folder.
  PaymentMethod: () =>
    (require('../screens/profile/PaymentMethod') as typeof import('../screens/profile/PaymentMethod'))
      .PaymentMethod,
  AddANewCard: () =>
    (require('../screens/profile/AddANewCard') as typeof import('../screens/profile/AddANewCard'))
      .AddANewCard,
  MyAddress: () =>
    (require('../screens/profile/MyAddress') as typeof import('../screens/profile/MyAddress')).MyAddress,
  TrackYourOrder: () =>
    (require('../screens/cart/TrackYourOrder') as typeof import('../screens/cart/TrackYourOrder'))
      .TrackYourOrder,
  // The folder follows neither the name nor the road to the page: this one is reached from Profile
  // but lives with the cart screens.
  MyPromocodes: () =>
    (require('../screens/cart/MyPromocodes') as typeof import('../screens/cart/MyPromocodes')).MyPromocodes,
  Checkout: () => (require('../screens/cart/Checkout') as typeof import('../screens/cart/Checkout')).Checkout,
  OrderSuccessful: () =>
    (require('../screens/cart/OrderSuccessful') as typeof import('../screens/cart/OrderSuccessful'))
      .OrderSuccessful,
  OrderFailed: () =>
    (require('../screens/cart/OrderFailed') as typeof import('../screens/cart/OrderFailed')).OrderFailed,
  FAQ: () => (require('../screens/profile/FAQ') as typeof import('../screens/profile/FAQ')).FAQ,
  CheckoutPaymentMethod: () =>
    (
      require('../screens/cart/CheckoutPaymentMethod') as typeof import('../screens/cart/CheckoutPaymentMethod')
    ).CheckoutPaymentMethod,
  ShippingDetails: () =>
    (require('../screens/cart/ShippingDetails') as typeof import('../screens/cart/ShippingDetails'))
      .ShippingDetails,
  AddANewAddress: () =>
    (require('../screens/profile/AddANewAddress') as typeof import('../screens/profile/AddANewAddress'))
      .AddANewAddress,
} satisfies Record<string, () => ComponentType<never>>;

/* eslint-enable @typescript-eslint/no-require-imports */

export type ScreenName = keyof typeof screens;
