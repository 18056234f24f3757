import type { ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { COLORS } from '../constants';
import { PageChangeGuard } from './PageChangeGuard';
import { PageLayout } from './PageLayout';
import type { PageChangeGuardProps } from './pageChangeGuardProps';
import type { RootStackParamList } from './routes';
import * as screens from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// In a browser the stack would hide each page under another with `display: none`, so closing
// a page would lay out and paint the page below all over again. Every page is presented over
// the one below instead: that page stays laid out and drawn, on a layer of its own, so closing
// the page on top draws nothing again; `PageLayout` makes each covered page inert. Phones keep
// their usual push.
const webPage: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  // react-native-web passes `willChange` through; React Native's types do not list it.
  contentStyle: { backgroundColor: COLORS.white, willChange: 'transform' } as ViewStyle,
};

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  // Pages are left only through their own controls or the system back action.
  gestureEnabled: false,
  contentStyle: { backgroundColor: COLORS.white },
  // A page under another does not redraw until it shows again (phones; in a browser the pages
  // below stay as they are, and are not frozen).
  freezeOnBlur: true,
  ...(Platform.OS === 'web' ? webPage : null),
};

/** Called as a function by the navigator, so it hands the pages to a component with hooks of its own. */
const guardedLayout = (props: PageChangeGuardProps) => <PageChangeGuard {...props} />;
const pageLayout = ({ children }: { children: ReactNode }) => <PageLayout>{children}</PageLayout>;

export function StackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Onboarding"
      screenOptions={screenOptions}
      layout={guardedLayout}
      screenLayout={pageLayout}
    >
      <Stack.Screen name="Tabs" getComponent={() => screens.Tabs} />
      <Stack.Screen name="Onboarding" getComponent={() => screens.Onboarding} />
      <Stack.Screen name="Product" getComponent={() => screens.Product} />
      <Stack.Screen name="Shop" getComponent={() => screens.Shop} />
      <Stack.Screen name="EditProfile" getComponent={() => screens.EditProfile} />
      <Stack.Screen name="OrderHistory" getComponent={() => screens.OrderHistory} />
      <Stack.Screen name="SignIn" getComponent={() => screens.SignIn} />
      <Stack.Screen name="SignUp" getComponent={() => screens.SignUp} />
      <Stack.Screen name="ForgotPassword" getComponent={() => screens.ForgotPassword} />
      <Stack.Screen name="NewPassword" getComponent={() => screens.NewPassword} />
      <Stack.Screen name="VerifyYourPhoneNumber" getComponent={() => screens.VerifyYourPhoneNumber} />
      <Stack.Screen name="ConfirmationCode" getComponent={() => screens.ConfirmationCode} />
      <Stack.Screen name="Reviews" getComponent={() => screens.Reviews} />
      <Stack.Screen name="LeaveAReviews" getComponent={() => screens.LeaveAReviews} />
      <Stack.Screen name="Filter" getComponent={() => screens.Filter} />
      <Stack.Screen name="PaymentMethod" getComponent={() => screens.PaymentMethod} />
      <Stack.Screen name="MyAddress" getComponent={() => screens.MyAddress} />
      <Stack.Screen name="MyPromocodes" getComponent={() => screens.MyPromocodes} />
      <Stack.Screen name="OrderSuccessful" getComponent={() => screens.OrderSuccessful} />
      <Stack.Screen name="OrderFailed" getComponent={() => screens.OrderFailed} />
      <Stack.Screen name="FAQ" getComponent={() => screens.FAQ} />
      <Stack.Screen name="TrackYourOrder" getComponent={() => screens.TrackYourOrder} />
      <Stack.Screen name="ForgotPasswordSentEmail" getComponent={() => screens.ForgotPasswordSentEmail} />
      <Stack.Screen name="SignUpAccountCreated" getComponent={() => screens.SignUpAccountCreated} />
      <Stack.Screen name="Checkout" getComponent={() => screens.Checkout} />
      <Stack.Screen name="AddANewCard" getComponent={() => screens.AddANewCard} />
      <Stack.Screen name="CheckoutPaymentMethod" getComponent={() => screens.CheckoutPaymentMethod} />
      <Stack.Screen name="ShippingDetails" getComponent={() => screens.ShippingDetails} />
      <Stack.Screen name="AddANewAddress" getComponent={() => screens.AddANewAddress} />
    </Stack.Navigator>
  );
}
