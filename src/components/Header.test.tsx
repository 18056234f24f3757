/*
 * Checks Header in two settings: by itself with a given store, for what it draws, and inside a
 * small stack-and-tabs app, for where its buttons lead. Carts are built by dispatching the store's
 * real actions, so the totals carry real floating-point sums. The alert module is replaced by a
 * fake, which lets the empty-cart message be read from its calls.
 */
import { StyleSheet, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { showAlert } from '../lib/alert';
import type { RootStackParamList, TabParamList } from '../navigation/routes';
import { addToCart, makeStore, removeFromCart, type AppStore } from '../store';
import { textsOffPreset } from '../test/presetTexts';
import { productNamed } from '../test/products';
import { renderWithProviders } from '../test/renderWithProviders';
import { Header } from './Header';

// Jest hoists this above the imports, so Header gets the fake as well and no real alert is raised.
jest.mock('../lib/alert', () => ({ showAlert: jest.fn() }));
const mockedShowAlert = jest.mocked(showAlert);

/** A store whose cart went through the given additions, then the given removals. */
function storeAfter(added: string[], removed: string[] = []): AppStore {
  // Each name is one dispatch, so a name listed three times is added three times: three Warm Hat
  // at 6.93 come to $20.79. Order matters too, since it decides which floating-point residue the
  // total is left with.
  const store = makeStore();
  for (const name of added) store.dispatch(addToCart(productNamed(name)));
  for (const name of removed) store.dispatch(removeFromCart(productNamed(name)));
  return store;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The screens are bare because the tests need only their route names and Header's flags. The
 * basket button navigates to "Tabs" with screen "Order", so those two names must match the ones
 * registered below.
 */
function HomeTab() {
  return <Header logo basket />;
}
function CartTab() {
  return <Text>cart page</Text>;
}
function ProductPage() {
  return <Header goBack basket />;
}
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="Order" component={CartTab} />
    </Tab.Navigator>
  );
}

