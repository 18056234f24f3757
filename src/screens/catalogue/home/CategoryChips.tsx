/*
 * Draws a horizontally scrolling row of category chips that behaves as a radio group. One index in
 * local state decides which chip is highlighted and reported as checked; a press replaces that
 * index, so exactly one chip is chosen at a time.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../components';
import { COLORS } from '../../../constants';

/**
 * Each label is also its chip's React key, so labels must stay distinct. `as const` keeps them as
 * literal types in a readonly tuple.
 */
export const categories = ['Men', 'Women', 'Kids', 'Sport', 'New Born'] as const;

/** The category chips. The choice only moves the highlight: it filters nothing. */
export const CategoryChips = memo(function CategoryChips() {
  // Holds a position, not a label: 1 starts on "Women". Reordering `categories` therefore changes
  // which chip is highlighted first.
  const [selectedCategory, setSelectedCategory] = useState(1);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel="Categories"
    >
      {categories.map((label, index) => {
        const chosen = index === selectedCategory;
        return (
          <TouchableOpacity
            key={label}
            style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}
            onPress={() => setSelectedCategory(index)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
          >
            <Text preset="detail" style={chosen && styles.textChosen}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

/**
 * Both chip states set a border colour on the same 1-unit border, so choosing a chip recolours it
 * without shifting its neighbours.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 20, gap: 10 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderWidth: 1,
  },
  chipChosen: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  chipIdle: { backgroundColor: COLORS.lightBlue2, borderColor: COLORS.strokeColor },
  textChosen: { color: COLORS.white },
});
