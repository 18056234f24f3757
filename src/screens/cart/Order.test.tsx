/*
 * Drives the cart tab with a real store and a small navigator, and checks the figures, the
 * quantity buttons, the empty state and the routes it opens. renderCart fills a new store by
 * dispatching items one by one, then draws Order as the first screen beside simple pages that
 * print the params they receive. Price is wrapped to count its draws per item, which shows whether
 * a tap redraws other lines. Timers are faked for each case and the counts are cleared, so cases
 * do not affect one another.
 */
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { products } from '../../constants';
import type { RootStackParamList } from '../../navigation/routes';
import { addToCart, makeStore, type CartItem } from '../../store';
import { productNamed } from '../../test/products';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Order } from './Order';

// Counts how often each line's price row is drawn, to see which lines a tap redraws.
const mockPriceDraws = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The map is touched only when a price is drawn, by which time it exists;
// reading it directly in the factory would be too early.
jest.mock('../../components/Price', () => {
  const actual = jest.requireActual('../../components/Price');
  return {
    Price: (props: { item: { id?: string } }) => {
      // Items without an id are all counted under the empty key.
      const id = props.item.id ?? '';
      mockPriceDraws.set(id, (mockPriceDraws.get(id) ?? 0) + 1);
      // The real component still produces the output, so the price texts can be checked as usual.
      return actual.Price(props);
    },
  };
});

const denimShorts = productNamed('Denim Shorts');
const handBag = productNamed('Hand Bag');
const warmHat = productNamed('Warm Hat');

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the name from the route param, so a test can read on the screen which product was passed.
 */
function ProductPage({ route }: { route: { params: RootStackParamList['Product'] } }) {
  return <Text>{`Product page of ${route.params.product.name}`}</Text>;
}

/**
 * Prints "nothing" when no title was passed, which makes a missing title visible to the assertion.
 */
function ShopPage({ route }: { route: { params: RootStackParamList['Shop'] } }) {
  return (
    <Text>{`Shop of ${route.params.products.length} products titled ${route.params.title ?? 'nothing'}`}</Text>
  );
}

function CheckoutPage() {
  return <Text>Checkout page</Text>;
}

/** The cart with the given items added in order, as the product lists would add them. */
function renderCart(...items: CartItem[]) {
  // A new store for each render keeps one case's cart out of the next. Adding the same item again
  // raises its quantity: denimShorts given three times becomes one line of quantity 3.
  const store = makeStore();
  items.forEach((item) => store.dispatch(addToCart(item)));
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={Order} />
      <Stack.Screen name="Product" component={ProductPage} />
      <Stack.Screen name="Shop" component={ShopPage} />
      <Stack.Screen name="Checkout" component={CheckoutPage} />
    </Stack.Navigator>,
    { store },
  );
  return { ...view, store };
}

/** The figure drawn at the right of a summary row. */
const figureOf = (label: string) =>
  within(screen.getByLabelText(new RegExp(`^${label} `))).getByText(/^(-?\$|Free)/).props.children;

