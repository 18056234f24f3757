import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../constants';
import { useDialogPresses, type DialogPresses } from '../lib/dialogPresses';
import { useReducedMotion } from '../lib/useReducedMotion';

const ZOOM_MS = 300;
const BACKDROP_OPACITY = 0.7;
// The "ease" curve the named zoom animations run on.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
// Browsers have no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Keyframes of the named animations over one run of the animation value from 0 to 1. */
const ANIMATIONS = {
  zoomIn: {
    opacity: { inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] },
    scale: { inputRange: [0, 1], outputRange: [0.3, 1] },
  },
  zoomOut: {
    opacity: { inputRange: [0, 0.5, 1], outputRange: [1, 1, 0] },
    scale: { inputRange: [0, 0.5, 1], outputRange: [1, 0.3, 0] },
  },
};

// Neither the system back action nor Escape closes a dialog: only its own controls do.
const stayOpen = () => {};

export interface DialogProps {
  visible: boolean;
  /** The dialog's name, as assistive technology reads it. */
  label: string;
  /** The name of the backdrop around the dialog, which closes it. */
  backdropLabel: string;
  onBackdropPress: () => void;
  animationIn: 'zoomIn';
  animationOut: 'zoomOut';
  /** The content, given the handler maker its controls press through. */
  children: (press: DialogPresses['press']) => ReactNode;
}

/**
 * A modal dialog over a backdrop, opened and closed with named animations. Its content is drawn
 * once the opening animation has run, never part-way through it; but it is in the dialog, and
 * takes focus and presses, as soon as a press on it would answer: at once in a browser, once the
 * burst of taps that opened it is over on phones (`useDialogPresses`). On closing, the content
 * and the backdrop go at once while the empty frame animates out, and the modal stays up until
 * that has run. With less motion asked for, it shows and goes at once.
 */
export function Dialog({
  visible,
  label,
  backdropLabel,
  onBackdropPress,
  animationIn,
  animationOut,
  children,
}: DialogProps) {
  const [run] = useState(() => new Animated.Value(1));
  const duration = useReducedMotion() ? 0 : ZOOM_MS;
  // The value of `visible` whose animation has run to its end.
  const [ranFor, setRanFor] = useState(visible);
  const animating = visible !== ranFor;
  const { settling, press } = useDialogPresses(visible);

  useEffect(() => {
    if (!animating) {
      run.setValue(1);
      return;
    }
    run.setValue(0);
    const animation = Animated.timing(run, {
      toValue: 1,
      duration,
      easing: EASE,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => finished && setRanFor(visible));
    return () => animation.stop();
  }, [animating, visible, run, duration]);

  const motion = useMemo(() => {
    const keys = ANIMATIONS[visible ? animationIn : animationOut];
    return {
      frame: { opacity: run.interpolate(keys.opacity), transform: [{ scale: run.interpolate(keys.scale) }] },
      backdrop: {
        opacity: visible ? run.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }) : 0,
      },
    };
  }, [visible, animationIn, animationOut, run]);

  return (
    <Modal
      visible={visible || animating || settling}
      transparent
      animationType="none"
      onRequestClose={stayOpen}
      accessibilityLabel={label}
    >
      <Animated.View style={[styles.backdrop, motion.backdrop]}>
        <Pressable
          style={styles.fill}
          onPress={press(visible ? onBackdropPress : undefined)}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
        />
      </Animated.View>
      <Animated.View style={[styles.layer, motion.frame]} />
      {visible && !settling && (
        <View style={[styles.layer, animating && styles.undrawn]}>
          <View accessibilityViewIsModal>{children(press)}</View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  undrawn: { opacity: 0 },
});
