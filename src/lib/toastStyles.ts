import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../constants';

/** How long a toast's card takes to slide in or out in a browser. */
export const TOAST_SLIDE_MS = 250;

/** The layer's own toasts are not focusable: a toast does nothing when pressed. */
export const notFocusable = { focusable: false };

export const toastCard = StyleSheet.create({
  // A toast does nothing when pressed and drops in over the header for a few seconds: taps on
  // it go through to the back arrow or the basket below.
  passThrough: { pointerEvents: 'none' },
});

export const toastText = StyleSheet.create({
  // Toasts speak in the app's own face, not the layer's system font; the face is bold itself,
  // so the layer's bold weight must not thicken it again.
  title: { ...FONTS.Mulish_700Bold, fontWeight: 'normal' },
  // The layer's own grey for the description is too faint to read on the white card.
  description: { ...FONTS.Mulish_400Regular, color: COLORS.gray1 },
});
