import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Price, Rating, RemoteImage, Sale, Text } from '../../../components';
import { AddToCartButton, LikeButton, OpenProduct } from '../../../components/ProductButtons';
import type { Product } from '../../../constants';
import { COLORS } from '../../../constants';
import { CircleBasketSvg, CircleLikeSvg } from '../../../icons';

const CARD_WIDTH = 200;
const CARD_HEIGHT = 309;
const PICTURE_HEIGHT = 250;
const BUTTON_SIZE = 44;

/** A featured product: picture with rating, sale tag, heart and basket; then name and price. */
export const FeaturedCard = memo(function FeaturedCard({ product }: { product: Product }) {
  return (
    <View style={styles.card}>
      {/* The card opens the product; its two buttons lie over it as siblings, never nested in it. */}
      <OpenProduct product={product} style={styles.open}>
        <View style={styles.picture}>
          <RemoteImage uri={product.image} style={StyleSheet.absoluteFill} resizeMode="contain" />
          <View style={styles.rating}>
            <Rating item={product} />
          </View>
          <Sale item={product} />
        </View>
        <Text preset="cardName" style={styles.name} numberOfLines={1}>
          {product.name}
        </Text>
        <Price item={product} />
      </OpenProduct>
      <View style={styles.buttons}>
        <LikeButton product={product} icon={CircleLikeSvg} />
        <AddToCartButton item={product}>
          <CircleBasketSvg />
        </AddToCartButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // At least its drawn height, taller when large text needs it.
  card: { width: CARD_WIDTH, minHeight: CARD_HEIGHT },
  open: { flexGrow: 1 },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    backgroundColor: COLORS.lightBlue1,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  rating: { position: 'absolute', top: 12, left: 12 },
  name: { marginTop: 10, marginBottom: 4 },
  // Heart above basket at the picture's right edge, the basket in its bottom corner.
  buttons: { position: 'absolute', right: 4, top: PICTURE_HEIGHT - 2 * BUTTON_SIZE - 6 },
});
