export { theme, COLORS, FONTS, SIZES, SPOT_COLORS, SWATCH_COLORS, TEXT } from './theme';
export type { TextPreset } from './theme';
export { windowHeight, windowWidth } from './windowLength';
export { products } from './products';
export type { Product } from './products';
