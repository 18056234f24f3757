import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from '../components/Touchable';
import { COLORS } from '../constants';
import * as iconRegistry from '../icons';
import { PAGES, screens, TAB_NAMES, type TabName, type TabParamList } from './routes';
import { TabSceneLayout } from './TabSceneLayout';

const Tab = createBottomTabNavigator<TabParamList>();

const BAR_HEIGHT = 64;

/** The icon registry as a record, whose entries are read by the names the page table gives. */
const icons: typeof iconRegistry = iconRegistry;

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
  const Icon = icons[PAGES[name].icon];
  const label = PAGES[name].caption;
  const focused = selected === true;
  return (
    <Touchable
      style={styles.tab}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
    >
      <Icon color={focused ? COLORS.accent : COLORS.gray1} />
    </Touchable>
  );
}

/** Called as a function by the navigator, so it hands the scene to a component with hooks of its own. */
const tabSceneLayout = ({ children }: { children: ReactNode }) => <TabSceneLayout>{children}</TabSceneLayout>;

function optionsFor(name: TabName): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: PAGES[name].caption,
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
    // A tab that does not show does not redraw until it shows again (phones, as for the stack).
    freezeOnBlur: true,
  };
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={tabSceneLayout}>
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} getComponent={() => screens[name]} options={optionsFor(name)} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
