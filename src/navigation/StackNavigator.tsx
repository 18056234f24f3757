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

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  // Pages are left only through their own controls or the system back action.
  gestureEnabled: false,
  contentStyle: { backgroundColor: COLORS.white },
  // A page under another does not redraw until it shows again (phones; the browser's stack
  // hides lower pages without freezing them).
  freezeOnBlur: true,
};

// In a browser the stack hides the page under another with `display: none`, so closing a
// product page would lay out and paint all of Home again. Presented over the page below
// instead, the product page covers a page that stays laid out and drawn, on a layer of its own
// so the page below is not drawn again either. Phones keep their usual push.
const productOptions: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? {
        presentation: 'transparentModal',
        // react-native-web passes `willChange` through; React Native's types do not list it.
        contentStyle: { backgroundColor: COLORS.white, willChange: 'transform' } as ViewStyle,
      }
    : {};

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
      <Stack.Screen name="Product" getComponent={() => screens.Product} options={productOptions} />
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
