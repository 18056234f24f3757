import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Product } from '../constants';
import type { CartItem } from '../store';

/** A review shown on the product page and the reviews list. */
export interface Review {
  id: number;
  name: string;
  /** The reviewer's picture, a remote image URL. */
  photo: string;
  comment: string;
  /** Whole stars, 1 to 5. */
  rating: number;
}

export type TabParamList = {
  Home: undefined;
  Search: undefined;
  Order: undefined;
  Wishlist: undefined;
  Profile: undefined;
};

export type TabName = keyof TabParamList;

/** The tabs of the tab bar, in its order. */
export const TAB_NAMES: readonly string[] = [
  'Home',
  'Search',
  'Order',
  'Wishlist',
  'Profile',
] satisfies TabName[];

/** The stack's routes in the stack's order, with what each reads. */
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

export type StackScreenProps<T extends StackRouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
