/*
 * Keeps liked products in the order they were added; adding skips an id already listed, so removal
 * can stop at its first match.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { WishlistEntry } from './types';

export interface WishlistState {
  list: WishlistEntry[];
}

const initialState: WishlistState = { list: [] };

export const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState,
  reducers: {
    addToWishlist(state, { payload }: PayloadAction<WishlistEntry>) {
      // A repeated id leaves the first copy in place, even when the new payload differs.
      if (!state.list.some((e) => e.id === payload.id)) state.list.push({ ...payload });
    },
    removeFromWishlist(state, { payload }: PayloadAction<Pick<WishlistEntry, 'id'>>) {
      const index = state.list.findIndex((e) => e.id === payload.id);
      // An unlisted id gives -1, and `splice(-1, 1)` would drop the last entry.
      if (index !== -1) state.list.splice(index, 1);
    },
  },
  selectors: {
    selectWishlist: (wishlist) => wishlist.list,
    /** Narrow on purpose: a heart redraws only when its own product's flag flips. */
    selectIsLiked: (wishlist, id: string) => wishlist.list.some((e) => e.id === id),
  },
});

export const { addToWishlist, removeFromWishlist } = wishlistSlice.actions;
/**
 * Called with the root state, these read the slice under its `wishlist` key.
 */
export const { selectWishlist, selectIsLiked } = wishlistSlice.selectors;
