// Every page by its route or tab name, one line each. The Babel config makes these re-exports
// lazy: a page's module, with its styles and icons, is evaluated when the navigator first shows
// the page, not at start-up.
export { Home } from '../screens/catalogue/Home';
export { Profile } from '../screens/profile/Profile';
export { Order } from '../screens/cart/Order';
export { Search } from '../screens/catalogue/Search';
export { Wishlist } from '../screens/catalogue/Wishlist';
export { Onboarding } from '../screens/auth/Onboarding';
export { Product } from '../screens/catalogue/Product';
export { Shop } from '../screens/catalogue/Shop';
export { EditProfile } from '../screens/profile/EditProfile';
export { OrderHistory } from '../screens/cart/OrderHistory';
export { SignIn } from '../screens/auth/SignIn';
export { SignUp } from '../screens/auth/SignUp';
export { ForgotPassword } from '../screens/auth/ForgotPassword';
export { NewPassword } from '../screens/auth/NewPassword';
export { ForgotPasswordSentEmail } from '../screens/auth/ForgotPasswordSentEmail';
export { SignUpAccountCreated } from '../screens/auth/SignUpAccountCreated';
export { VerifyYourPhoneNumber } from '../screens/auth/VerifyYourPhoneNumber';
export { ConfirmationCode } from '../screens/auth/ConfirmationCode';
export { Reviews } from '../screens/catalogue/Reviews';
export { LeaveAReviews } from '../screens/catalogue/LeaveAReviews';
export { Filter } from '../screens/catalogue/Filter';
export { PaymentMethod } from '../screens/profile/PaymentMethod';
export { AddANewCard } from '../screens/profile/AddANewCard';
export { MyAddress } from '../screens/profile/MyAddress';
export { TrackYourOrder } from '../screens/cart/TrackYourOrder';
export { MyPromocodes } from '../screens/cart/MyPromocodes';
export { Checkout } from '../screens/cart/Checkout';
export { OrderSuccessful } from '../screens/cart/OrderSuccessful';
export { OrderFailed } from '../screens/cart/OrderFailed';
export { FAQ } from '../screens/profile/FAQ';
export { CheckoutPaymentMethod } from '../screens/cart/CheckoutPaymentMethod';
export { ShippingDetails } from '../screens/cart/ShippingDetails';
export { AddANewAddress } from '../screens/profile/AddANewAddress';
export { TabNavigator as Tabs } from './TabNavigator';

/** The routes of the pages above; `Tabs` is the tab bar that holds five of them. */
export type ScreenName = Exclude<keyof typeof import('./screens'), 'Tabs'>;
