import { createSlice, freeze, original, type PayloadAction } from '@reduxjs/toolkit';

import { entryOf, putEntry, withoutEntry } from './idIndex';
import type { WishlistEntry } from './types';

export interface WishlistState {
  list: WishlistEntry[];
}

const initialState: WishlistState = { list: [] };

// As in the cart: read the list as it was and hand back a new frozen one, finding entries by id
// through the list's map.
const before = (state: WishlistState): WishlistState => original(state) ?? state;

export const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState,
  reducers: {
    addToWishlist(state, { payload }: PayloadAction<WishlistEntry>) {
      const { list } = before(state);
      if (entryOf(list, payload.id)) return;
      return { list: putEntry(list, freeze({ ...payload }, true)) };
    },
    removeFromWishlist(state, { payload }: PayloadAction<Pick<WishlistEntry, 'id'>>) {
      const { list } = before(state);
      const entry = entryOf(list, payload.id);
      if (entry) return { list: withoutEntry(list, entry) };
    },
  },
  selectors: {
    selectWishlist: (wishlist) => wishlist.list,
    /** Narrow on purpose: a heart redraws only when its own product's flag flips. */
    selectIsLiked: (wishlist, id: string) => entryOf(wishlist.list, id) !== undefined,
  },
});

export const { addToWishlist, removeFromWishlist } = wishlistSlice.actions;
export const { selectWishlist, selectIsLiked } = wishlistSlice.selectors;
