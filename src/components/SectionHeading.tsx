import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants';
import { headingLevel } from '../lib/headingLevel';
import { Text } from './Text';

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
      <Text preset="sectionTitle" style={styles.title} {...headingLevel(2)}>
        {title}
      </Text>
      <TouchableOpacity
        onPress={onViewAll}
        style={styles.link}
        accessibilityRole="button"
        accessibilityLabel={viewAllLabel}
      >
        <Text preset="link">View all</Text>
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
});
