import { StyleSheet, type DimensionValue } from 'react-native';

import { useWindowSize } from './windowSize';

/** Lengths drawn from the window's size. */
export interface WindowLengths {
  /** `fraction` × the window's width − `less` units. */
  width(fraction?: number, less?: number): DimensionValue;
  /** `fraction` × the window's height. */
  height(fraction: number): DimensionValue;
}

/**
 * Styles with lengths drawn from the window, as a hook that gives them for the window as it is
 * now. A phone's window changes as it turns, in Split View or on a foldable: each new size makes
 * the sheet afresh, once for all that draw it.
 */
export function windowStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (window: WindowLengths) => T,
): () => T {
  let made: { width: number; height: number; styles: T } | undefined;
  return function useWindowStyles(): T {
    const { width, height } = useWindowSize();
    if (!made || made.width !== width || made.height !== height) {
      const lengths: WindowLengths = {
        width: (fraction = 1, less = 0) => width * fraction - less,
        height: (fraction) => height * fraction,
      };
      made = { width, height, styles: StyleSheet.create(make(lengths)) };
    }
    return made.styles;
  };
}
