/*
 * Runs the checkout and its two choice screens together in a real stack, on a store filled through
 * addToCart. The tests cover the sums, the list of lines, the fixed address and card, and the
 * confirm button. Products come from the catalogue by name, so the expected amounts depend on the
 * catalogue prices and on the discount.
 */
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Product } from '../../constants';
import type { RootStackParamList } from '../../navigation/routes';
import { addToCart, makeStore } from '../../store';
import { productNamed } from '../../test/products';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Checkout } from './Checkout';
import { CheckoutPaymentMethod } from './CheckoutPaymentMethod';
import { ShippingDetails } from './ShippingDetails';

const Stack = createNativeStackNavigator<RootStackParamList>();

function OrderSuccessfulPage() {
  return <Text>Order placed</Text>;
}

function renderCheckout(...items: Product[]) {
  const store = makeStore();
  // The cart is filled before the render, so Checkout, the first screen of the stack, shows the
  // order straight away. Passing the same product several times raises its quantity.
  items.forEach((item) => store.dispatch(addToCart(item)));
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Checkout" component={Checkout} />
      <Stack.Screen name="ShippingDetails" component={ShippingDetails} />
      <Stack.Screen name="CheckoutPaymentMethod" component={CheckoutPaymentMethod} />
      <Stack.Screen name="OrderSuccessful" component={OrderSuccessfulPage} />
    </Stack.Navigator>,
    { store },
  );
  // The store is handed back so that a test can compare the cart before and after an action.
  return { ...view, store };
}

describe('Checkout', () => {
  // Three Denim Shorts at 36.78 make 110.34, and less 32.69 that is 77.65. One Warm Hat costs
  // 6.93, less than 32.69, so the discount becomes 6.93 and the total zero.
  it.each([
    ['above the discount', ['Denim Shorts', 'Denim Shorts', 'Denim Shorts'], '$77.65', '-$32.69'],
    ['below the discount, which is cut to the subtotal', ['Warm Hat'], '$0.00', '-$6.93'],
  ])('sums up an order %s', (_case, names, amount, discount) => {
    renderCheckout(...names.map(productNamed));
    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(screen.getByText(discount)).toBeOnTheScreen();
    expect(screen.getByText('Free')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Confirm order ${amount}`)).toBeOnTheScreen();
  });

  it('lists each line once with its unit price as it stands', () => {
    // The two Hand Bag copies get ids of their own and therefore stay separate lines. Their
    // prices, 20.5 and 12, would read 20.50 and 12.00 if the list padded them to cents.
    renderCheckout(
      productNamed('Denim Shorts'),
      productNamed('Denim Shorts'),
      productNamed('Warm Hat'),
      { ...productNamed('Hand Bag'), id: 'r', price: 20.5 },
      { ...productNamed('Hand Bag'), id: 'w', name: 'Belt', price: 12 },
    );
    expect(screen.getAllByText('Denim Shorts')).toHaveLength(1);
    expect(screen.getByText('36.78')).toBeOnTheScreen();
    expect(screen.getByText('6.93')).toBeOnTheScreen();
    expect(screen.getByText('20.5')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  it('keeps the same address and card after a pick on either choice screen', () => {
    renderCheckout(productNamed('Hand Bag'));
    // The label goes on with the card after these words, so the pattern matches only its
    // beginning; the shipping label is matched the same way.
    fireEvent.press(screen.getByLabelText(/^Payment method/));
    fireEvent.press(screen.getByLabelText('Cash'));
    fireEvent.press(screen.getByLabelText('Go back'));
    fireEvent.press(screen.getByLabelText(/^Shipping details/));
    fireEvent.press(screen.getByLabelText('Other'));
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByText('7741 ******** 6644')).toBeOnTheScreen();
    expect(screen.getByText('8000 S Kirkland Ave, Chicago, IL 6065...')).toBeOnTheScreen();
  });

  it('confirms the order without touching the cart', () => {
    const { store } = renderCheckout(productNamed('Hand Bag'), productNamed('Warm Hat'));
    const before = store.getState().cart;
    fireEvent.press(screen.getByLabelText(/^Confirm order/));
    expect(screen.getByText('Order placed')).toBeOnTheScreen();
    // toBe compares identity: even a new cart object with equal content would fail, so confirming
    // must leave this part of the state alone.
    expect(store.getState().cart).toBe(before);
  });
});
