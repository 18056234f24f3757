import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '../constants';

export interface CheckoutDetailsProps {
  leftContent?: string;
  rightContent?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the right text only. */
  textStyle?: StyleProp<TextStyle>;
}

/** A detail row of a checkout block; a long left text is cut to one line. */
export function CheckoutDetails({
  leftContent,
  rightContent,
  containerStyle,
  textStyle,
}: CheckoutDetailsProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {leftContent !== undefined && (
        <Text style={[FONTS.Mulish_400Regular, styles.text, styles.left]} numberOfLines={1}>
          {leftContent}
        </Text>
      )}
      {rightContent !== undefined && (
        <Text style={[FONTS.Mulish_400Regular, styles.text, textStyle]}>{rightContent}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 14, lineHeight: 21, color: COLORS.gray1 },
  left: { flexShrink: 1 },
});
