import type { DimensionValue } from 'react-native';

import { SIZES } from './theme';

/**
 * A length that is a share of the window's width, less a fixed part: `fraction` × `SIZES.width`
 * − `less`. On phones it is a number from the size read at start.
 */
export function windowWidth(fraction = 1, less = 0): DimensionValue {
  return SIZES.width * fraction - less;
}

/** A length that is a share of the window's height: `fraction` × `SIZES.height`. */
export function windowHeight(fraction: number): DimensionValue {
  return SIZES.height * fraction;
}
