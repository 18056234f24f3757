import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  /** Mostly the space around the button; a width given here is overridden, the button is always full width. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn near the right end, over the button, the label staying centred. */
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
        style={styles.button}
        onPress={onPress}
        ground="dark"
        focusable={focusable}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
      >
        <Text preset="action" style={styles.label}>
          {title}
        </Text>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  button: {
    width: '100%',
    height: 50,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: COLORS.white, textTransform: 'uppercase' },
  icon: { position: 'absolute', right: 20 },
});
