import type { ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS } from '../constants/theme';
import { PageChangeGuard } from './PageChangeGuard';
import { PageLayout } from './PageLayout';
import type { PageChangeGuardProps } from './pageChangeGuardProps';
import { tabBar } from './pageScreens';
import { screens, STACK_PAGE_NAMES, type RootStackParamList } from './routes';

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
      <Stack.Screen name="Tabs" getComponent={tabBar} />
      {STACK_PAGE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
