/*
 * Covers the wishlist page: its empty state, the order of its rows, adding to the cart from a row,
 * and removal behind a confirmation. Starting lists go in as preloaded store state, and results
 * are read from labels, the store and spies. Alert.alert is replaced before each test, so no
 * dialog opens; a helper takes the buttons from the recorded call and runs the chosen one's
 * handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { products } from '../../constants';
import { selectCartList, selectWishlist, type WishlistEntry } from '../../store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Wishlist } from './Wishlist';

const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const byId = (id: string) => products.find((p) => p.id === id)!;
/**
 * The page takes no route params: what it lists comes from the store alone.
 */
const renderWishlist = (list: WishlistEntry[]) =>
  renderWithProviders(<Wishlist />, { preloadedState: { wishlist: { list } } });
/**
 * The remove buttons stand in for the rows, so their labels give both the count and the order.
 */
const rows = () =>
  screen.queryAllByRole('button', { name: /^Remove / }).map((b) => b.props.accessibilityLabel);

/**
 * Set before and restored after each test, so replacements of Alert.alert do not pile up.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/** Taps a row's remove button and answers the confirmation with the named button. */
function removeAndAnswer(name: string, answer: 'Cancel' | 'OK') {
  // One test may remove several rows. Clearing first makes the count of 1 and calls[0] belong to
  // this press.
  alert.mockClear();
  fireEvent.press(screen.getByRole('button', { name: `Remove ${name} from wishlist` }));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['Alert!', 'Are you sure you want to delete from wishlist ?']);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['OK', undefined],
  ]);
  // The handler is called directly rather than through fireEvent, so act is needed to apply the
  // store change and redraw before the caller's next check.
  act(() => buttons.find((b) => b.text === answer)!.onPress!());
}

describe('Wishlist', () => {
  it('empty: shows the empty state, whose button shows the home tab', () => {
    renderWishlist([]);
    expect(screen.getByText('Your wishlist is empty!')).toBeTruthy();
    expect(screen.getByText("Looks like you haven't made your order yet.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'add to wishlist' }));
    expect(mockNavigate.mock.calls).toEqual([['Tabs', { screen: 'Home' }]]);
  });

  it('lists the liked products in the order they were liked, and a row opens its product', () => {
    renderWishlist([byId('6'), byId('1'), byId('4')]);
    // Products 6 and 4 are both named Summer Dress, so their labels add the price to tell them
    // apart, while Denim Shorts needs none. The order 6, 1, 4 also rules out sorting by id.
    expect(rows()).toEqual([
      'Remove Summer Dress at $42.89 from wishlist',
      'Remove Denim Shorts from wishlist',
      'Remove Summer Dress at $15.98 from wishlist',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Open Denim Shorts' }));
    expect(mockNavigate.mock.calls).toEqual([['Product', { product: byId('1') }]]);
  });

  it('the basket adds to the cart with a toast and leaves the row in place', () => {
    const show = jest.spyOn(Toast, 'show');
    const { store } = renderWishlist([byId('5')]);
    const basket = screen.getByRole('button', { name: 'Add Black Sneakers to cart' });
    fireEvent.press(basket);
    fireEvent.press(basket);
    // Two taps merge into one line of quantity 2, though each shows its own toast.
    expect(selectCartList(store.getState())).toEqual([{ ...byId('5'), quantity: 2 }]);
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Success', text2: 'Black Sneakers added to cart' }),
    );
    expect(show).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual(['Remove Black Sneakers from wishlist']);
    show.mockRestore();
  });

  it('"Cancel" keeps the row and logs "Cancel Pressed"; "OK" removes it; the last removal shows the empty state', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Two entries let the first removal leave a row behind and the second reach the empty state.
    const { store } = renderWishlist([byId('2'), byId('7')]);
    removeAndAnswer('Hand Bag', 'Cancel');
    expect(log.mock.calls).toEqual([['Cancel Pressed']]);
    expect(selectWishlist(store.getState()).map((e) => e.id)).toEqual(['2', '7']);
    removeAndAnswer('Hand Bag', 'OK');
    expect(rows()).toEqual(['Remove Warm Hat from wishlist']);
    removeAndAnswer('Warm Hat', 'OK');
    expect(selectWishlist(store.getState())).toEqual([]);
    expect(screen.getByText('Your wishlist is empty!')).toBeTruthy();
    // Still the single call from Cancel: neither OK logged anything.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
