import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from './palette';
import { readWindowSize } from './windowSize';

// The palette is a module of its own, free of React Native, so the browser tests read it too.
export { COLORS, SPOT_COLORS, SWATCH_COLORS } from './palette';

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

/**
 * The text vocabulary: each preset is a role's face, size, line height and, where the role has
 * one, colour. A preset without a colour leaves it to the caller or to the system's default; one
 * without a line height keeps the face's own. Callers lay their style over a preset, later
 * properties winning. A style sheet, like FONTS, so a browser shares one class per preset.
 */
export const TEXT = StyleSheet.create({
  /** The big title of a sign-in or onboarding page. */
  pageTitle: { ...FONTS.H1 },
  /** The heading of a message card or an empty state. */
  messageTitle: { ...FONTS.H2, color: COLORS.black },
  /** A section's heading, or a dialog's question. */
  sectionTitle: { ...FONTS.H3 },
  /** The heading of a panel, a picker or the page header. */
  panelTitle: { ...FONTS.H4, color: COLORS.black },
  /** The title of an entry in a list: an order, a question, a reviewer, a payment method. */
  itemTitle: { ...FONTS.H5, color: COLORS.black },
  /** A product's name on a card. */
  cardName: { ...FONTS.H6 },
  /** A large line, such as a product's name and price over its page. */
  headline: { ...FONTS.Mulish_400Regular, fontSize: 20 },
  /** The question a form asks in large type. */
  prompt: { ...FONTS.Mulish_400Regular, fontSize: 22, lineHeight: 26.4, color: COLORS.black },
  /** A line of ordinary text: a row's name, a label, what is typed into a box. */
  body: { ...FONTS.Mulish_400Regular, fontSize: 16, color: COLORS.black },
  /** A line of secondary ordinary text. */
  bodyMuted: { ...FONTS.Mulish_400Regular, fontSize: 16, color: COLORS.gray1 },
  /** A link in ordinary text, such as "View all". */
  link: { ...FONTS.Mulish_400Regular, fontSize: 16, color: COLORS.accent },
  /** What is typed into a form's field. */
  entry: { ...FONTS.Mulish_400Regular, fontSize: 16, lineHeight: 16, color: COLORS.black },
  /** A paragraph of a form or a message. */
  paragraph: { ...FONTS.Mulish_400Regular, fontSize: 16, lineHeight: 16 * 1.5, color: COLORS.gray1 },
  /** A long, loosely set paragraph: a description, an empty state's words. */
  description: { ...FONTS.Mulish_400Regular, fontSize: 16, lineHeight: 27.2, color: COLORS.gray1 },
  /** A short secondary line: an address, an e-mail, a size, a date of validity. */
  detail: { ...FONTS.Mulish_400Regular, fontSize: 14, color: COLORS.gray1 },
  /** A product's name on a list row. */
  itemName: { ...FONTS.Mulish_400Regular, fontSize: 14, color: COLORS.black },
  /** A row of figures or a short comment, set with room between its lines. */
  rowText: { ...FONTS.Mulish_400Regular, fontSize: 14, lineHeight: 21, color: COLORS.gray1 },
  /** A small secondary note, such as a date. */
  caption: { ...FONTS.Mulish_400Regular, fontSize: 12, color: COLORS.gray1 },
  /** A small figure that stands out, such as an order's total. */
  captionStrong: { ...FONTS.Mulish_700Bold, fontSize: 12, color: COLORS.black },
  /** The tiny count between a line's quantity buttons. */
  counter: { ...FONTS.Mulish_400Regular, fontSize: 10, color: COLORS.gray1 },
  /** A name that stands out in ordinary size: the user's name, a step's title. */
  emphasis: { ...FONTS.Mulish_600SemiBold, fontSize: 16 },
  /** The label of a button or a touchable word. */
  action: { ...FONTS.Mulish_600SemiBold, fontSize: 14 },
  /** The title of a tile or a promocode card. */
  tileTitle: { ...FONTS.Mulish_600SemiBold, fontSize: 18 },
  /** A filter tag's label, in the system's default face rather than a theme font. */
  tagLabel: { fontSize: 16, lineHeight: 27.2, color: COLORS.gray1 },
  /** A size chip's letters. */
  chip: { ...FONTS.Mulish_600SemiBold, fontSize: 12, color: COLORS.black },
  /** A menu row's title, in the system's text colour unless the row gives one. */
  menuItem: { ...FONTS.Mulish_400Regular, fontSize: 16 },
  /** A product's rating as a figure beside its star. */
  rating: { ...FONTS.Mulish_400Regular, fontSize: 12, lineHeight: 12 * 1.2, color: COLORS.gray1 },
  /** A price; its colour says whether it is reduced. */
  price: { ...FONTS.Mulish_600SemiBold, fontSize: 14, lineHeight: 21 },
  /** The price before a reduction, beside the price. */
  oldPrice: { ...FONTS.Mulish_400Regular, fontSize: 12, lineHeight: 18, color: COLORS.lightGray },
  /** The tiny letters of a badge over a picture. */
  badge: { ...FONTS.Mulish_700Bold, fontSize: 8, lineHeight: 13.6, color: COLORS.white },
  /** The cart's total on the badge over the header's basket. */
  basketBadge: { ...FONTS.Mulish_700Bold, fontSize: 10, lineHeight: 13, color: COLORS.white },
  /** What is typed into the header's search box. */
  searchEntry: { ...FONTS.Mulish_400Regular, fontSize: 14, color: COLORS.black },
  /** The title of the browser's alert dialog. */
  alertTitle: { ...FONTS.H5, color: COLORS.black },
  /** The message under an alert's title. */
  alertMessage: { ...FONTS.H6 },
  /** An alert's button; one that cancels gives its own colour. */
  alertButton: { ...FONTS.Mulish_600SemiBold, fontSize: 15, color: COLORS.accent },
  /** An alert's button that destroys something, set heavier. */
  alertButtonDestructive: { ...FONTS.Mulish_700Bold, fontSize: 15, color: COLORS.accent },
  /** A toast's title, in the toast layer's own colour. */
  toastTitle: { ...FONTS.Mulish_700Bold, fontSize: 12 },
  /** The line under a toast's title. */
  toastMessage: { ...FONTS.Mulish_400Regular, fontSize: 10, color: COLORS.gray1 },
  /** What the app says before its fonts have loaded (why they failed): the system's face. */
  systemNotice: { fontSize: 14 },
} as const satisfies Record<string, FontStyle>);

export type TextPreset = keyof typeof TEXT;

/** Measured once at load and never updated, also not when the device turns. */
export const SIZES = readWindowSize();

export const theme = { COLORS, FONTS, SIZES } as const;
