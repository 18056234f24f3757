import type { DimensionValue } from 'react-native';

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

/** `fraction` × the frame's width (the window's, up to its widest) − `less` units. */
export function windowWidth(fraction = 1, less = 0): DimensionValue {
  if (fraction === 1 && less === 0) return css(FRAME_WIDTH);
  return css(`calc(${times(FRAME_WIDTH, fraction)}${less ? ` - ${less}px` : ''})`);
}

/** `fraction` × the window's height. */
export function windowHeight(fraction: number): DimensionValue {
  return css(`calc(${times('100vh', fraction)})`);
}
