import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS } from '../constants/theme';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  /** Mostly the space around the button; a width given here is overridden, the button is always full width. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn at the right end, at most ICON_SLOT wide; the label stays centred while there is room,
   * and moves left, then wraps, rather than run into it.
   */
  icon?: ReactNode;
  /** False keeps the button out of the Tab order, such as on a pager's page away from rest. */
  focusable?: boolean;
  /** What assistive technology reads, where the drawn caption does not read as words; the title otherwise. */
  accessibilityLabel?: string;
}

/** The full-width black action button; its label shows in capitals. */
export function Button({ title, onPress, containerStyle, icon, focusable, accessibilityLabel }: ButtonProps) {
  return (
    <View style={[containerStyle, styles.container]}>
      <Touchable
        style={[styles.button, icon ? styles.withIcon : null]}
        onPress={onPress}
        ground="dark"
        focusable={focusable}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
      >
        {icon ? <View style={styles.iconBalance} /> : null}
        <Text preset="action" style={styles.label}>
          {title}
        </Text>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
      </Touchable>
    </View>
  );
}

/** The widest icon a button draws, and the least space kept between it and the label. */
const ICON_SLOT = 24;
const ICON_GAP = 8;
/** The icon's room: the icon and its gap, always kept. */
const ICON_ROOM = ICON_SLOT + ICON_GAP;

const styles = StyleSheet.create({
  container: { width: '100%' },
  // At least 50 high: a label wrapped in a narrow window grows the button rather than leave it.
  button: {
    width: '100%',
    minHeight: 50,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The label between two rooms as wide as each other, so it is centred on the button; the icon's
  // stays whole, the one before the label gives way first where the window is narrow.
  withIcon: { flexDirection: 'row', paddingHorizontal: 20 },
  iconBalance: { flexGrow: 1, flexShrink: 100, flexBasis: ICON_ROOM },
  label: { color: COLORS.white, textTransform: 'uppercase', textAlign: 'center', flexShrink: 1 },
  icon: { flexGrow: 1, flexShrink: 0, flexBasis: ICON_ROOM, alignItems: 'flex-end' },
});
