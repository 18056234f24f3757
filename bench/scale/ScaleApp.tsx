// A build of the shop that opens straight on one list screen with a filled store, for the
// scale benchmark: ?screen=Shop|Wishlist|Order&n=<count>.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AppFrame } from '../../src/app/AppFrame';
import { StackNavigator } from '../../src/navigation/StackNavigator';
import { addToCart, addToWishlist, makeStore, removeFromCart, removeFromWishlist } from '../../src/store';
import { syntheticProducts } from './synthetic';

const query = new URLSearchParams(globalThis.location?.search ?? '');
const screen = query.get('screen') ?? 'Shop';
const list = syntheticProducts(Number(query.get('n') ?? 8));

// Filled through its actions, so the state is the one a shopper's taps would have built.
const store = makeStore();
if (screen === 'Wishlist') list.forEach((p) => store.dispatch(addToWishlist(p)));
if (screen === 'Order') list.forEach((p) => store.dispatch(addToCart(p)));

const initialState = (
  screen === 'Shop'
    ? { routes: [{ name: 'Shop', params: { title: 'Shop', products: list } }] }
    : { routes: [{ name: 'Tabs', state: { routes: [{ name: screen }] } }] }
) as InitialState;

// For the benchmark's own dispatches: the store of this page, its actions and the products.
Object.assign(globalThis, {
  __benchStore: { store, list, actions: { addToCart, removeFromCart, addToWishlist, removeFromWishlist } },
});

// The page measures from here, so building the synthetic data does not count.
performance.mark('bench:data-ready');

// Fonts are not loaded here: this build times the list's mount, not start-up.
export function ScaleApp() {
  return (
    <AppFrame>
      <NavigationContainer initialState={initialState}>
        <SafeAreaProvider>
          <Provider store={store}>
            <StackNavigator />
          </Provider>
        </SafeAreaProvider>
        <Toast position="top" topOffset={20} />
      </NavigationContainer>
    </AppFrame>
  );
}
