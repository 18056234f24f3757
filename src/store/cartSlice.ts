/*
 * Keeps the cart as one line per product id plus a running total that changes along with the
 * lines. The reducers write to an Immer draft, so these assignments produce a new state and leave
 * the old one untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartItem, CartLine } from './types';

export interface CartState {
  /** Kept for the record's shape; nothing sets or reads it. */
  loading: boolean;
  list: CartLine[];
  /** Running sum of the prices added and removed; never rounded here. */
  total: number;
}

const initialState: CartState = { loading: false, list: [], total: 0 };

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addToCart(state, { payload }: PayloadAction<CartItem>) {
      const line = state.list.find((l) => l.id === payload.id);
      if (line) line.quantity += 1;
      else state.list.push({ ...payload, quantity: 1 });
      state.total += payload.price;
    },
    // Takes away one unit, not the whole line. The total drops by the payload's price, so callers
    // must pass the price that was added.
    removeFromCart(state, { payload }: PayloadAction<Pick<CartItem, 'id' | 'price'>>) {
      const index = state.list.findIndex((l) => l.id === payload.id);
      if (index === -1) return;
      const line = state.list[index];
      if (line.quantity > 1) line.quantity -= 1;
      else state.list.splice(index, 1);
      state.total -= payload.price;
    },
  },
  selectors: {
    selectCartList: (cart) => cart.list,
    selectCartTotal: (cart) => cart.total,
    // Counts lines, not units: one product added twice gives 1.
    selectCartLineCount: (cart) => cart.list.length,
  },
});

export const { addToCart, removeFromCart } = cartSlice.actions;
export const { selectCartList, selectCartTotal, selectCartLineCount } = cartSlice.selectors;
