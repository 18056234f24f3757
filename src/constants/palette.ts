/** The palette: every colour the app draws with, and nothing that needs React Native. */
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
  /** Android's ripple under a finger: black faintly over light controls, white over dark ones. */
  ripple: 'rgba(34, 34, 34, 0.12)',
  rippleOnDark: 'rgba(255, 255, 255, 0.24)',
} as const;

/** Swatch colour of each colour key a product offers; an unknown key has none. */
export const SWATCH_COLORS: Readonly<Record<string, string>> = {
  color1: '#FCEDEA',
  color2: '#FEE1DB',
  color3: '#FFD9D1',
  color4: '#FDC5B9',
  color5: '#FDB7A8',
  color6: '#FFA08A',
};
