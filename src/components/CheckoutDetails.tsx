import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';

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
        <Text preset="rowText" style={styles.left} numberOfLines={1}>
          {leftContent}
        </Text>
      )}
      {rightContent !== undefined && (
        <Text preset="rowText" style={textStyle}>
          {rightContent}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexShrink: 1 },
});
