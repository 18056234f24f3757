import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../constants';
import { Text } from './Text';

export interface CheckoutBlockProps {
  leftContent: string;
  rightContent?: string | ReactNode;
  /** When given, the whole block is one touch target; otherwise it ignores taps. */
  onPress?: () => void;
  /** What a screen reader says for a touchable block; the left text by default. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A tinted checkout section: a heading row, a rule, then its content. */
export function CheckoutBlock({
  leftContent,
  rightContent,
  onPress,
  accessibilityLabel,
  children,
}: CheckoutBlockProps) {
  const body = (
    <>
      <View style={styles.heading}>
        <Text preset="cardName" style={styles.headingText}>
          {leftContent}
        </Text>
        {typeof rightContent === 'string' ? (
          <Text preset="cardName" style={styles.headingText}>
            {rightContent}
          </Text>
        ) : (
          rightContent
        )}
      </View>
      <View style={styles.rule} />
      {children}
    </>
  );
  if (!onPress) return <View style={styles.block}>{body}</View>;
  return (
    <TouchableOpacity
      style={styles.block}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? leftContent}
    >
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    padding: 20,
    marginBottom: 8,
    backgroundColor: COLORS.lightBlue2,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  // The space under the row belongs to the row, so an icon at the right centres on the text.
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 11 },
  headingText: { color: COLORS.black },
  // Left in the toolkit's default border colour.
  rule: { borderBottomWidth: 2, marginBottom: 20 },
});
