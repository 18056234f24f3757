export { theme, COLORS, FONTS, SIZES, SPOT_COLORS, SWATCH_COLORS } from './theme';
export { windowHeight, windowWidth } from './windowLength';
export { products } from './products';
export type { Product } from './products';
