/*
 * Runs the two result screens inside a real stack and tab navigator, so a press is judged by the
 * page that appears and not by a mocked navigate call. The tabs are bare text pages, while the
 * tracking screen is the real one. renderResult opens the stack on the wanted route with one line
 * in the cart and returns the store, so a test can check the cart as well.
 */
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList, TabParamList } from '../../navigation/routes';
import { addToCart, makeStore } from '../../store';
import { products } from '../../constants';
import { renderWithProviders } from '../../test/renderWithProviders';
import { OrderFailed } from './OrderFailed';
import { OrderSuccessful } from './OrderSuccessful';
import { TrackYourOrder } from './TrackYourOrder';

/**
 * Typed with the app's own param lists, so a route name that they lack fails type checking here.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Makes a new component on each call, so it is called at module level; called inside Tabs, it
 * would give a new type on each render and remount the page.
 */
const tabPage = (name: string) =>
  function TabPage() {
    return <Text>{`${name} tab`}</Text>;
  };
const HomeTab = tabPage('Home');
const ProfileTab = tabPage('Profile');

/**
 * The names must be those the result screens navigate to. Home comes first and is therefore the
 * tab shown by default, so reaching Profile proves a real switch.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="Profile" component={ProfileTab} />
    </Tab.Navigator>
  );
}

// The tab bar takes its named tab a frame after it shows; the test's own clock runs that frame
// inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderResult(initialRouteName: 'OrderSuccessful' | 'OrderFailed') {
  const store = makeStore();
  // With a line in the cart, a cart that was kept can be told from one that was emptied.
  store.dispatch(addToCart(products[0]));
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="OrderSuccessful" component={OrderSuccessful} />
      <Stack.Screen name="OrderFailed" component={OrderFailed} />
      <Stack.Screen name="TrackYourOrder" component={TrackYourOrder} />
    </Stack.Navigator>,
    { store },
  );
  return { ...view, store };
}

describe('OrderSuccessful', () => {
  it('opens the tracking of order 123456', () => {
    renderResult('OrderSuccessful');
    expect(screen.getByText('Your order will be delivered on time.\nID #123456')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('View Order'));
    // Text is matched whole, so the "ID #123456" inside the longer message of the success card
    // does not count; only the tracking screen can satisfy this.
    expect(screen.getByText('#123456')).toBeOnTheScreen();
  });

  it('continues shopping on Home with the cart kept', () => {
    const { store } = renderResult('OrderSuccessful');
    const before = store.getState().cart;
    fireEvent.press(screen.getByLabelText('Continue Shopping'));
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    // Compares by reference: even an equal copy would fail, so nothing may have replaced the cart
    // slice.
    expect(store.getState().cart).toBe(before);
  });
});

describe('OrderFailed', () => {
  // Asynchronous because of findByText, which retries and moves Jest's fake clock on between
  // tries; that lets the tab bar's extra frame run.
  it('does nothing on "try again" and goes to the Profile tab on "go to my profile"', async () => {
    renderResult('OrderFailed');
    fireEvent.press(screen.getByLabelText('try again'));
    expect(screen.getByText('Sorry!\nYour order has failed!')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('go to my profile'));
    // The tab bar shows first as it was, then on the named tab.
    expect(await screen.findByText('Profile tab')).toBeOnTheScreen();
  });
});
