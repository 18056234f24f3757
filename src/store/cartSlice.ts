import { createSlice, freeze, original, type PayloadAction } from '@reduxjs/toolkit';

import { entryOf, putEntry, withoutEntry } from './idIndex';
import type { CartItem, CartLine } from './types';

export interface CartState {
  /** Kept for the record's shape; nothing sets or reads it. */
  loading: boolean;
  list: CartLine[];
  /** Running sum of the prices added and removed; never rounded here. */
  total: number;
}

const initialState: CartState = { loading: false, list: [], total: 0 };

// A cart can hold hundreds of lines. The reducers read the state as it was and hand back new
// frozen lists, so immer neither drafts every line a search passes nor walks the whole list
// again to freeze it; lines are found by id through the list's map.
const before = (state: CartState): CartState => original(state) ?? state;

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addToCart(state, { payload }: PayloadAction<CartItem>) {
      const cart = before(state);
      const line = entryOf(cart.list, payload.id);
      const next = line ? { ...line, quantity: line.quantity + 1 } : { ...payload, quantity: 1 };
      return { ...cart, list: putEntry(cart.list, freeze(next, true)), total: cart.total + payload.price };
    },
    removeFromCart(state, { payload }: PayloadAction<Pick<CartItem, 'id' | 'price'>>) {
      const cart = before(state);
      const line = entryOf(cart.list, payload.id);
      if (!line) return;
      const list =
        line.quantity > 1
          ? putEntry(cart.list, freeze({ ...line, quantity: line.quantity - 1 }))
          : withoutEntry(cart.list, line);
      return { ...cart, list, total: cart.total - payload.price };
    },
  },
  selectors: {
    selectCartList: (cart) => cart.list,
    selectCartTotal: (cart) => cart.total,
    selectCartLineCount: (cart) => cart.list.length,
    selectCartQuantity: (cart, id: string) => entryOf(cart.list, id)?.quantity ?? 0,
  },
});

export const { addToCart, removeFromCart } = cartSlice.actions;
export const { selectCartList, selectCartTotal, selectCartLineCount, selectCartQuantity } =
  cartSlice.selectors;
