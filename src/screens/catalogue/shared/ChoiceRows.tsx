/*
 * Provides two controlled single-choice rows, one for colour swatches and one for sizes. Neither
 * row remembers a choice: the parent passes `selected`, a press reports the option through
 * `onSelect`, and the highlight moves only when the parent passes the new value back. Both share
 * one props shape and one set of layout styles.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, SWATCH_COLORS } from '../../../constants';
import { touchArea } from '../../../lib/touchArea';

/**
 * Both rows are memoised with a shallow comparison, so a parent that wants to avoid needless
 * renders should keep `options` and `onSelect` stable between its own renders.
 */
interface ChoiceRowProps {
  /**
   * Each option doubles as its React key and as the value compared with `selected`, so duplicates
   * would clash as keys and light up together.
   */
  options: readonly string[];
  /** The chosen option; `undefined` highlights none. */
  selected: string | undefined;
  /**
   * Called on every press, including one on the option already chosen; whether that keeps or
   * clears the choice is up to the parent.
   */
  onSelect: (option: string) => void;
}

/** "color2" reads "Color 2"; a key outside the usual pattern reads as it stands. */
function swatchLabel(key: string): string {
  // The anchors require the whole key to match: "color12" becomes "Color 12", while "Color2" and
  // "color2b" come back unchanged.
  return key.replace(/^color(\d+)$/, 'Color $1');
}

/** A labelled row of single-choice colour swatches. */
export const SwatchRow = memo(function SwatchRow({ options, selected, onSelect }: ChoiceRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[FONTS.Mulish_400Regular, styles.label]}>Color</Text>
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel="Color">
        {options.map((key) => {
          // Strict comparison, so an `undefined` selection matches no option.
          const chosen = key === selected;
          return (
            <TouchableOpacity
              key={key}
              style={styles.touch}
              onPress={() => onSelect(key)}
              accessibilityRole="radio"
              accessibilityLabel={swatchLabel(key)}
              // aria-checked reaches both the phone's accessibility state and the browser.
              aria-checked={chosen}
            >
              <View
                style={[styles.box, { backgroundColor: SWATCH_COLORS[key] }, chosen ? styles.chosen : styles.swatchIdle]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

/** A labelled row of single-choice size boxes. */
export const SizeRow = memo(function SizeRow({ options, selected, onSelect }: ChoiceRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[FONTS.Mulish_400Regular, styles.label]}>Size</Text>
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel="Size">
        {options.map((size) => {
          const chosen = size === selected;
          return (
            <TouchableOpacity
              key={size}
              style={styles.touch}
              onPress={() => onSelect(size)}
              accessibilityRole="radio"
              accessibilityLabel={`Size ${size}`}
              aria-checked={chosen}
            >
              <View style={[styles.box, styles.sizeBox, chosen ? styles.chosen : styles.sizeIdle]}>
                <Text style={[FONTS.Mulish_600SemiBold, styles.sizeText]}>{size}</Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});


/**
 * An idle swatch has a transparent border instead of none, so the box keeps its size when the
 * accent border appears. The touch area adds its margins on both sides: 30 + 2 × 7 = 44 high and
 * 40 + 2 × 2 = 44 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 53, fontSize: 16, color: COLORS.black },
  options: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  // Boxes are 40 × 30 and 6 apart: this brings each touch area to 44 × 44 without overlaps.
  touch: touchArea(7, 2),
  box: { width: 40, height: 30, borderWidth: 1 },
  chosen: { borderColor: COLORS.accent },
  swatchIdle: { borderColor: COLORS.transparent },
  sizeBox: { alignItems: 'center', justifyContent: 'center' },
  sizeIdle: { borderColor: COLORS.strokeColor },
  sizeText: { fontSize: 12, color: COLORS.black },
});
