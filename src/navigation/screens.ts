import type { ComponentType } from 'react';

import { Filter } from '../screens/catalogue/Filter';
import { Home } from '../screens/catalogue/Home';
import { LeaveAReviews } from '../screens/catalogue/LeaveAReviews';
import { Product } from '../screens/catalogue/Product';
import { Reviews } from '../screens/catalogue/Reviews';
import { Search } from '../screens/catalogue/Search';
import { Shop } from '../screens/catalogue/Shop';
import { Wishlist } from '../screens/catalogue/Wishlist';
import { Checkout } from '../screens/cart/Checkout';
import { CheckoutPaymentMethod } from '../screens/cart/CheckoutPaymentMethod';
import { MyPromocodes } from '../screens/cart/MyPromocodes';
import { Order } from '../screens/cart/Order';
import { OrderFailed } from '../screens/cart/OrderFailed';
import { OrderHistory } from '../screens/cart/OrderHistory';
import { OrderSuccessful } from '../screens/cart/OrderSuccessful';
import { ShippingDetails } from '../screens/cart/ShippingDetails';
import { TrackYourOrder } from '../screens/cart/TrackYourOrder';
import { ConfirmationCode } from '../screens/auth/ConfirmationCode';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { ForgotPasswordSentEmail } from '../screens/auth/ForgotPasswordSentEmail';
import { NewPassword } from '../screens/auth/NewPassword';
import { Onboarding } from '../screens/auth/Onboarding';
import { SignIn } from '../screens/auth/SignIn';
import { SignUp } from '../screens/auth/SignUp';
import { SignUpAccountCreated } from '../screens/auth/SignUpAccountCreated';
import { VerifyYourPhoneNumber } from '../screens/auth/VerifyYourPhoneNumber';
import { AddANewAddress } from '../screens/profile/AddANewAddress';
import { AddANewCard } from '../screens/profile/AddANewCard';
import { EditProfile } from '../screens/profile/EditProfile';
import { FAQ } from '../screens/profile/FAQ';
import { MyAddress } from '../screens/profile/MyAddress';
import { PaymentMethod } from '../screens/profile/PaymentMethod';
import { Profile } from '../screens/profile/Profile';

/** Every screen by its route or tab name. */
export const screens = {
  Home,
  Profile,
  Order,
  Search,
  Wishlist,
  Onboarding,
  Product,
  Shop,
  EditProfile,
  OrderHistory,
  SignIn,
  SignUp,
  ForgotPassword,
  NewPassword,
  ForgotPasswordSentEmail,
  SignUpAccountCreated,
  VerifyYourPhoneNumber,
  ConfirmationCode,
  Reviews,
  LeaveAReviews,
  Filter,
  PaymentMethod,
  AddANewCard,
  MyAddress,
  TrackYourOrder,
  MyPromocodes,
  Checkout,
  OrderSuccessful,
  OrderFailed,
  FAQ,
  CheckoutPaymentMethod,
  ShippingDetails,
  AddANewAddress,
} satisfies Record<string, ComponentType<never>>;

export type ScreenName = keyof typeof screens;
