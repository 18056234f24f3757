import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../constants';

interface RadioRowProps {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
  style: StyleProp<ViewStyle>;
  /** Ring width of the mark: 2 on the payment choice, 1 on the shipping choice. */
  ringWidth: number;
  /** Ring colour of an unchecked mark. */
  uncheckedColor: string;
  /** What stands at the left of the mark. */
  children: ReactNode;
}

/** A touchable choice with its radio mark at the right end; it announces whether it is checked. */
export function RadioRow({
  checked,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  style,
  ringWidth,
  uncheckedColor,
  children,
}: RadioRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      {children}
      <View
        style={[
          styles.ring,
          { borderWidth: ringWidth, borderColor: checked ? COLORS.accent : uncheckedColor },
        ]}
        testID={checked ? 'radio-mark-checked' : 'radio-mark'}
      >
        {checked && <View style={styles.dot} />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ring: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.accent },
});
