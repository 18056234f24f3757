/*
 * Holds the filter choices in five separate pieces of local state and draws each group from its
 * own piece. Colour and size are remembered by value and handed to shared rows, the tag is
 * remembered by its position in the list, and sale and new are plain on/off flags. A tap changes
 * one piece and rerenders the highlights; the button reads none of them.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Screen, Text } from '../../components';
import { SizeRow, SwatchRow } from '../../components/ChoiceRows';
import { COLORS, products } from '../../constants';
import { NewFilterSvg, SaleFilterSvg } from '../../icons';
import { touchArea } from '../../lib/touchArea';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { headingLevel } from '../../lib/headingLevel';

/**
 * The initial colour below must be one of these values, or the screen would open with no swatch
 * matching the selection.
 */
export const filterColors = ['color1', 'color2', 'color3', 'color4', 'color5', 'color6'] as const;
export const filterSizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL'] as const;
/**
 * The order matters twice: chips are drawn in it, and the selected tag is stored as a position.
 * Inserting an entry before "Hat" would move the initial choice to another tag.
 */
export const filterTags = [
  'Kids',
  'Sport',
  'Dress',
  'Pants',
  'T-Shirt',
  'Hat',
  'Unisex',
  'Bag',
  'accessories',
  'Shoes',
  'Polo',
] as const;

/**
 * Filter choices. They move only their own highlights: "apply filters" always opens the
 * whole catalogue, and nothing chosen here is passed on.
 */
export function Filter() {
  const { navigate } = useAppNavigation();
  // Typed as a plain string and not as one of the listed values, so the compiler will not notice a
  // misspelt initial colour. The same holds for the size.
  const [selectedColor, setSelectedColor] = useState<string>('color3');
  const [selectedSize, setSelectedSize] = useState<string>('M');
  // The toggles pass an updater function to the setter, so each tap flips the latest value even
  // when several are handled before a render.
  const [saleSelected, setSaleSelected] = useState(true);
  const [newSelected, setNewSelected] = useState(false);
  // Position 5 counted from 0: Kids 0, Sport 1, Dress 2, Pants 3, T-Shirt 4, Hat 5.
  const [selectedTag, setSelectedTag] = useState(5);

  return (
    <Screen header={{ title: 'Filter', goBack: true }} body="scroll" column contentStyle={styles.content}>
      <View style={styles.section}>
        <SwatchRow options={filterColors} selected={selectedColor} onSelect={setSelectedColor} />
      </View>
      <View style={styles.section}>
        <SizeRow options={filterSizes} selected={selectedSize} onSelect={setSelectedSize} />
      </View>
      <View style={[styles.section, styles.toggles]}>
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setSaleSelected((was) => !was)}
          accessibilityRole="checkbox"
          accessibilityLabel="Sale"
          aria-checked={saleSelected}
        >
          <SaleFilterSvg selected={saleSelected} />
        </TouchableOpacity>
        <View style={styles.toggleGap} />
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setNewSelected((was) => !was)}
          accessibilityRole="checkbox"
          accessibilityLabel="New"
          aria-checked={newSelected}
        >
          <NewFilterSvg selected={newSelected} />
        </TouchableOpacity>
      </View>
      <Text preset="body" style={styles.tagsHeading} {...headingLevel(2)}>
        Tags
      </Text>
      <View style={[styles.section, styles.tags]} accessibilityRole="radiogroup" accessibilityLabel="Tags">
        {filterTags.map((tag, index) => {
          // One stored position can match just one chip, so choosing a tag releases the previous
          // one. Tapping the chosen chip stores the same number and leaves it chosen.
          const chosen = index === selectedTag;
          return (
            <TouchableOpacity
              key={tag}
              style={styles.tagTouch}
              onPress={() => setSelectedTag(index)}
              accessibilityRole="radio"
              accessibilityLabel={tag}
              aria-checked={chosen}
            >
              <View style={[styles.tag, chosen && styles.tagChosen]}>
                <Text preset="tagLabel" style={styles.tagText}>
                  {tag}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      <Button title="apply filters" onPress={() => navigate('Shop', { products, title: 'Shop' })} />
    </Screen>
  );
}

/**
 * The chosen chip changes its border colour and not its width, so a selection does not shift the
 * chips around it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  section: { marginBottom: 30 },
  toggles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, alignItems: 'center' },
  toggle: { minHeight: 44, justifyContent: 'center' },
  toggleGap: { width: '16%' },
  tagsHeading: { marginBottom: 14 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 9, rowGap: 10 },
  // Chips are 37 high and rows 10 apart: the touch areas reach 45 and do not meet.
  tagTouch: touchArea(4, 0),
  tag: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    backgroundColor: COLORS.lightBlue1,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  tagChosen: { borderColor: COLORS.accent },
  tagText: { textTransform: 'capitalize' },
});
