/*
 * Drives the wishlist reducers through a fresh store per case, checking one entry per id, the
 * order after a removal and an unchanged state when nothing matches.
 */
import { products } from '../constants';
import { makeStore } from './store';
import { addToWishlist, removeFromWishlist, selectIsLiked } from './wishlistSlice';

/**
 * Taken by position: the ids expected below need these to be the catalogue's first three products,
 * '1', '2' and '3'.
 */
const [denimShorts, handBag, purpleSneakers] = products;

describe('wishlist slice', () => {
  it('adds a product once, however often it is liked', () => {
    const store = makeStore();
    store.dispatch(addToWishlist(handBag));
    store.dispatch(addToWishlist(handBag));
    expect(store.getState().wishlist.list).toEqual([handBag]);
    expect(selectIsLiked(store.getState(), '2')).toBe(true);
    expect(selectIsLiked(store.getState(), '1')).toBe(false);
  });

  it('removes only the named entry and keeps the order of the rest', () => {
    const store = makeStore();
    [denimShorts, handBag, purpleSneakers].forEach((p) => store.dispatch(addToWishlist(p)));
    store.dispatch(removeFromWishlist(handBag));
    expect(store.getState().wishlist.list.map((e) => e.id)).toEqual(['1', '3']);
  });

  it('ignores a removal of a product that is not liked', () => {
    const store = makeStore();
    store.dispatch(addToWishlist(denimShorts));
    const before = store.getState().wishlist;
    store.dispatch(removeFromWishlist(handBag));
    // Checks identity, not equality: the reducer returns nothing for an id that is not listed, so
    // the slice's state object is kept.
    expect(store.getState().wishlist).toBe(before);
  });
});
