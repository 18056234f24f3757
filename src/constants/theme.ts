import { StyleSheet, type TextStyle } from 'react-native';

import { readWindowSize } from './windowSize';

export const COLORS = {
  black: '#222222',
  white: '#FFFFFF',
  gray1: '#666666',
  lightGray: '#999999',
  accent: '#D05278',
  lightBlue1: '#F6F5FB',
  lightBlue2: '#FAF9FF',
  strokeColor: '#EEEEEE',
  transparent: 'transparent',
} as const;

/**
 * Colours the design writes where they are used rather than in the palette, each named for its
 * one role so screens still take every colour from here.
 */
export const SPOT_COLORS = {
  /** The SALE badge. */
  saleGreen: '#A3D2A2',
  /** "Free" delivery, the Delivered status, one promocode. */
  positiveGreen: '#00824B',
  /** A chosen review star, the stars' outline, the "On it’s way" status. */
  starYellow: '#FFBE00',
  /** A review star not chosen. */
  starUnset: '#DBE3F5',
  /** Two promocodes' own colours. */
  promoOrange: '#EF962D',
  promoRed: '#D01811',
  /** Behind the browser's alert dialog: black at a little under half strength. */
  alertBackdrop: 'rgba(34, 34, 34, 0.45)',
} as const;

type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'color'>;

// Registered as a style sheet so that in a browser each face is a shared class rather than
// styles written into every text element; the values stay readable as they are.
export const FONTS = StyleSheet.create({
  H1: { fontFamily: 'Mulish_700Bold', fontSize: 32, lineHeight: 32 * 1.2 },
  H2: { fontFamily: 'Mulish_700Bold', fontSize: 22, lineHeight: 22 * 1.2 },
  H3: { fontFamily: 'Mulish_400Regular', fontSize: 20, lineHeight: 20 * 1.2, color: COLORS.black },
  H4: { fontFamily: 'Mulish_600SemiBold', fontSize: 18, lineHeight: 18 * 1.2 },
  H5: { fontFamily: 'Mulish_600SemiBold', fontSize: 16, lineHeight: 16 * 1.2 },
  H6: { fontFamily: 'Mulish_400Regular', fontSize: 14, lineHeight: 19.2, color: COLORS.gray1 },
  Mulish_400Regular: { fontFamily: 'Mulish_400Regular' },
  Mulish_600SemiBold: { fontFamily: 'Mulish_600SemiBold' },
  Mulish_700Bold: { fontFamily: 'Mulish_700Bold' },
} as const satisfies Record<string, FontStyle>);

/** Measured once at load and never updated, also not when the device turns. */
export const SIZES = readWindowSize();

export const theme = { COLORS, FONTS, SIZES } as const;

/** Swatch colour of each colour key a product offers; an unknown key has none. */
export const SWATCH_COLORS: Readonly<Record<string, string>> = {
  color1: '#FCEDEA',
  color2: '#FEE1DB',
  color3: '#FFD9D1',
  color4: '#FDC5B9',
  color5: '#FDB7A8',
  color6: '#FFA08A',
};
