/*
 * Exercises the home screen against a real store, with navigation mocked and the two heart icons
 * wrapped so that their draws can be counted. Tests press elements found by their spoken names,
 * then check the store, the recorded navigation calls or the icon props. Several products appear
 * both as a featured card and as a best-seller row, so lookups by name often return two elements,
 * the card first. Call records are shared between tests and must be cleared before they are
 * counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { COLORS, products } from '../../constants';
import { CircleLikeSvg, LikeSvg } from '../../icons';
import {
  removeFromWishlist,
  selectCartList,
  selectCartTotal,
  selectWishlist,
  type RootState,
} from '../../store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { categories } from './home/CategoryChips';
import { Home } from './Home';
import { spokenAs } from '../../test/products';

/**
 * The name must begin with "mock" because Jest hoists the factory below above the imports and
 * permits such variables inside it.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// Icons counted as drawn, to see which cards a store change redraws.
jest.mock('../../icons', () => {
  // The real module supplies every other icon unchanged. The two hearts keep their real drawing
  // inside jest.fn, so they still render while their calls are recorded.
  const actual = jest.requireActual('../../icons');
  return { ...actual, CircleLikeSvg: jest.fn(actual.CircleLikeSvg), LikeSvg: jest.fn(actual.LikeSvg) };
});

/**
 * The exclamation mark silences the compiler only: an id that is not in the catalogue gives
 * undefined, and the test fails later where the record is used.
 */
const byId = (id: string) => products.find((p) => p.id === id)!;
const ids = (list: readonly { id: string }[]) => list.map((p) => p.id);

/**
 * Starting state may be partial, for example just a filled wishlist. The returned object includes
 * the store, which tests use to read or change state behind the screen.
 */
function renderHome(preloadedState?: Partial<RootState>) {
  return renderWithProviders(<Home />, { preloadedState });
}

/** Hearts labelled for one product, featured card first, then its best-seller row. */
const heartsOf = (name: string) => screen.getAllByRole('button', { name: `Add ${name} to wishlist` });

/** Whether a heart shows filled: announced as selected and drawn in the accent colour. */
function isFilled(heart: ReturnType<typeof screen.getByRole>): boolean {
  // Cards and rows may use different heart icons, so both types are searched and the first match
  // is taken.
  const [icon] = [
    ...within(heart).UNSAFE_queryAllByType(CircleLikeSvg),
    ...within(heart).UNSAFE_queryAllByType(LikeSvg),
  ];
  const drawnFilled = icon.props.fillColor === COLORS.accent && icon.props.strokeColor === COLORS.accent;
  const drawnHollow = icon.props.fillColor === COLORS.transparent && icon.props.strokeColor === COLORS.gray1;
  const selected = heart.props.accessibilityState?.selected === true;
  // Two things stop the test here: a drawing that differs from the announced state, and colours
  // that fit neither pattern. In the second case filled and hollow are both false, so a
  // half-coloured heart cannot pass as hollow.
  if (drawnFilled !== selected || drawnFilled === drawnHollow)
    throw new Error('heart drawing and state disagree');
  return drawnFilled;
}

/** The product cards and rows, by the product each opens (the banner and cart button aside). */
const openLabels = () =>
  screen
    .getAllByRole('button', { name: /^Open / })
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => label !== 'Open the shop' && !label.startsWith('Open cart'));

beforeEach(() => {
  mockNavigate.mockClear();
});

describe('Home category chips', () => {
  it('opens with "Women" chosen and no other', () => {
    renderHome();
    const checked = screen
      .getAllByRole('radio', { checked: true })
      .map((chip) => chip.props.accessibilityLabel);
    expect(checked).toEqual(['Women']);
  });

  it.each(categories.map((label) => [label]))(
    'a tap on %s moves the highlight there and filters nothing',
    (label) => {
      renderHome();
      // Taken before the tap so the list can be compared afterwards; an equal list in equal order
      // shows that the chip did not filter or reorder the products.
      const before = openLabels();
      fireEvent.press(screen.getByRole('radio', { name: label }));
      for (const other of categories) {
        // The checked option is part of the search, so the lookup itself throws if a chip is in
        // the wrong state. Each category is checked, which covers both the new highlight and the
        // release of the old one.
        expect(screen.getByRole('radio', { name: other, checked: other === label })).toBeTruthy();
      }
      expect(openLabels()).toEqual(before);
    },
  );
});

describe('Home lists', () => {
  it('shows the six featured cards and the five best-seller rows in catalogue order', () => {
    renderHome();
    // "Open …" buttons: six featured cards, then the five rows.
    expect(openLabels()).toEqual(
      ['1', '2', '3', '5', '6', '8', '2', '4', '5', '6', '7'].map((id) => `Open ${spokenAs(byId(id))}`),
    );
  });

  it.each([
    ['View all featured products', 'Featured Products', ['1', '2', '3', '5', '6', '8']],
    ['Open the shop', 'Shop', ['1', '2', '3', '4', '5', '6', '7', '8']],
    ['View all best sellers', 'Best Sellers', ['2', '4', '5', '6', '7']],
  ])('"%s" opens the shop titled %s with its products', (label, title, expected) => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // The call count is checked first, so reading the first entry here cannot hide a second
    // navigation.
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('Shop');
    expect(params.title).toBe(title);
    expect(ids(params.products)).toEqual(expected);
  });

  it('a card and a row open the product page with the whole record', () => {
    renderHome();
    // Product 5 is both featured and a best seller, so its name finds two buttons in screen order:
    // the card, then the row.
    const [card, row] = screen.getAllByRole('button', { name: 'Open Black Sneakers' });
    fireEvent.press(card);
    fireEvent.press(row);
    expect(mockNavigate.mock.calls).toEqual([
      ['Product', { product: byId('5') }],
      ['Product', { product: byId('5') }],
    ]);
  });

  it('shows the old price of Denim Shorts and the sale tag on the two featured sale products', () => {
    renderHome();
    const card = screen.getAllByRole('button', { name: 'Open Denim Shorts' })[0];
    expect(within(card).getByText('$88.98')).toBeTruthy();
    // An old price and a sale tag are separate matters: this card shows $88.98 as its old price
    // but carries no tag.
    expect(within(card).queryByText('sale')).toBeNull();
    for (const name of ['Black Sneakers', 'T-Shirt']) {
      expect(
        within(screen.getAllByRole('button', { name: `Open ${name}` })[0]).getByText('sale'),
      ).toBeTruthy();
    }
  });
});

