import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '../constants';

interface SectionHeadingProps {
  title: string;
  /** What the "View all" link opens, for the screen reader. */
  viewAllLabel: string;
  onViewAll: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A section title with a "View all" link at the right, over a rule. */
export function SectionHeading({ title, viewAllLabel, onViewAll, containerStyle }: SectionHeadingProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[FONTS.H3, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        onPress={onViewAll}
        style={styles.link}
        accessibilityRole="button"
        accessibilityLabel={viewAllLabel}
      >
        <Text style={[FONTS.Mulish_400Regular, styles.linkText]}>View all</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.black,
  },
  title: { flexShrink: 1, textTransform: 'capitalize' },
  // Tall enough to be an easy target while the rule stays close under the text.
  link: { minHeight: 44, justifyContent: 'center', paddingLeft: 12 },
  linkText: { fontSize: 16, color: COLORS.accent },
});
