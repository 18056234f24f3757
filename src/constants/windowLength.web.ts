import { StyleSheet, type DimensionValue } from 'react-native';

import type { WindowLengths } from './windowLength';

/** Widest the app's frame grows in a browser; a phone's window is narrower. */
export const WEB_FRAME_MAX_WIDTH = 480;

/**
 * In a browser the window can change at any time (a turned phone, a resized window), and the page
 * is rendered into HTML before any window is known: lengths drawn from the window's size are
 * written relative to the viewport, so the same markup fits every window and follows it.
 */
const FRAME_WIDTH = `min(100vw, ${WEB_FRAME_MAX_WIDTH}px)`;

// react-native-web writes a string length into the CSS as it stands; react-native's types know
// only numbers and percentages.
const css = (length: string) => length as DimensionValue;

const times = (whole: string, fraction: number) => (fraction === 1 ? whole : `${whole} * ${fraction}`);

const CSS_LENGTHS: WindowLengths = {
  width: (fraction = 1, less = 0) =>
    fraction === 1 && less === 0
      ? css(FRAME_WIDTH)
      : css(`calc(${times(FRAME_WIDTH, fraction)}${less ? ` - ${less}px` : ''})`),
  height: (fraction) => css(`calc(${times('100vh', fraction)})`),
};

/** The styles, made once: the browser follows the window itself. */
export function windowStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (window: WindowLengths) => T,
): () => T {
  let made: T | undefined;
  return function useWindowStyles(): T {
    made ??= StyleSheet.create(make(CSS_LENGTHS));
    return made;
  };
}
