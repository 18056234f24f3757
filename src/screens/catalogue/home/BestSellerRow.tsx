import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Price, Rating, RemoteImage, Sale, Text } from '../../../components';
import { LikeButton, OpenProduct } from '../../../components/ProductButtons';
import type { Product } from '../../../constants';
import { COLORS } from '../../../constants';
import { LikeSvg } from '../../../icons';

// The heart's 44-unit button with 4 units around it, and the text's own 14 units.
const HEART_SPACE = 4 + 44 + 14;

/**
 * A best seller: picture, name, price and rating, and a heart at the right; no basket.
 * The whole row opens the product; the heart lies over it as a sibling, never nested in it.
 */
export const BestSellerRow = memo(function BestSellerRow({ product }: { product: Product }) {
  return (
    <View style={styles.row}>
      <OpenProduct product={product} style={styles.open}>
        <View style={styles.picture}>
          <RemoteImage uri={product.image} style={StyleSheet.absoluteFill} resizeMode="contain" />
          <Sale item={product} />
        </View>
        <View style={styles.details}>
          <Text preset="cardName" style={styles.name} numberOfLines={1}>
            {product.name}
          </Text>
          <Price item={product} />
          <View style={styles.rating}>
            <Rating item={product} />
          </View>
        </View>
      </OpenProduct>
      <View style={styles.like}>
        <LikeButton product={product} icon={LikeSvg} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // At least 100 high, taller when large text needs it.
  row: {
    minHeight: 100,
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  open: { flexGrow: 1, flexDirection: 'row' },
  picture: { width: 80, backgroundColor: COLORS.lightBlue1 },
  // Clear of the heart, which lies over the row's right end.
  details: { flex: 1, justifyContent: 'center', paddingLeft: 14, paddingRight: HEART_SPACE },
  name: { marginBottom: 4 },
  rating: { marginTop: 6 },
  like: { position: 'absolute', top: 4, right: 4 },
});
