import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, SWATCH_COLORS } from '../constants';
import { touchArea } from '../lib/touchArea';
import { Text } from './Text';

interface ChoiceRowProps {
  options: readonly string[];
  /** The chosen option; `undefined` highlights none. */
  selected: string | undefined;
  onSelect: (option: string) => void;
}

/** "color2" reads "Color 2"; a key outside the usual pattern reads as it stands. */
function swatchLabel(key: string): string {
  return key.replace(/^color(\d+)$/, 'Color $1');
}

/**
 * A labelled row of single-choice boxes; the label also names the group. Each option is one
 * radio, named by `nameOf` and drawn by `drawBox`.
 */
function ChoiceRow({
  label,
  options,
  selected,
  onSelect,
  nameOf,
  drawBox,
}: ChoiceRowProps & {
  label: string;
  nameOf: (option: string) => string;
  drawBox: (option: string, chosen: boolean) => ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text preset="body" style={styles.label}>
        {label}
      </Text>
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          const chosen = option === selected;
          return (
            <TouchableOpacity
              key={option}
              style={styles.touch}
              onPress={() => onSelect(option)}
              accessibilityRole="radio"
              accessibilityLabel={nameOf(option)}
              // aria-checked reaches both the phone's accessibility state and the browser.
              aria-checked={chosen}
            >
              {drawBox(option, chosen)}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const drawSwatch = (key: string, chosen: boolean) => (
  <View
    style={[styles.box, { backgroundColor: SWATCH_COLORS[key] }, chosen ? styles.chosen : styles.swatchIdle]}
  />
);

const sizeName = (size: string) => `Size ${size}`;

const drawSize = (size: string, chosen: boolean) => (
  <View style={[styles.box, styles.sizeBox, chosen ? styles.chosen : styles.sizeIdle]}>
    <Text preset="chip">{size}</Text>
  </View>
);

/** A labelled row of single-choice colour swatches. */
export const SwatchRow = memo(function SwatchRow(props: ChoiceRowProps) {
  return <ChoiceRow {...props} label="Color" nameOf={swatchLabel} drawBox={drawSwatch} />;
});

/** A labelled row of single-choice size boxes. */
export const SizeRow = memo(function SizeRow(props: ChoiceRowProps) {
  return <ChoiceRow {...props} label="Size" nameOf={sizeName} drawBox={drawSize} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Large text widens the label; the boxes wrap onto more lines.
  label: { minWidth: 53 },
  options: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  // Boxes are 40 × 30 and 6 apart: this brings each touch area to 44 × 44 without overlaps.
  touch: touchArea(7, 2),
  box: { width: 40, height: 30, borderWidth: 1 },
  chosen: { borderColor: COLORS.accent },
  swatchIdle: { borderColor: COLORS.transparent },
  sizeBox: { alignItems: 'center', justifyContent: 'center' },
  sizeIdle: { borderColor: COLORS.strokeColor },
});
