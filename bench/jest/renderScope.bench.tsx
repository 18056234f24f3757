// Re-render scope: which product cards, hearts and cart lines one store action redraws.
// Actions are dispatched straight to the store: the scope under test is what the store's
// change reaches, not what the press animation of a button redraws.
import { act } from '@testing-library/react-native';

import { products } from '../../src/constants';
import { CircleLikeSvg, LikeSvg, ProductLikeSvg, WishlistLikeSvg } from '../../src/icons';
import { Home } from '../../src/screens/catalogue/Home';
import { Order } from '../../src/screens/cart/Order';
import { addToCart, addToWishlist } from '../../src/store';
import { renderScreen } from '../../src/test/renderWithProviders';
import { cartOf } from '../scale/synthetic';
import { trackRenders } from './renderTracker';
import { classify } from './scope';
import { writeResult } from './results';

const pictures = new Map(products.map((p) => [p.image, p.id]));
const hearts = new Set<unknown>([CircleLikeSvg, LikeSvg, ProductLikeSvg, WishlistLikeSvg]);
const byId = (id: string) => products.find((p) => p.id === id) as (typeof products)[number];

type Rendering = ReturnType<typeof renderScreen>;

/**
 * Waits until the tree stops changing by itself (lists fill their render window on timers,
 * screens finish their entry), so only the action's own redraws are counted.
 */
async function settle(r: Rendering) {
  for (let i = 0; i < 20; i += 1) {
    const tracker = trackRenders(r.UNSAFE_root);
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    if (tracker.rendered().length === 0) return;
  }
  throw new Error('the screen kept re-rendering on its own');
}

/** Dispatches inside act() and sorts what re-rendered. */
async function measure(r: Rendering, action: Parameters<Rendering['store']['dispatch']>[0], marker?: string) {
  await settle(r);
  const tracker = trackRenders(r.UNSAFE_root);
  act(() => {
    r.store.dispatch(action);
  });
  const { shown, ...scope } = classify(tracker.root.current, tracker.rendered(), {
    pictures,
    hearts,
    marker,
  });
  return { ...scope, shown: [...shown].sort() };
}

const results: Record<string, unknown> = {};
afterAll(() => writeResult('renderScope', results));

it('Home: one addToCart and one addToWishlist', async () => {
  const home = renderScreen('Home', Home, { others: ['Shop', 'Product'] });
  const before = classify(trackRenders(home.UNSAFE_root).root.current, [], { pictures, hearts });
  if (before.shown.size < 2) {
    results.homeCart = results.homeLike = { available: false, why: 'Home shows no product pictures yet' };
    return;
  }
  const cart = await measure(home, addToCart(byId('1')));
  // "Hand Bag" is both featured and a best seller: two hearts should redraw, nothing else.
  const like = await measure(home, addToWishlist(byId('2')));
  results.homeCart = { available: true, product: '1', ...cart };
  results.homeLike = { available: true, product: '2', ...like };
  expect(home.store.getState().wishlist.list.map((e) => e.id)).toEqual(['2']);
});

it('Cart: one plus tap on the first of three lines', async () => {
  const lines = [byId('1'), byId('2'), byId('7')];
  const order = renderScreen('Order', Order, {
    preloadedState: { cart: cartOf(lines) },
    others: ['Product', 'Checkout', 'Shop'],
  });
  const before = classify(trackRenders(order.UNSAFE_root).root.current, [], {
    pictures,
    hearts,
    marker: 'Subtotal',
  });
  if (before.shown.size < lines.length) {
    results.cartPlus = { available: false, why: 'the cart shows no line pictures yet' };
    return;
  }
  const [first] = order.store.getState().cart.list;
  const plus = await measure(order, addToCart(first), 'Subtotal');
  results.cartPlus = { available: true, product: first.id, ...plus };
  expect(order.store.getState().cart.list[0].quantity).toBe(2);
});
