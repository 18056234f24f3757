import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Text } from '../../components';
import { COLORS, windowStyles } from '../../constants';
import { WarningSvg } from '../../icons';
import { BURST_GAP_MS } from '../../lib/tapBurst';
import { useReducedMotion } from '../../lib/useReducedMotion';

const ZOOM_MS = 300;
const BACKDROP_OPACITY = 0.7;
// The "ease" curve the named zoom animations run on.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Keyframes of "zoomIn" and "zoomOut" over one run of the animation value from 0 to 1. */
const ZOOM = {
  zoomIn: {
    opacity: { inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] },
    scale: { inputRange: [0, 1], outputRange: [0.3, 1] },
  },
  zoomOut: {
    opacity: { inputRange: [0, 0.5, 1], outputRange: [1, 1, 0] },
    scale: { inputRange: [0, 0.5, 1], outputRange: [1, 0.3, 0] },
  },
};

// Neither the system back action nor Escape closes the dialog.
const stayOpen = () => {};

interface SignOutDialogProps {
  visible: boolean;
  onSure: () => void;
  onCancel: () => void;
}

/**
 * Asks before signing out; only its two buttons and the backdrop close it. Its content is hidden
 * while it animates: the empty frame zooms in and the panel shows, and takes presses, once the
 * zoom has ended; on closing the content and the backdrop go at once while the empty frame zooms
 * out, and the modal stays up until that has run.
 *
 * A burst of taps that opens or closes it acts once: from the change until the taps have
 * stopped for a moment, the dialog takes no press and stays over the page, so the rest of the
 * burst reaches neither its own buttons and backdrop nor the page beneath.
 */
export function SignOutDialog({ visible, onSure, onCancel }: SignOutDialogProps) {
  const windowed = useWindowed();
  const [run] = useState(() => new Animated.Value(1));
  const zoomMs = useReducedMotion() ? 0 : ZOOM_MS;
  const [closing, setClosing] = useState(false);
  const [opened, setOpened] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  const [settled, setSettled] = useState(true);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setClosing(!visible);
    setOpened(false);
    setSettled(false);
  }

  const settleLater = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setSettled(true), BURST_GAP_MS);
  };
  useEffect(() => {
    if (!settled) settleLater();
  }, [settled]);
  useEffect(() => () => clearTimeout(settle.current), []);
  /** A press that acts once the dialog has settled; before, it is part of the burst and waits. */
  const settledPress = (action: () => void) => () => (settled ? action() : settleLater());

  useEffect(() => {
    if (!visible && !closing) return;
    run.setValue(0);
    const animation = Animated.timing(run, {
      toValue: 1,
      duration: zoomMs,
      easing: EASE,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (visible) setOpened(true);
      else setClosing(false);
    });
    return () => animation.stop();
  }, [visible, closing, run, zoomMs]);

  const motion = useMemo(() => {
    const keys = ZOOM[visible ? 'zoomIn' : 'zoomOut'];
    return {
      frame: { opacity: run.interpolate(keys.opacity), transform: [{ scale: run.interpolate(keys.scale) }] },
      backdrop: {
        opacity: visible ? run.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }) : 0,
      },
    };
  }, [visible, run]);

  return (
    <Modal
      visible={visible || closing || !settled}
      transparent
      animationType="none"
      onRequestClose={stayOpen}
      accessibilityLabel="Sign out"
    >
      <Animated.View style={[styles.backdrop, motion.backdrop]}>
        <Pressable
          style={styles.backdropPress}
          onPress={visible && opened ? settledPress(onCancel) : settleLater}
          accessibilityRole="button"
          accessibilityLabel="Close, stay signed in"
        />
      </Animated.View>
      <Animated.View style={[styles.frame, motion.frame]}>
        {visible && opened && settled && (
          <View style={[styles.panel, windowed.panel]} accessibilityViewIsModal>
            <WarningSvg />
            <Text preset="sectionTitle" style={styles.question}>
              {'Are you sure you want \n to sign out ?'}
            </Text>
            <View style={styles.buttons}>
              <DialogButton title="sure" label="Sure, sign out" onPress={settledPress(onSure)} dark={false} />
              <DialogButton title="cancel" label="Cancel" onPress={settledPress(onCancel)} dark />
            </View>
          </View>
        )}
      </Animated.View>
    </Modal>
  );
}

function DialogButton({
  title,
  label,
  onPress,
  dark,
}: {
  title: string;
  label: string;
  onPress: () => void;
  dark: boolean;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, dark ? styles.cancel : styles.sure]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text preset="detail" style={[styles.label, dark ? styles.cancelLabel : styles.sureLabel]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const useWindowed = windowStyles((window) => ({
  panel: { width: window.width(1, 40) },
}));

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
  backdropPress: { flex: 1 },
  frame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  panel: {
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  question: { textAlign: 'center', marginTop: 20, marginBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: '48%', height: 50, alignItems: 'center', justifyContent: 'center' },
  sure: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.strokeColor,
  },
  cancel: { backgroundColor: COLORS.black },
  label: { textTransform: 'uppercase' },
  sureLabel: { color: COLORS.black },
  cancelLabel: { color: COLORS.white },
});
