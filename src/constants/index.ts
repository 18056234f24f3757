export { theme, COLORS, FONTS, SIZES, SPOT_COLORS, SWATCH_COLORS, TEXT } from './theme';
export type { TextPreset } from './theme';
export { windowStyles, type WindowLengths } from './windowLength';
export { useWindowSize } from './windowSize';
export { products } from './products';
export type { Product } from './products';
export {
  bestSellers,
  featuredProducts,
  ORDER_DISCOUNT,
  orderSummary,
  orders,
  reviews,
  type OrderProduct,
  type PastOrder,
  type Review,
} from './shop';