/** The stack with the tab bar at its foot, as the app has it. */
function renderShop(store: AppStore) {
  // The ref lets a test navigate and read the route from outside the tree. A test starts on
  // "Home", the first tab of the initial "Tabs" route.
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="Product" component={ProductPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

/**
 * The part of a rendered JSON node that the tests read; `children` is null for an element that
 * holds nothing.
 */
type Node = { type: string; props: { style?: object }; children: unknown[] | null };

/** The bar itself: the first thing drawn (the test wrapper adds the toast layer after it). */
function barOf(view: { toJSON: () => unknown }): Node {
  const json = view.toJSON();
  return (Array.isArray(json) ? json[0] : json) as Node;
}

// The fake keeps its calls from one test to the next; uncleared, an earlier alert would upset the
// counts below.
beforeEach(() => mockedShowAlert.mockClear());

describe('Header basket badge', () => {
  it.each([
    ['one Denim Shorts', '$36.78', ['Denim Shorts'], []],
    [
      'Denim Shorts and Hand Bag (52.760000000000005 in the store)',
      '$52.76',
      ['Denim Shorts', 'Hand Bag'],
      [],
    ],
    ['three Warm Hat', '$20.79', ['Warm Hat', 'Warm Hat', 'Warm Hat'], []],
    [
      'a cart emptied again, with a residue in its total,',
      '$0',
      ['Denim Shorts', 'Hand Bag'],
      ['Denim Shorts', 'Hand Bag'],
    ],
    ['an empty cart', '$0', [], []],
  ])('%s reads %s', (_case, figure, added: string[], removed: string[]) => {
    // A row gives the case's name, the expected figure, then the additions and removals. The
    // emptied cart reads exactly "$0" because Header goes by the line count there and never
    // formats the total.
    const store = storeAfter(added, removed);
    renderWithProviders(<Header basket />, { store });
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Open cart, ${figure}` })).toBeTruthy();
  });

  it('the emptied cart really keeps a residue, so the badge does not just format the total', () => {
    // Guards the emptied-cart row above: if the store's arithmetic ever came out at exactly 0,
    // that row would pass even with the total formatted, and this test would fail to say so.
    const { cart } = storeAfter(['Denim Shorts', 'Hand Bag'], ['Denim Shorts', 'Hand Bag']).getState();
    expect(cart.list).toHaveLength(0);
    expect(cart.total).not.toBe(0);
  });

  it('follows every change of the cart at once', () => {
    const store = makeStore();
    renderWithProviders(<Header basket />, { store });
    expect(screen.getByText('$0')).toBeTruthy();
    // The dispatch comes from outside React, so `act` flushes the redraw before the next line
    // reads the badge. The figures go 36.78, then 52.76 with the bag's 15.98, then back to 36.78.
    act(() => {
      store.dispatch(addToCart(productNamed('Denim Shorts')));
    });
    expect(screen.getByText('$36.78')).toBeTruthy();
    act(() => {
      store.dispatch(addToCart(productNamed('Hand Bag')));
    });
    expect(screen.getByText('$52.76')).toBeTruthy();
    act(() => {
      store.dispatch(removeFromCart(productNamed('Hand Bag')));
    });
    expect(screen.getByText('$36.78')).toBeTruthy();
  });
});

describe('Header basket tap', () => {
  // The tab bar settles on its own timers after a change; they run inside act here.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers must run before the real ones return, as the fake queue is dropped then.
  // Running only those already pending keeps a timer that sets another from going on without end.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['a tab screen', false],
    ['a page stacked above the tab bar', true],
  ])('from %s with lines in the cart shows the cart tab', (_from, fromProduct) => {
    // One line in the cart is enough for the button to navigate rather than raise the alert.
    const ref = renderShop(storeAfter(['Denim Shorts']));
    if (fromProduct) {
      act(() => ref.navigate('Product', { product: productNamed('Denim Shorts') }));
      expect(ref.getCurrentRoute()?.name).toBe('Product');
    }
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Open cart, $36.78' })));
    // On a phone in one step, from a page above the tab bar too.
    expect(ref.getCurrentRoute()?.name).toBe('Order');
    // The route has changed by now; this lets the navigators finish, so the checks below see the
    // settled screen.
    act(() => jest.runAllTimers());
    // Coming from the product page, the root stack went from Tabs and Product to Tabs alone: the
    // page was dropped, not left under a second set of tabs.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
    expect(screen.getByText('cart page')).toBeTruthy();
    expect(mockedShowAlert).not.toHaveBeenCalled();
  });

  it('with an empty cart raises the message alert and stays', () => {
    // This cart was filled and emptied again, so its line count is back to zero, which is what
    // sends the tap to the alert.
    const ref = renderShop(storeAfter(['Hand Bag'], ['Hand Bag']));
    fireEvent.press(screen.getByRole('button', { name: 'Open cart, $0' }));
    expect(mockedShowAlert).toHaveBeenCalledTimes(1);
    expect(mockedShowAlert).toHaveBeenCalledWith('Message', 'Your cart is empty, add something to cart.', [
      { text: 'OK' },
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('Header pieces', () => {
  it('the back arrow goes back one page', () => {
    const ref = renderShop(makeStore());
    act(() => ref.navigate('Product', { product: productNamed('Hand Bag') }));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it("capitalises each word of the title in black H4, the caller's textStyle winning", () => {
    // `textStyle` comes last in the title's style array, so its uppercase beats the title's own
    // "capitalize"; the second header passes none and shows that default.
    renderWithProviders(<Header title="Order history" textStyle={{ textTransform: 'uppercase' }} />);
    const style = StyleSheet.flatten(screen.getByText('Order history').props.style);
    expect(style).toMatchObject({ fontFamily: 'Mulish_600SemiBold', fontSize: 18, color: '#222222' });
    expect(style.textTransform).toBe('uppercase');
    renderWithProviders(<Header title="Verify your phone number" />);
    expect(StyleSheet.flatten(screen.getByText('Verify your phone number').props.style).textTransform).toBe(
      'capitalize',
    );
  });

  it('without parameters is an empty bar at least 47 high, and an empty title draws nothing', () => {
    // An empty title is falsy, so Header takes the same branch as with no title; with no
    // `spokenTitle` either, nothing is drawn inside the bar.
    for (const props of [{}, { title: '' }]) {
      const view = renderWithProviders(<Header {...props} />);
      const bar = barOf(view);
      expect(bar.type).toBe('View');
      expect(bar.children).toBeNull();
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ minHeight: 47 });
      view.unmount();
    }
  });

  it('the search field is a plain input labelled Search, the containerStyle laid over the bar', () => {
    const view = renderWithProviders(
      <Header search containerStyle={{ borderBottomWidth: 1, borderBottomColor: '#EEEEEE' }} />,
    );
    const input = screen.getByLabelText('Search');
    expect(input.props.placeholder).toBe('Search');
    // Header passes the field no change handler, so this step passes simply by not throwing.
    fireEvent.changeText(input, 'dress');
    expect(StyleSheet.flatten(barOf(view).props.style)).toMatchObject({
      minHeight: 47,
      borderBottomWidth: 1,
    });
  });

  it('shows the logo and no buttons for a logo-only header', () => {
    // The logo sits in a plain hidden View. The query is the `queryAll` kind because `getAll`
    // throws when nothing matches.
    renderWithProviders(<Header logo />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('sets the title, the badge and the search entry in presets, capped as preset texts are', () => {
    renderWithProviders(
      <>
        <Header title="Order history" goBack basket />
        <Header search />
      </>,
      { store: storeAfter(['Denim Shorts']) },
    );
    // Makes sure the badge is drawn with a real total, so the empty list expected next covers its
    // text too.
    expect(screen.getByText('$36.78')).toBeOnTheScreen();
    expect(textsOffPreset(screen.root)).toEqual([]);
  });
});
