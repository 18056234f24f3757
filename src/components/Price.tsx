import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXT } from '../constants';
import { formatPrice } from '../lib/money';
import { Text } from './Text';

export interface PriceProps {
  item: { price: number; old_price?: number };
  containerStyle?: StyleProp<ViewStyle>;
}

/** The price row's height: the price's line, the taller of its two. */
export const PRICE_LINE_HEIGHT = TEXT.price.lineHeight;

/** The price row: an old price struck through, then the price, highlighted when reduced. */
export function Price({ item, containerStyle }: PriceProps) {
  const reduced = item.old_price != null;
  return (
    <View style={[styles.row, containerStyle]}>
      {reduced && (
        <Text preset="oldPrice" style={styles.oldPrice}>
          {formatPrice(item.old_price as number)}
        </Text>
      )}
      <Text preset="price" style={reduced ? styles.reduced : styles.regular}>
        {formatPrice(item.price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The price goes under the old one where a narrow window (zoomed in) has no room for both.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  oldPrice: {
    marginRight: 4,
    textDecorationLine: 'line-through',
  },
  reduced: { color: COLORS.accent },
  regular: { color: COLORS.black },
});
