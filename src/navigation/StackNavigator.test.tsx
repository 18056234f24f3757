import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { products } from '../constants';
import { makeStore } from '../store';
import type { RootStackParamList } from './routes';
import { StackNavigator } from './StackNavigator';

// Whether the product page's module has been evaluated, kept on the global object: the mock's
// factory may run while this file's imports are evaluated, before its own variables exist.
const evaluated = () => (globalThis as { productModuleEvaluated?: boolean }).productModuleEvaluated === true;

// Counts the product page's own renders.
let mockProductRenders = 0;
jest.mock('../screens/catalogue/Product', () => {
  (globalThis as { productModuleEvaluated?: boolean }).productModuleEvaluated = true;
  const actual = jest.requireActual('../screens/catalogue/Product');
  return {
    Product: (props: object) => {
      mockProductRenders += 1;
      return actual.Product(props);
    },
  };
});

function renderStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  render(
    <NavigationContainer ref={ref}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StackNavigator />
        </Provider>
      </SafeAreaProvider>
    </NavigationContainer>,
  );
  return { ref, store };
}

const handBag = products.find((p) => p.id === '2')!;

// No slide reports its end under test, so the page-change guard takes taps again after its
// limit; the clock is the test's own, so that limit passes at once.
const pageChangeSettled = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  mockProductRenders = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StackNavigator', () => {
  it('evaluates a screen module when the screen first shows, not at start', async () => {
    const { ref } = renderStack();
    expect(await screen.findByText('Explore New Fashion')).toBeTruthy();
    expect(evaluated()).toBe(false);
    // The tab bar and Home come from the same registry as the product page, which still waits.
    act(() => ref.navigate('Tabs'));
    expect(await screen.findByText('Featured Products')).toBeTruthy();
    expect(evaluated()).toBe(false);
    act(() => ref.navigate('Product', { product: handBag }));
    expect(await screen.findByText('Description')).toBeTruthy();
    expect(evaluated()).toBe(true);
  });

  it('renders the product page once per open, whatever the cart does meanwhile', async () => {
    const { ref, store } = renderStack();
    await screen.findByText('Explore New Fashion');
    act(() => ref.navigate('Tabs'));
    for (let open = 1; open <= 2; open += 1) {
      act(() => ref.navigate('Product', { product: handBag }));
      await screen.findByText('Description');
      await pageChangeSettled();
      fireEvent.press(screen.getByRole('button', { name: /add to cart/i }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Like Hand Bag' }));
      expect(store.getState().cart.list).toEqual([expect.objectContaining({ id: '2', quantity: open })]);
      // One render to open, one for the page's own heart: the cart line added redraws nothing here.
      expect(mockProductRenders).toBe(2 * open);
      act(() => ref.goBack());
      await pageChangeSettled();
    }
  });
});
