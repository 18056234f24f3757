import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '../constants';
import { formatPrice } from '../lib/money';

export interface PriceProps {
  item: { price: number; old_price?: number };
  containerStyle?: StyleProp<ViewStyle>;
}

/** The price row's height: the price's line, the taller of its two. */
export const PRICE_LINE_HEIGHT = 21;

/** The price row: an old price struck through, then the price, highlighted when reduced. */
export function Price({ item, containerStyle }: PriceProps) {
  const reduced = item.old_price != null;
  return (
    <View style={[styles.row, containerStyle]}>
      {reduced && (
        <Text style={[FONTS.Mulish_400Regular, styles.oldPrice]}>
          {formatPrice(item.old_price as number)}
        </Text>
      )}
      <Text style={[FONTS.Mulish_600SemiBold, styles.price, reduced ? styles.reduced : styles.regular]}>
        {formatPrice(item.price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  oldPrice: {
    marginRight: 4,
    fontSize: 12,
    lineHeight: 18,
    color: COLORS.lightGray,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: 14, lineHeight: PRICE_LINE_HEIGHT },
  reduced: { color: COLORS.accent },
  regular: { color: COLORS.black },
});
