import type { Product } from '../../../constants';
import type { CartItem } from '../../../store';

/**
 * The reduced copy the product page puts into the cart: exactly id, name, is_sale, price,
 * old_price (only when the product has one) and image. Colour and size choices stay out.
 */
export function toCartItem(product: Product | CartItem): CartItem {
  const { id, name, is_sale, price, old_price, image } = product;
  return old_price === undefined
    ? { id, name, is_sale, price, image }
    : { id, name, is_sale, price, old_price, image };
}
