import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { notFocusable, toastCard, TOAST_SLIDE_MS, toastText } from './toastStyles';

/**
 * The card slides with a CSS animation in and a CSS transition out, which the browser runs off
 * the JavaScript thread. Once out it is hidden outright: the layer keeps the last toast in the
 * page, and a screen reader would otherwise still read it.
 */
function Slide({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
  return (
    <View style={[styles.slide, isVisible ? styles.shown : styles.gone]} aria-hidden={!isVisible}>
      {children}
    </View>
  );
}

/** A toast of the layer's own look, sliding in and out. */
function sliding(Kind: typeof SuccessToast) {
  return function SlidingToast(props: ToastConfigParams<unknown>) {
    return (
      <Slide isVisible={props.isVisible}>
        <Kind
          {...props}
          touchableContainerProps={notFocusable}
          style={toastCard.passThrough}
          text1Style={toastText.title}
          text2Style={toastText.description}
        />
      </Slide>
    );
  };
}

export const toastConfig: ToastConfig = {
  success: sliding(SuccessToast),
  error: sliding(ErrorToast),
};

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
  // The row spans the window's width around the card and takes no taps of its own.
  slide: { alignItems: 'center', width: '100%', pointerEvents: 'box-none' },
  shown: webStyles.shown,
  gone: webStyles.gone,
});
