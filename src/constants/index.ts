export { theme, COLORS, FONTS, SIZES, SWATCH_COLORS } from './theme';
export { products } from './products';
export type { Product } from './products';
