import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRICE_LINE_HEIGHT, Price, Rating, RemoteImage, Sale, Text } from '../../../components';
import { AddToCartButton, LikeButton, OpenProduct } from '../../../components/ProductButtons';
import type { Product } from '../../../constants';
import { COLORS, TEXT, windowStyles } from '../../../constants';
import { LikeSvg, ShopBasketSvg } from '../../../icons';

/** Two cards share a row on any window up to 666 units wide. */
const CARD_SHARE = { fraction: 0.53, less: 40 };
/** The card's width in a window `windowWidth` wide, which decides the grid's columns. */
export const shopCardWidth = (windowWidth: number) => CARD_SHARE.fraction * windowWidth - CARD_SHARE.less;
const PICTURE_HEIGHT = 170;
const NAME_MARGIN = { top: 10, bottom: 2 };
const GAP_BELOW = 20;
/** A row of the grid from its top to the next row's: picture, name, price and the gap. */
export const SHOP_ROW_HEIGHT =
  PICTURE_HEIGHT +
  NAME_MARGIN.top +
  TEXT.cardName.lineHeight +
  NAME_MARGIN.bottom +
  PRICE_LINE_HEIGHT +
  GAP_BELOW;

/** A card of the shop grid: picture with sale tag, rating, heart and basket; name and price. */
export const ShopCard = memo(function ShopCard({ product }: { product: Product }) {
  const windowed = useWindowed();
  return (
    <View style={[styles.card, windowed.card]}>
      <View style={styles.picture}>
        <OpenProduct product={product} style={StyleSheet.absoluteFill}>
          <RemoteImage uri={product.image} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Sale item={product} />
          <View style={styles.rating}>
            <Rating item={product} />
          </View>
        </OpenProduct>
        {/* Over the picture, as siblings of the area that opens the product. */}
        <View style={styles.buttons}>
          <LikeButton product={product} icon={LikeSvg} />
          <AddToCartButton item={product}>
            <ShopBasketSvg />
          </AddToCartButton>
        </View>
      </View>
      <Text preset="cardName" style={styles.name} numberOfLines={1}>
        {product.name}
      </Text>
      <Price item={product} />
    </View>
  );
});

const useWindowed = windowStyles((window) => ({
  card: { width: window.width(CARD_SHARE.fraction, CARD_SHARE.less) },
}));

const styles = StyleSheet.create({
  card: { marginBottom: GAP_BELOW },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: COLORS.lightBlue1 },
  rating: { position: 'absolute', top: 10, left: 10 },
  buttons: { position: 'absolute', right: 0, bottom: 0 },
  name: { color: COLORS.black, marginTop: NAME_MARGIN.top, marginBottom: NAME_MARGIN.bottom },
});