describe('Order (cart tab)', () => {
  beforeEach(() => {
    mockPriceDraws.clear();
    jest.useFakeTimers();
  });
  // The list draws its cells in batches on timers; let them finish inside the test.
  afterEach(() => {
    // Must run before the real timers return, since the pending callbacks belong to the fake
    // clock.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The discount is 32.69 but never more than the subtotal. A 6.93 hat is discounted by 6.93 down
  // to zero, while three shorts at 36.78 make 110.34 and leave 77.65.
  it.each([
    ['a subtotal below the discount is discounted down to zero', [warmHat], '$6.93', '-$6.93', '$0.00'],
    [
      'a subtotal at the discount leaves zero',
      [{ ...warmHat, id: 'x', price: 32.69 }],
      '$32.69',
      '-$32.69',
      '$0.00',
    ],
    [
      'a subtotal above the discount takes the whole discount',
      [denimShorts, denimShorts, denimShorts],
      '$110.34',
      '-$32.69',
      '$77.65',
    ],
    [
      'the floating sum of three lines rounds to the cent',
      [denimShorts, handBag, productNamed('Black Sneakers')],
      '$82.71',
      '-$32.69',
      '$50.02',
    ],
  ])('summary: %s', (_case, items, subtotal, discount, total) => {
    renderCart(...items);
    expect(figureOf('Subtotal')).toBe(subtotal);
    expect(figureOf('Discount')).toBe(discount);
    expect(figureOf('Delivery')).toBe('Free');
    expect(figureOf('Total')).toBe(total);
  });

  it('shows unit prices as they stand, whatever the quantity', () => {
    // The shorts keep their unit price of $36.78 at quantity 3; a line total would read $110.34.
    renderCart(denimShorts, denimShorts, denimShorts, handBag);
    expect(screen.getByText('$88.98')).toBeOnTheScreen();
    expect(screen.getByText('$36.78')).toBeOnTheScreen();
    expect(screen.getByText('$15.98')).toBeOnTheScreen();
    expect(screen.getByLabelText('Quantity 3')).toHaveTextContent('3');
  });

  it('raises and lowers a quantity and redraws only that line and the figures', () => {
    renderCart(denimShorts, handBag);
    // Both counts are taken after the first draw, so later differences come from the taps alone.
    // The keys are product ids: "2" is the hand bag and "1" the shorts.
    const handBagDraws = mockPriceDraws.get('2');
    const denimDraws = mockPriceDraws.get('1') ?? 0;
    fireEvent.press(screen.getByLabelText('Increase quantity of Denim Shorts'));
    fireEvent.press(screen.getByLabelText('Increase quantity of Denim Shorts'));
    expect(screen.getByLabelText('Quantity 3')).toBeOnTheScreen();
    // Three shorts at 36.78 and one bag at 15.98 make 126.32; one pair fewer makes 89.54.
    expect(figureOf('Subtotal')).toBe('$126.32');
    expect(mockPriceDraws.get('1')).toBeGreaterThan(denimDraws);
    expect(mockPriceDraws.get('2')).toBe(handBagDraws);

    fireEvent.press(screen.getByLabelText('Decrease quantity of Denim Shorts'));
    expect(screen.getByLabelText('Quantity 2')).toBeOnTheScreen();
    expect(figureOf('Subtotal')).toBe('$89.54');
    // The quantity buttons belong to a card that opens the product, so their taps must not open it
    // as well.
    expect(screen.queryByText(/Product page/)).toBeNull();
  });

  it('removes a line at quantity 1 and shows the empty body after the last one', () => {
    const { store } = renderCart(warmHat);
    expect(screen.getByText('Order')).toBeOnTheScreen();
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Decrease quantity of Warm Hat'));

    // Lowering a quantity of 1 drops the line; no line of quantity 0 stays behind.
    expect(store.getState().cart.list).toEqual([]);
    expect(screen.getByText('Your cart is empty!')).toBeOnTheScreen();
    expect(screen.queryByText('Order')).toBeNull();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(screen.queryByText('Subtotal')).toBeNull();
    expect(screen.getByLabelText('Open cart, $0')).toBeOnTheScreen();
  });

  it('shows a size row only for a line that carries a size', () => {
    // Only the hand bag is given a size, so exactly one size row may appear.
    renderCart(warmHat, { ...handBag, size: 'M' } as CartItem);
    expect(screen.getByText('Size: M')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Size:/)).toHaveLength(1);
  });

  it('opens the product with the cart line from the card', () => {
    renderCart(warmHat);
    fireEvent.press(screen.getByLabelText('Open Warm Hat'));
    expect(screen.getByText('Product page of Warm Hat')).toBeOnTheScreen();
  });

  it('leads to checkout and leaves the cart as it was', () => {
    const { store } = renderCart(warmHat, warmHat);
    const before = store.getState().cart;
    fireEvent.press(screen.getByLabelText('proceed to checkout'));
    expect(screen.getByText('Checkout page')).toBeOnTheScreen();
    // toBe compares identity: even a cart rebuilt with equal contents would fail, so checkout must
    // not touch the cart state at all.
    expect(store.getState().cart).toBe(before);
  });

  it('sends an empty cart to the whole catalogue without a title', () => {
    renderCart();
    fireEvent.press(screen.getByLabelText('shop now'));
    // The count comes from the catalogue itself, so the test holds when products are added or
    // removed.
    expect(screen.getByText(`Shop of ${products.length} products titled nothing`)).toBeOnTheScreen();
  });
});
