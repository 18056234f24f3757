import { StyleSheet, View } from 'react-native';

import { SPOT_COLORS } from '../constants';
import { Text } from './Text';

export interface SaleProps {
  item: { is_sale: boolean };
}

/** The SALE badge in the top right corner of its container, only for products on sale. */
export function Sale({ item }: SaleProps) {
  if (!item.is_sale) return null;
  return (
    <View style={styles.badge}>
      <Text preset="badge" style={styles.text}>
        sale
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 1,
    backgroundColor: SPOT_COLORS.saleGreen,
  },
  text: { textTransform: 'uppercase' },
});
