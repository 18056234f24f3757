import {
  Platform,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { SPOT_COLORS } from '../constants/theme';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** The ground the control is drawn on, which Android's ripple must show against. */
  ground?: 'light' | 'dark';
}

/** How far a pressed control fades where the platform's feedback is a fade (iOS, browsers). */
const PRESSED_OPACITY = 0.6;

/**
 * A control that answers a touch as its platform does: a ripple on Android, a fade on iOS and in
 * a browser. Every pressable control of the app is one, so none is left without feedback.
 */
export function Touchable({ style, ground = 'light', ...props }: TouchableProps) {
  if (Platform.OS === 'android')
    return (
      <Pressable
        {...props}
        style={style}
        android_ripple={{
          color: ground === 'dark' ? SPOT_COLORS.rippleOnDark : SPOT_COLORS.ripple,
          foreground: true,
        }}
      />
    );
  return <Pressable {...props} style={({ pressed }) => [style, pressed && styles.pressed]} />;
}

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });
