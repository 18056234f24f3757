import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { COLORS } from '../constants';
import { PageChangeGuard } from './PageChangeGuard';
import type { PageChangeGuardProps } from './pageChangeGuardProps';
import type { RootStackParamList } from './routes';
import { screens } from './screens';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  // Pages are left only through their own controls or the system back action.
  gestureEnabled: false,
  contentStyle: { backgroundColor: COLORS.white },
};

/** Called as a function by the navigator, so it hands the pages to a component with hooks of its own. */
const guardedLayout = (props: PageChangeGuardProps) => <PageChangeGuard {...props} />;

export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={screenOptions} layout={guardedLayout}>
      <Stack.Screen name="Tabs" component={TabNavigator} />
      <Stack.Screen name="Onboarding" component={screens.Onboarding} />
      <Stack.Screen name="Product" component={screens.Product} />
      <Stack.Screen name="Shop" component={screens.Shop} />
      <Stack.Screen name="EditProfile" component={screens.EditProfile} />
      <Stack.Screen name="OrderHistory" component={screens.OrderHistory} />
      <Stack.Screen name="SignIn" component={screens.SignIn} />
      <Stack.Screen name="SignUp" component={screens.SignUp} />
      <Stack.Screen name="ForgotPassword" component={screens.ForgotPassword} />
      <Stack.Screen name="NewPassword" component={screens.NewPassword} />
      <Stack.Screen name="VerifyYourPhoneNumber" component={screens.VerifyYourPhoneNumber} />
      <Stack.Screen name="ConfirmationCode" component={screens.ConfirmationCode} />
      <Stack.Screen name="Reviews" component={screens.Reviews} />
      <Stack.Screen name="LeaveAReviews" component={screens.LeaveAReviews} />
      <Stack.Screen name="Filter" component={screens.Filter} />
      <Stack.Screen name="PaymentMethod" component={screens.PaymentMethod} />
      <Stack.Screen name="MyAddress" component={screens.MyAddress} />
      <Stack.Screen name="MyPromocodes" component={screens.MyPromocodes} />
      <Stack.Screen name="OrderSuccessful" component={screens.OrderSuccessful} />
      <Stack.Screen name="OrderFailed" component={screens.OrderFailed} />
      <Stack.Screen name="FAQ" component={screens.FAQ} />
      <Stack.Screen name="TrackYourOrder" component={screens.TrackYourOrder} />
      <Stack.Screen name="ForgotPasswordSentEmail" component={screens.ForgotPasswordSentEmail} />
      <Stack.Screen name="SignUpAccountCreated" component={screens.SignUpAccountCreated} />
      <Stack.Screen name="Checkout" component={screens.Checkout} />
      <Stack.Screen name="AddANewCard" component={screens.AddANewCard} />
      <Stack.Screen name="CheckoutPaymentMethod" component={screens.CheckoutPaymentMethod} />
      <Stack.Screen name="ShippingDetails" component={screens.ShippingDetails} />
      <Stack.Screen name="AddANewAddress" component={screens.AddANewAddress} />
    </Stack.Navigator>
  );
}
