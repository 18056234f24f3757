import { StyleSheet } from 'react-native';
import type { BaseToastProps } from 'react-native-toast-message';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { presetTextScale } from '../components/Text';
import { TEXT } from '../constants/theme';

/** How long a toast's card takes to slide in or out in a browser. */
export const TOAST_SLIDE_MS = 250;

/** The layer's own toasts are not focusable: a toast does nothing when pressed. */
export const notFocusable = { focusable: false };

export const toastCard = StyleSheet.create({
  // A toast does nothing when pressed and drops in over the header for a few seconds: taps on
  // it go through to the back arrow or the basket below.
  passThrough: { pointerEvents: 'none' },
});

const layerText = StyleSheet.create({
  // The app's bold face is bold itself: the layer's bold weight must not thicken it again.
  unbold: { fontWeight: 'normal' },
});

/**
 * The layer draws a toast's two lines itself: each takes a preset's face, size and colour (the
 * layer's own grey for the description is too faint on the white card) and the cap that preset
 * texts have on the system's text size.
 */
export const toastLines = {
  text1Style: [TEXT.toastTitle, layerText.unbold],
  text1Props: { maxFontSizeMultiplier: presetTextScale('toastTitle') },
  text2Style: TEXT.toastMessage,
  text2Props: { maxFontSizeMultiplier: presetTextScale('toastMessage') },
} as const satisfies Partial<BaseToastProps>;
