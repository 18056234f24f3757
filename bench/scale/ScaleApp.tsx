// A build of the shop that opens straight on one list screen with a preloaded store, for the
// scale benchmark: ?screen=Shop|Wishlist|Order&n=<count>.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AppFrame } from '../../src/app/AppFrame';
import { StackNavigator } from '../../src/navigation/StackNavigator';
import { makeStore } from '../../src/store';
import { cartOf, syntheticProducts } from './synthetic';

const query = new URLSearchParams(globalThis.location?.search ?? '');
const screen = query.get('screen') ?? 'Shop';
const list = syntheticProducts(Number(query.get('n') ?? 8));

const store = makeStore({
  wishlist: { list: screen === 'Wishlist' ? list : [] },
  cart: screen === 'Order' ? cartOf(list) : { loading: false, list: [], total: 0 },
});

const initialState = (
  screen === 'Shop'
    ? { routes: [{ name: 'Shop', params: { title: 'Shop', products: list } }] }
    : { routes: [{ name: 'Tabs', state: { routes: [{ name: screen }] } }] }
) as InitialState;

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
