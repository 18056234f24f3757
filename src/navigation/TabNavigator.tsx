import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../constants';
import { CartSvg, HomeSvg, ProfileSvg, SearchSvg, WishlistSvg } from '../icons';
import type { TabName, TabParamList } from './routes';
import { screens } from './screens';
import { TabSceneLayout } from './TabSceneLayout';

const Tab = createBottomTabNavigator<TabParamList>();

const BAR_HEIGHT = 64;

const TAB_ICONS: Record<TabName, ComponentType<{ color?: string }>> = {
  Home: HomeSvg,
  Search: SearchSvg,
  Order: CartSvg,
  Wishlist: WishlistSvg,
  Profile: ProfileSvg,
};

/** What a screen reader says for each tab: its caption, so the Order tab is "Cart". */
const TAB_LABELS: Record<TabName, string> = {
  Home: 'Home',
  Search: 'Search',
  Order: 'Cart',
  Wishlist: 'Wishlist',
  Profile: 'Profile',
};

/**
 * A tab button drawing its icon once, at its natural size, coloured by whether its tab shows.
 * (The library's own button draws every icon twice and fades between them.)
 */
function TabButton({
  name,
  onPress,
  onLongPress,
  testID,
  'aria-selected': selected,
}: BottomTabBarButtonProps & { name: TabName }) {
  const Icon = TAB_ICONS[name];
  const focused = selected === true;
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={TAB_LABELS[name]}
      aria-selected={focused}
    >
      <Icon color={focused ? COLORS.accent : COLORS.gray1} />
    </Pressable>
  );
}

/** Called as a function by the navigator, so it hands the scene to a component with hooks of its own. */
const tabSceneLayout = ({ children }: { children: ReactNode }) => <TabSceneLayout>{children}</TabSceneLayout>;

function optionsFor(name: TabName): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: TAB_LABELS[name],
    tabBarButton: (props) => <TabButton {...props} name={name} />,
  };
}

export function TabNavigator() {
  const insets = useSafeAreaInsets();
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: {
      backgroundColor: COLORS.white,
      // The bar keeps its full height above the home indicator of phones that have one.
      height: BAR_HEIGHT + insets.bottom,
      paddingHorizontal: 18,
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      boxShadow: 'none',
    },
    sceneStyle: { backgroundColor: COLORS.white },
  };
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenLayout={tabSceneLayout}
    >
      <Tab.Screen name="Home" component={screens.Home} options={optionsFor('Home')} />
      <Tab.Screen name="Search" component={screens.Search} options={optionsFor('Search')} />
      <Tab.Screen name="Order" component={screens.Order} options={optionsFor('Order')} />
      <Tab.Screen name="Wishlist" component={screens.Wishlist} options={optionsFor('Wishlist')} />
      <Tab.Screen name="Profile" component={screens.Profile} options={optionsFor('Profile')} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
