// Every page a browser does not need for its first screen and sign-in (firstPages.ts), and the
// tab bar, one line each. The Babel config makes these re-exports lazy: a page's module is
// evaluated when the navigator first shows the page. Phones require this registry when a page
// first shows (pageScreens.ts); a browser fetches it with import() (pageScreens.web.ts), at
// which the web export splits the script, so that these pages come in one chunk of their own.
export { TabNavigator } from './TabNavigator';
export { Home } from '../screens/catalogue/Home';
export { Search } from '../screens/catalogue/Search';
export { Order } from '../screens/cart/Order';
export { Wishlist } from '../screens/catalogue/Wishlist';
export { Profile } from '../screens/profile/Profile';
export { SignUp } from '../screens/auth/SignUp';
export { VerifyYourPhoneNumber } from '../screens/auth/VerifyYourPhoneNumber';
export { ConfirmationCode } from '../screens/auth/ConfirmationCode';
export { SignUpAccountCreated } from '../screens/auth/SignUpAccountCreated';
export { ForgotPassword } from '../screens/auth/ForgotPassword';
export { NewPassword } from '../screens/auth/NewPassword';
export { ForgotPasswordSentEmail } from '../screens/auth/ForgotPasswordSentEmail';
export { Product } from '../screens/catalogue/Product';
export { Reviews } from '../screens/catalogue/Reviews';
export { LeaveAReviews } from '../screens/catalogue/LeaveAReviews';
export { Shop } from '../screens/catalogue/Shop';
export { Filter } from '../screens/catalogue/Filter';
export { Checkout } from '../screens/cart/Checkout';
export { CheckoutPaymentMethod } from '../screens/cart/CheckoutPaymentMethod';
export { ShippingDetails } from '../screens/cart/ShippingDetails';
export { OrderSuccessful } from '../screens/cart/OrderSuccessful';
export { OrderFailed } from '../screens/cart/OrderFailed';
export { TrackYourOrder } from '../screens/cart/TrackYourOrder';
export { EditProfile } from '../screens/profile/EditProfile';
export { OrderHistory } from '../screens/cart/OrderHistory';
export { PaymentMethod } from '../screens/profile/PaymentMethod';
export { AddANewCard } from '../screens/profile/AddANewCard';
export { MyAddress } from '../screens/profile/MyAddress';
export { AddANewAddress } from '../screens/profile/AddANewAddress';
export { MyPromocodes } from '../screens/cart/MyPromocodes';
export { FAQ } from '../screens/profile/FAQ';
