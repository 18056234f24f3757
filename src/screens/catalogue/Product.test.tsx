/*
 * Renders the product page with a store and checks it through the roles, labels and text it
 * exposes. The tests open the page through one helper, from a catalogue record or from a cart line
 * cut down to a few fields. They then press controls and read the outcome from the screen, the
 * returned store, a toast spy or the mocked navigate function. That mock is shared by the tests
 * here, so its calls are cleared before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { products, type Product as CatalogueProduct } from '../../constants';
import { selectCartList, selectWishlist, type CartItem } from '../../store';
import { renderScreen } from '../../test/renderWithProviders';
import { Product } from './Product';
import { toCartItem } from './product/cartItem';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The hook reads this one when a component renders, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * The assertion only quiets the type checker: an unknown id still gives undefined and fails later,
 * where a field is read.
 */
const byId = (id: string) => products.find((p) => p.id === id)!;

/** A cart line that entered the cart from the product page: six fields and the quantity. */
function reducedLine(product: CatalogueProduct): CartItem {
  // Quantity 3 differs from the 1 of a fresh add, so a test can tell if the line's own quantity
  // leaks into the cart.
  return { ...toCartItem(product), quantity: 3 };
}

function openProduct(
  product: CatalogueProduct | CartItem,
  preloadedState?: Parameters<typeof renderScreen>[2],
) {
  // The third argument is the whole options object, as in { preloadedState: { cart } }. It is
  // spread after params, so a params key in it would replace the product.
  return renderScreen('Product', Product, { params: { product }, ...preloadedState });
}

/**
 * Labels come in render order, colour before size, and the list is empty when nothing is checked.
 */
const checkedRadios = () =>
  screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

beforeEach(() => mockNavigate.mockClear());

describe('Product page of a catalogue record or a reduced cart line', () => {
  it.each([
    ['Denim Shorts, a catalogue record', byId('1'), true],
    ['Hand Bag, a catalogue record', byId('2'), true],
    ['Denim Shorts, a reduced cart line', reducedLine(byId('1')), false],
    ['Hand Bag, a reduced cart line', reducedLine(byId('2')), false],
  ])('%s opens with what it has data for', (_, product, full) => {
    openProduct(product);
    expect(screen.getByText(product.name)).toBeTruthy();
    // Only the current price: the old price stays for the cart.
    expect(screen.getByText(`$${product.price}`)).toBeTruthy();
    // 88.98 is the old price of Denim Shorts, which its reduced line carries too, so its absence
    // is the page's choice and not a lack of data.
    expect(screen.queryByText('$88.98')).toBeNull();
    expect(screen.getByRole('checkbox', { name: `Like ${product.name}`, checked: false })).toBeTruthy();
    if (full) {
      // The page starts from index 1 of each list, hence the second colour and the second size.
      expect(checkedRadios()).toEqual(['Color 2', 'Size S']);
      // Swatches and sizes share the radio role, so the 12 counts both rows together.
      expect(screen.getAllByRole('radio')).toHaveLength(12);
      expect(screen.getByText('Description')).toBeTruthy();
      // Ratings show one decimal: a record rated 4 is looked up as "4.0". This template fits whole
      // ratings only.
      expect(screen.getByText(`${byId(product.id).rating}.0`)).toBeTruthy();
    } else {
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      // The pattern catches a whole rating whatever its digit, while a price such as 36.78 does
      // not match it.
      for (const text of ['Color', 'Size', 'Description', /\.0$/])
        expect(screen.queryByText(text)).toBeNull();
    }
    // Read out as words, while it shows its drawn caption.
    const add = screen.getByRole('button', { name: `Add ${product.name} to cart` });
    expect(within(add).getByText('+ ADd to cart')).toBeTruthy();
  });

  it('a reduced cart line goes into the cart as the same six fields, without its quantity', () => {
    const line = reducedLine(byId('1'));
    // The page passes the line through toCartItem again, which drops the quantity of 3, so the
    // cart starts its new line at 1.
    const { store } = openProduct(line);
    fireEvent.press(screen.getByRole('button', { name: 'Add Denim Shorts to cart' }));
    expect(selectCartList(store.getState())).toEqual([
      {
        id: '1',
        name: 'Denim Shorts',
        is_sale: false,
        price: 36.78,
        old_price: 88.98,
        image: line.image,
        quantity: 1,
      },
    ]);
  });
});

