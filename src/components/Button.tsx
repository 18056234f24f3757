import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '../constants';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  /** Mostly the space around the button; a width given here is overridden, the button is always full width. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The full-width black action button; its label shows in capitals. */
export function Button({ title, onPress, containerStyle }: ButtonProps) {
  return (
    <View style={[containerStyle, styles.container]}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Text style={[FONTS.Mulish_600SemiBold, styles.label]}>{title}</Text>
      </TouchableOpacity>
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
  label: { fontSize: 14, color: COLORS.white, textTransform: 'uppercase' },
});
