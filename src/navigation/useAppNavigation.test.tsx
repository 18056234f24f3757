/*
 * Mounts a real root stack with a nested tab bar and checks which routes useAppNavigation leaves
 * behind. Small pages each carry a button that makes one fixed navigation through the hook, and
 * the tests press these in turn. A container ref reads the resulting root state, and also
 * navigates directly to set up a starting stack without going through the hook.
 */
import { useState } from 'react';
import { Button, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList, TabParamList } from './routes';
import { useAppNavigation, type NavigateArgs } from './useAppNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/** A page that shows its name and offers one navigation. */
function page(label: string, ...args: NavigateArgs) {
  // The component is built once, when the module loads. Calling page during a render would give
  // React a new component type each time and remount the page.
  return function Page() {
    const { navigate } = useAppNavigation();
    return (
      <>
        <Text>{label}</Text>
        <Button title={`from ${label}`} onPress={() => navigate(...args)} />
      </>
    );
  };
}

/**
 * The arguments after the label are where the button leads, so PaymentMethod and AddANewCard lead
 * to each other and form the loop that the first test walks.
 */
const PaymentMethod = page('PaymentMethod', 'AddANewCard');
const AddANewCard = page('AddANewCard', 'PaymentMethod');
const EditProfile = page('EditProfile', 'Profile');
const Home = page('Home', 'EditProfile');
const Profile = page('Profile', 'PaymentMethod');

/** The sign-in page, with something typed into it: a count of presses that it keeps. */
function SignIn() {
  const { navigate } = useAppNavigation();
  // The count lives in the mounted component: it survives while another page covers this one and
  // starts at 0 again only when the page is mounted anew.
  const [typed, setTyped] = useState(0);
  return (
    <>
      <Text>{`typed ${typed}`}</Text>
      <Button title="type" onPress={() => setTyped(typed + 1)} />
      <Button title="from SignIn" onPress={() => navigate('EditProfile')} />
    </>
  );
}
/**
 * Registered below as SignUp but labelled EditProfile, so its button is pressed as "from
 * EditProfile".
 */
const SignOut = page('EditProfile', 'SignIn');

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Profile" component={Profile} />
    </Tab.Navigator>
  );
}

/** A button by its title as a shopper reads it: Android draws a button's title in capitals. */
const button = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}$`, 'i') });

function renderApp() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="PaymentMethod" component={PaymentMethod} />
        <Stack.Screen name="AddANewCard" component={AddANewCard} />
        <Stack.Screen name="EditProfile" component={EditProfile} />
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="SignUp" component={SignOut} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Counts the routes of the root stack only; the tabs are nested inside the single Tabs route, so
  // switching tabs leaves the depth as it is.
  const depth = () => ref.getRootState()?.routes.length;
  const press = (label: string) => act(() => fireEvent.press(button(`from ${label}`)));
  return { ref, depth, press };
}

describe('useAppNavigation', () => {
  it('returns to a page lower in the stack instead of stacking it again', () => {
    const { depth, press, ref } = renderApp();
    act(() => ref.navigate('Tabs', { screen: 'Profile' }));
    press('Profile');
    press('PaymentMethod');
    expect(depth()).toBe(3);
    // Each round pops to PaymentMethod (depth 2) and pushes AddANewCard again (depth 3). Were
    // pages stacked instead, 20 rounds would add 40 routes and end at 43.
    for (let round = 0; round < 20; round += 1) {
      press('AddANewCard');
      press('PaymentMethod');
    }
    expect(depth()).toBe(3);
    expect(ref.getCurrentRoute()?.name).toBe('AddANewCard');
    press('AddANewCard');
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs', 'PaymentMethod']);
  });

  it('shows the tab bar on the named tab when a stack page names a tab', () => {
    const { depth, press, ref } = renderApp();
    press('Home');
    expect(ref.getCurrentRoute()?.name).toBe('EditProfile');
    // The bare name Profile becomes Tabs with that screen. A depth of 1 then shows that
    // EditProfile was popped, not that a second Tabs was pushed over it.
    press('EditProfile');
    expect(depth()).toBe(1);
    // In one step on a phone: no frame shows the tab bar on the tab it was left on.
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });

  it('opens the sign-in page anew when it is returned to, with nothing of what was typed', () => {
    const { press, ref } = renderApp();
    act(() => ref.navigate('SignIn'));
    act(() => fireEvent.press(button('type')));
    expect(screen.getByText('typed 1')).toBeTruthy();
    // SignIn stays mounted beneath SignUp, still holding its count of 1.
    act(() => ref.navigate('SignUp'));
    press('EditProfile');
    // The names would be the same if the old SignIn had merely been uncovered; it is the count of
    // 0 below that proves the page was replaced.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs', 'SignIn']);
    expect(screen.getByText('typed 0')).toBeTruthy();
  });
});