describe('Product page choices and cart', () => {
  it('colour and size move their own highlight only and never reach the cart', () => {
    const show = jest.spyOn(Toast, 'show');
    const { store } = openProduct(byId('6'));
    fireEvent.press(screen.getByRole('radio', { name: 'Color 5' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Size XL' }));
    // One checked radio in each row: a new pick replaces the opening one, and choosing a size does
    // not reset the colour.
    expect(checkedRadios()).toEqual(['Color 5', 'Size XL']);
    const add = screen.getByRole('button', { name: 'Add Summer Dress to cart' });
    fireEvent.press(add);
    fireEvent.press(add);
    const product = byId('6');
    // No old price on this product, so no old_price key at all.
    expect(selectCartList(store.getState())).toEqual([
      { id: '6', name: 'Summer Dress', is_sale: false, price: 42.89, image: product.image, quantity: 2 },
    ]);
    // toEqual treats a key holding undefined as missing, so the keys are compared separately to
    // prove that old_price is absent.
    expect(Object.keys(selectCartList(store.getState())[0])).toEqual([
      'id',
      'name',
      'is_sale',
      'price',
      'image',
      'quantity',
    ]);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Success', text2: 'Summer Dress added to cart' }),
    );
    show.mockRestore();
  });

  it('a product already in the cart keeps the fields its line first had', () => {
    // This line holds the full record. If adding replaced it with the six reduced fields, its
    // colours and sizes would vanish and the comparison would fail.
    const whole = { ...byId('2'), quantity: 1 };
    const { store } = openProduct(byId('2'), {
      preloadedState: { cart: { loading: false, list: [whole], total: 15.98 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Hand Bag to cart' }));
    expect(selectCartList(store.getState())).toEqual([{ ...whole, quantity: 2 }]);
  });

  it('a product with one colour and one size opens with neither highlighted', () => {
    // A list of one has no index 1, so the selected value starts as undefined and matches no
    // option, though both rows are still drawn.
    openProduct({ ...byId('3'), colors: ['color4'], sizes: ['M'] });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(checkedRadios()).toEqual([]);
  });

  it("the heart is the page's own: it flips and leaves the wishlist alone, liked or not", () => {
    const liked = byId('5');
    // The product starts out liked in the store, so a heart that read the wishlist would open
    // checked.
    const { store } = openProduct(liked, { preloadedState: { wishlist: { list: [liked] } } });
    const heart = screen.getByRole('checkbox', { name: 'Like Black Sneakers' });
    expect(heart).not.toBeChecked();
    fireEvent.press(heart);
    expect(heart).toBeChecked();
    fireEvent.press(heart);
    expect(heart).not.toBeChecked();
    expect(selectWishlist(store.getState())).toEqual([liked]);
  });
});

describe('Product page reviews', () => {
  it('counts six reviews, shows the first three and opens all six', async () => {
    openProduct(byId('1'));
    // Drawn just after the page's first frame.
    expect(await screen.findByText('Reviews (6)')).toBeTruthy();
    // The entries sit in the same delayed block as the heading, so once that has been found they
    // need no further wait.
    expect(screen.getByText('Rosalind Pike')).toBeTruthy();
    expect(screen.getByText('Mabel Torres')).toBeTruthy();
    expect(screen.getByText('Otis Brennan')).toBeTruthy();
    // The fourth to sixth reviews share this name, and the teaser stops at three, so none of them
    // may show.
    expect(screen.queryByText('Ines Calloway')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View all reviews' }));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('Reviews');
    // Navigation carries the full list of six, not the three entries of the teaser.
    expect(params.reviews.map((r: { name: string; rating: number }) => [r.name, r.rating])).toEqual([
      ['Rosalind Pike', 5],
      ['Mabel Torres', 4],
      ['Otis Brennan', 5],
      ['Ines Calloway', 3],
      ['Ines Calloway', 3],
      ['Ines Calloway', 3],
    ]);
  });
});
