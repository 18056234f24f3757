import { useCallback } from 'react';

import { COLORS, products } from '../constants';
import { formatPrice } from '../lib/money';
import { showSuccessToast } from '../lib/toast';
import {
  addToCart,
  addToWishlist,
  selectIsLiked,
  useAppDispatch,
  useAppSelector,
  type CartItem,
  type WishlistEntry,
} from '../store';

/** Names that more than one product of the catalogue goes by. */
const SHARED_NAMES = new Set(
  products.map((p) => p.name).filter((name, index, names) => names.indexOf(name) !== index),
);

/**
 * A product as a screen reader names it in its controls: its name, and where another product
 * goes by the same name, its price too ("Summer Dress at $15.98"), so that "Add … to cart" says
 * which one. What the screen shows stays the name alone.
 */
export function spokenName(product: { name: string; price: number }): string {
  return SHARED_NAMES.has(product.name) ? `${product.name} at ${formatPrice(product.price)}` : product.name;
}

/** Puts an item into the cart and confirms it with the success toast. */
export function useAddToCart(): (item: CartItem) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (item: CartItem) => {
      dispatch(addToCart(item));
      showSuccessToast(`${item.name} added to cart`);
    },
    [dispatch],
  );
}

/** Likes a product; a product already liked stays liked (hearts never unlike). */
export function useLike(): (product: WishlistEntry) => void {
  const dispatch = useAppDispatch();
  return useCallback((product: WishlistEntry) => dispatch(addToWishlist(product)), [dispatch]);
}

/** Whether this one product is liked, so a heart redraws only when its own flag flips. */
export function useIsLiked(id: string): boolean {
  return useAppSelector((state) => selectIsLiked(state, id));
}

/** Heart colours: filled accent when liked, a hollow grey outline otherwise. */
export function heartColors(liked: boolean): { strokeColor: string; fillColor: string } {
  return liked
    ? { strokeColor: COLORS.accent, fillColor: COLORS.accent }
    : { strokeColor: COLORS.gray1, fillColor: COLORS.transparent };
}
