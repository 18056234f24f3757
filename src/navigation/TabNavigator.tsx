import type { ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { COLORS } from '../constants';
import { CartSvg, HomeSvg, ProfileSvg, SearchSvg, WishlistSvg } from '../icons';
import type { TabName, TabParamList } from './routes';
import { screens } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_ICONS: Record<TabName, ComponentType<{ color?: string }>> = {
  Home: HomeSvg,
  Search: SearchSvg,
  Order: CartSvg,
  Wishlist: WishlistSvg,
  Profile: ProfileSvg,
};

const TAB_LABELS: Record<TabName, string> = {
  Home: 'Home',
  Search: 'Search',
  Order: 'Cart',
  Wishlist: 'Wishlist',
  Profile: 'Profile',
};

function optionsFor(name: TabName): BottomTabNavigationOptions {
  const Icon = TAB_ICONS[name];
  return {
    tabBarAccessibilityLabel: TAB_LABELS[name],
    tabBarIcon: ({ focused }) => <Icon color={focused ? COLORS.accent : COLORS.gray1} />,
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: {
    backgroundColor: COLORS.white,
    height: 64,
    paddingHorizontal: 18,
    elevation: 0,
    shadowOpacity: 0,
  },
  sceneStyle: { backgroundColor: COLORS.white },
};

export function TabNavigator() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Tab.Screen name="Home" component={screens.Home} options={optionsFor('Home')} />
      <Tab.Screen name="Search" component={screens.Search} options={optionsFor('Search')} />
      <Tab.Screen name="Order" component={screens.Order} options={optionsFor('Order')} />
      <Tab.Screen name="Wishlist" component={screens.Wishlist} options={optionsFor('Wishlist')} />
      <Tab.Screen name="Profile" component={screens.Profile} options={optionsFor('Profile')} />
    </Tab.Navigator>
  );
}
