import type { Product } from '../constants';

/**
 * What screens hand to the cart actions: a whole product, a wishlist entry, a cart line,
 * or the product page's reduced copy. Only `id` and `price` are used; the rest is copied.
 */
export type CartItem = Pick<Product, 'id' | 'name' | 'price' | 'image' | 'is_sale'> &
  Partial<Omit<Product, 'id' | 'name' | 'price' | 'image' | 'is_sale'>> & { quantity?: number };

/** A line of the cart: a copy of the first item added for its id, plus its quantity. */
export type CartLine = CartItem & { quantity: number };

/** A liked product, copied whole. */
export type WishlistEntry = Product;
