/*
 * Covers the product grid: which cards it shows and in what order, that a long list stays
 * virtualised, what the tool bar and card buttons do, and how many columns fit a window. The grid
 * tests open the page with a chosen list, then read button labels, the returned store, a toast spy
 * or the shared navigate mock, which is cleared before each test. The column rule is tested as a
 * plain function, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { products, type Product } from '../../constants';
import { selectCartList, selectWishlist } from '../../store';
import { renderScreen } from '../../test/renderWithProviders';
import { Shop, shopColumns } from './Shop';
import { spokenAs } from '../../test/products';

const mockNavigate = jest.fn();
// navigate is one shared function so that its calls can be inspected, while goBack is a new
// throwaway mock on each call of the hook.
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

type ShopParams = { title?: string; products: readonly Product[] };
const openShop = (params: ShopParams, preloadedState?: Parameters<typeof renderScreen>[2]) =>
  renderScreen('Shop', Shop, { params, ...preloadedState });

/**
 * The lookahead leaves out the header's basket button, whose label also begins with "Open", as in
 * "Open cart, $13.86".
 */
const cards = () =>
  screen.queryAllByRole('button', { name: /^Open (?!cart)/ }).map((b) => b.props.accessibilityLabel);
const byId = (id: string) => products.find((p) => p.id === id)!;
// The list draws its first window of rows at once and the rest after its first layout, which
// a test renderer never reports: the cards these tests tap come first.
const lastFirst = [...products].reverse();

beforeEach(() => mockNavigate.mockClear());

describe('Shop grid', () => {
  // The ids 5, 2, 7 are out of numeric order, so a page that sorted its list would fail.
  it.each([
    ['Featured Products', ['1', '2', '3', '5', '6', '8']],
    ['Best Sellers', ['5', '2', '7']],
    ['Shop', []],
  ])('"%s" lists exactly the products it is given, in their order', (title, ids) => {
    openShop({ title, products: ids.map(byId) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(cards()).toEqual(ids.map((id) => `Open ${spokenAs(byId(id))}`));
    // The tool bar is there with or without cards.
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sorting' })).toBeTruthy();
  });

  it('without a title the header shows none, only its back and cart buttons', () => {
    openShop({ products });
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Open cart/ })).toBeTruthy();
    expect(screen.queryByText('Shop')).toBeNull();
  });

  it('stays virtualised: thousands of products mount only a first window of cards', () => {
    // The list keys its rows by id, so each copy needs its own: i = 9 reuses products[1] under the
    // id bulk-9.
    const many = Array.from({ length: 5000 }, (_, i) => ({ ...products[i % 8], id: `bulk-${i}` }));
    openShop({ title: 'Shop', products: many });
    const mounted = cards().length;
    // The lower bound stops a page that draws no cards from passing.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });

  it('"Filters" opens the filter screen; "Sorting" does nothing', () => {
    openShop({ title: 'Shop', products });
    // Sorting is pressed first, while navigate has no calls, so the zero can be read as its own
    // effect.
    fireEvent.press(screen.getByRole('button', { name: 'Sorting' }));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(mockNavigate.mock.calls).toEqual([['Filter']]);
  });

  it('a card opens its product page', () => {
    openShop({ title: 'Shop', products: lastFirst });
    fireEvent.press(screen.getByRole('button', { name: 'Open Warm Hat' }));
    // The whole product record travels as the param, not just its id.
    expect(mockNavigate.mock.calls).toEqual([['Product', { product: byId('7') }]]);
  });
});

describe('Shop hearts and baskets', () => {
  it('a heart likes its product once; a second tap on the filled heart changes nothing', () => {
    const { store } = openShop({ title: 'Shop', products: lastFirst });
    const heart = screen.getByRole('button', { name: 'Add T-Shirt to wishlist' });
    expect(heart).not.toBeSelected();
    fireEvent.press(heart);
    // The second tap must neither remove the product nor add it twice.
    fireEvent.press(heart);
    expect(heart).toBeSelected();
    expect(selectWishlist(store.getState())).toEqual([byId('8')]);
    // Counting the selected hearts shows that liking one product leaves the other cards unlit.
    expect(screen.getAllByRole('button', { name: /to wishlist$/, selected: true })).toHaveLength(1);
  });

  it('two basket taps leave one line of quantity 2 and show two toasts', () => {
    const show = jest.spyOn(Toast, 'show');
    const { store } = openShop({ title: 'Shop', products: lastFirst });
    const basket = screen.getByRole('button', { name: 'Add Warm Hat to cart' });
    fireEvent.press(basket);
    fireEvent.press(basket);
    // A card puts the full record in the cart, unlike the product page, which first reduces it to
    // a few fields.
    expect(selectCartList(store.getState())).toEqual([{ ...byId('7'), quantity: 2 }]);
    expect(show.mock.calls.map(([options]) => options?.text2)).toEqual([
      'Warm Hat added to cart',
      'Warm Hat added to cart',
    ]);
    // The header shows the total for both: 13.86 for two hats is 6.93 each.
    expect(screen.getByRole('button', { name: 'Open cart, $13.86' })).toBeTruthy();
    show.mockRestore();
  });
});

describe('Shop columns by window width', () => {
  // 666 and 667 straddle the switch. At 666 the two margins of 20 leave 626, so two cards fit at
  // up to 313 each. At 667 the limit is 313.5, and a card is already wider than that.
  it.each([
    [390, 2],
    [666, 2],
    [667, 1],
    [1024, 1],
  ])('a window %i units wide holds %i card(s) to a row', (width, columns) => {
    expect(shopColumns(width)).toBe(columns);
  });
});
