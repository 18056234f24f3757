/*
 * Draws a centred, pressable band with a plus icon above a caption. The caller supplies the
 * caption and the action; the caption is also what a screen reader announces, since the icon
 * carries no text.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components';
import { COLORS, windowStyles } from '../../constants';
import { NewCardPlusSvg } from '../../icons';

/** The "add a new …" band under a list of saved cards or addresses: a plus in a circle over a label. */
export function AddNewBand({ label, onPress }: { label: string; onPress: () => void }) {
  const windowed = useWindowed();
  return (
    <TouchableOpacity
      style={[styles.band, windowed.band]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.circle}>
        <NewCardPlusSvg />
      </View>
      <Text preset="detail" style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Size and corner radius both derive from this value, so the shape stays round when it changes: 50
 * wide and high with a radius of 25.
 */
const CIRCLE = 50;

const useWindowed = windowStyles((window) => ({
  band: { marginTop: window.height(0.1) },
}));

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.strokeColor,
  },
  label: { marginTop: 10 },
});
