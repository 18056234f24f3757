/*
 * Runs the cart's actions through a real store and checks the resulting lines and total. Each test
 * makes its own store, so no cart carries over from one test to the next. Totals are compared with
 * toBe, bit for bit, which pins the order of the additions and the absence of rounding as well as
 * the amount.
 */
import { products } from '../constants';
import { makeStore } from './store';
import { addToCart, removeFromCart } from './cartSlice';
import { addToWishlist } from './wishlistSlice';
import { productNamed } from '../test/products';

const denimShorts = productNamed('Denim Shorts');
const handBag = productNamed('Hand Bag');
const warmHat = productNamed('Warm Hat');

describe('cart slice', () => {
  it('starts empty, not loading, with total 0', () => {
    expect(makeStore().getState().cart).toEqual({ loading: false, list: [], total: 0 });
  });

  // Each case gives the items to add, the expected pairs of id and quantity, and the exact total.
  // The two Summer Dresses share a name but not an id, which shows that lines are matched by id.
  it.each([
    ['the same product twice makes one line of 2', [warmHat, warmHat], [['7', 2]], 6.93 + 6.93],
    [
      'two products keep their order and the raw double total',
      [denimShorts, handBag],
      [
        ['1', 1],
        ['2', 1],
      ],
      52.760000000000005,
    ],
    [
      'both Summer Dresses are separate lines',
      products.filter((p) => p.name === 'Summer Dress'),
      [
        ['4', 1],
        ['6', 1],
      ],
      15.98 + 42.89,
    ],
  ])('addToCart: %s', (_case, items, lines, total) => {
    const store = makeStore();
    items.forEach((item) => store.dispatch(addToCart(item)));
    const { cart } = store.getState();
    expect(cart.list.map((l) => [l.id, l.quantity])).toEqual(lines);
    expect(cart.total).toBe(total);
  });

  it('leaves a floating-point residue when lines are removed in insertion order', () => {
    const store = makeStore();
    store.dispatch(addToCart(denimShorts));
    store.dispatch(addToCart(handBag));
    store.dispatch(removeFromCart(denimShorts));
    store.dispatch(removeFromCart(handBag));
    expect(store.getState().cart.list).toEqual([]);
    // Adding and subtracting doubles does not cancel out exactly, so an empty cart can hold a
    // total slightly above 0. The next product is added on top of that remainder; the total does
    // not restart at 0.
    expect(store.getState().cart.total).toBe(3.552713678800501e-15);
    store.dispatch(addToCart(warmHat));
    expect(store.getState().cart.total).toBe(3.552713678800501e-15 + 6.93);
  });

  it('removes a middle line of quantity 1 and keeps the others in order', () => {
    const store = makeStore();
    [denimShorts, handBag, warmHat].forEach((p) => store.dispatch(addToCart(p)));
    const before = store.getState().cart.total;
    store.dispatch(removeFromCart(handBag));
    expect(store.getState().cart.list.map((l) => l.id)).toEqual(['1', '7']);
    // The same subtraction as in the reducer, so both sides round alike and toBe can hold.
    expect(store.getState().cart.total).toBe(before - handBag.price);
  });

  it('ignores a removal of a product that is not in the cart', () => {
    const store = makeStore();
    store.dispatch(addToCart(warmHat));
    const before = store.getState().cart;
    store.dispatch(removeFromCart(handBag));
    // Compares by reference: an ignored removal must give back the very same state object, so
    // subscribers see no change.
    expect(store.getState().cart).toBe(before);
  });

  it('keeps the reduced fields of a line first added from the product page', () => {
    const store = makeStore();
    const { id, name, is_sale, price, old_price, image } = denimShorts;
    store.dispatch(addToCart({ id, name, is_sale, price, old_price, image }));
    // The full product only raises the quantity of the existing line, so its sizes and description
    // are not merged in.
    store.dispatch(addToCart(denimShorts));
    const [line] = store.getState().cart.list;
    expect(line).toEqual({ id, name, is_sale, price, old_price, image, quantity: 2 });
    expect(line).not.toHaveProperty('sizes');
    expect(line).not.toHaveProperty('description');
  });

  it('starts a new line at quantity 1 whatever quantity the item carries', () => {
    const store = makeStore();
    store.dispatch(addToCart({ ...handBag, quantity: 5 }));
    expect(store.getState().cart.list[0].quantity).toBe(1);
  });

  it('copies items rather than keeping references to them', () => {
    const store = makeStore();
    const item = { ...handBag };
    store.dispatch(addToCart(item));
    // Renames the caller's object after the dispatch; the stored line must keep the old name.
    item.name = 'changed';
    expect(store.getState().cart.list[0].name).toBe('Hand Bag');
  });

  it('leaves every earlier state as it was, and lets no reader change a line', () => {
    const store = makeStore();
    store.dispatch(addToCart(denimShorts));
    const first = store.getState();
    store.dispatch(addToCart(denimShorts));
    store.dispatch(addToCart(handBag));
    store.dispatch(removeFromCart(denimShorts));
    store.dispatch(removeFromCart(denimShorts));
    // The later actions raise Denim Shorts to 2 and then remove it altogether, yet the first
    // snapshot still shows one.
    expect(first.cart.list.map((l) => [l.id, l.quantity])).toEqual([['1', 1]]);
    expect(first.cart.total).toBe(denimShorts.price);
    const { list } = store.getState().cart;
    expect(list.every((line) => Object.isFrozen(line))).toBe(true);
    // The list is frozen as well as its lines, so push throws.
    expect(() => list.push({ ...handBag, quantity: 1 })).toThrow(TypeError);
  });

  it('never touches the wishlist, and the wishlist never touches the cart', () => {
    const store = makeStore();
    store.dispatch(addToCart(handBag));
    expect(store.getState().wishlist.list).toEqual([]);
    store.dispatch(addToWishlist(warmHat));
    expect(store.getState().cart.list.map((l) => l.id)).toEqual(['2']);
  });
});