describe('Home hearts', () => {
  // Products both featured and best sellers: one tap fills both of their hearts.
  it.each([
    ['2', 'featured'],
    ['5', 'featured'],
    ['6', 'featured'],
    ['2', 'best-seller'],
    ['5', 'best-seller'],
    ['6', 'best-seller'],
  ])('product %s: a tap on its %s heart likes it and fills both of its hearts', (id, place) => {
    const { store } = renderHome();
    const product = byId(id);
    // Both hearts are looked up before the tap and read again after it, so the pair checked is the
    // same pair that was on screen when one was pressed.
    const [featured, row] = heartsOf(spokenAs(product));
    fireEvent.press(place === 'featured' ? featured : row);
    expect(ids(selectWishlist(store.getState()))).toEqual([id]);
    expect(isFilled(featured)).toBe(true);
    expect(isFilled(row)).toBe(true);
    // Every other heart stays hollow, the other "Summer Dress" included.
    const others = screen
      .getAllByRole('button', { name: /to wishlist$/ })
      .filter((h) => h !== featured && h !== row);
    // Compares against a list of false of equal length, so a failure shows which heart was filled.
    expect(others.map(isFilled)).toEqual(others.map(() => false));
  });

  it('a heart on a liked product changes nothing and stays filled', () => {
    const { store } = renderHome({ wishlist: { list: [byId('2')] } });
    const before = selectWishlist(store.getState());
    const [featured, row] = heartsOf('Hand Bag');
    expect(isFilled(featured)).toBe(true);
    fireEvent.press(featured);
    fireEvent.press(row);
    // Uses toBe, so the wishlist must be the very same array. A reducer that returned an equal
    // copy would fail here, and such a copy could cause needless redraws.
    expect(selectWishlist(store.getState())).toBe(before);
    expect(heartsOf('Hand Bag').map(isFilled)).toEqual([true, true]);
  });
});

describe('Home redraws', () => {
  it("a heart tap redraws only that product's hearts", () => {
    renderHome();
    const drawn = [CircleLikeSvg as jest.Mock, LikeSvg as jest.Mock];
    // The first render has already called the icons for each heart. Clearing the records here,
    // after rendering and before the tap, leaves just the draws caused by the tap.
    drawn.forEach((icon) => icon.mockClear());
    fireEvent.press(heartsOf('Hand Bag')[0]);
    // One featured heart and one best-seller heart, both Hand Bag's, drawn filled.
    expect(drawn.map((icon) => icon.mock.calls.map(([props]) => props.fillColor))).toEqual([
      [COLORS.accent],
      [COLORS.accent],
    ]);
  });

  it('follows a removal made elsewhere: the hearts turn hollow again', () => {
    const { store } = renderHome({ wishlist: { list: [byId('5')] } });
    expect(heartsOf('Black Sneakers').map(isFilled)).toEqual([true, true]);
    // The dispatch comes from outside any screen event, so it is wrapped in act to let React apply
    // the resulting update before the hearts are read.
    act(() => {
      store.dispatch(removeFromWishlist(byId('5')));
    });
    expect(heartsOf('Black Sneakers').map(isFilled)).toEqual([false, false]);
  });
});

describe('Home basket', () => {
  it('two taps leave one line of quantity 2, raise the total by twice the price and toast twice', () => {
    // Spied on without a replacement, so the real toast function still runs while its arguments
    // are recorded.
    const show = jest.spyOn(Toast, 'show');
    const { store } = renderHome();
    const basket = screen.getByRole('button', { name: 'Add Hand Bag to cart' });
    fireEvent.press(basket);
    fireEvent.press(basket);
    const lines = selectCartList(store.getState());
    expect(lines).toHaveLength(1);
    expect(lines[0]).toEqual({ ...byId('2'), quantity: 2 });
    // Twice 15.98 is 31.96, the amount the cart button in the header must also show below.
    expect(selectCartTotal(store.getState())).toBe(15.98 + 15.98);
    expect(show.mock.calls).toEqual([
      [expect.objectContaining({ type: 'success', text1: 'Success', text2: 'Hand Bag added to cart' })],
      [expect.objectContaining({ type: 'success', text1: 'Success', text2: 'Hand Bag added to cart' })],
    ]);
    expect(screen.getByRole('button', { name: 'Open cart, $31.96' })).toBeTruthy();
    // Puts the original function back so the spy does not carry over into later tests.
    show.mockRestore();
  });

  it('has no basket on best-seller rows: only the six featured cards carry one', () => {
    renderHome();
    // The pattern is anchored at the end, so it matches "Add ... to cart" labels and not the
    // header's "Open cart, ..." button.
    expect(screen.getAllByRole('button', { name: /to cart$/ })).toHaveLength(6);
  });
});
