import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ToastAnimationConfig } from 'react-native-toast-message';

import { toastCards } from './toastCards';
import { TOAST_SLIDE_MS } from './toastStyles';

/**
 * The layer itself jumps in and out without animating, so no frame loop of JavaScript runs for a
 * toast; the card slides with the browser's own animation (below). The jump out waits for the
 * card's slide to finish.
 */
export const toastAnimation: ToastAnimationConfig = {
  enter: { type: 'timing', duration: 0 },
  exit: { type: 'timing', duration: 0, delay: TOAST_SLIDE_MS },
};

/** Nothing to do here: the card's own live region reads each toast out (below). */
export function announceToast(): void {}

/**
 * The layer is in the page from the start, and so is this polite live region around the card:
 * a region that came with its text would be read by no screen reader. Each showing puts a new
 * card into it, which is read once, even when it says what the one before said. The card
 * slides with a CSS animation in and a CSS transition out, which the browser runs off the
 * JavaScript thread; once out it is hidden outright, as the layer keeps the last toast in the
 * page and a screen reader would otherwise still find it.
 */
function Slide({
  isVisible,
  showing,
  children,
}: {
  isVisible: boolean;
  showing?: number;
  children: ReactNode;
}) {
  return (
    <View role="status" aria-live="polite" style={styles.region}>
      <View
        key={showing}
        style={[styles.slide, isVisible ? styles.shown : styles.gone]}
        aria-hidden={!isVisible}
      >
        {children}
      </View>
    </View>
  );
}

export const toastConfig = toastCards(Slide);

const OFF = { opacity: 0, transform: [{ translateY: -40 }] };
const ON = { opacity: 1, transform: [{ translateY: 0 }] };

// react-native-web's own style keys for CSS animations and transitions, which React Native's
// style types do not list.
const webStyles = {
  shown: {
    animationKeyframes: [{ from: OFF, to: ON }],
    animationDuration: `${TOAST_SLIDE_MS}ms`,
    animationTimingFunction: 'ease-out',
  },
  gone: {
    ...OFF,
    // `visibility` flips to hidden only at the end of the transition, so the card is seen
    // sliding away and then leaves the accessibility tree.
    visibility: 'hidden',
    transitionProperty: 'opacity, transform, visibility',
    transitionDuration: `${TOAST_SLIDE_MS}ms`,
    transitionTimingFunction: 'ease-in',
  },
} as unknown as Record<'shown' | 'gone', ViewStyle>;

const styles = StyleSheet.create({
  region: { width: '100%', pointerEvents: 'box-none' },
  // The row spans the window's width around the card and takes no taps of its own.
  slide: { alignItems: 'center', width: '100%', pointerEvents: 'box-none' },
  shown: webStyles.shown,
  gone: webStyles.gone,
});
