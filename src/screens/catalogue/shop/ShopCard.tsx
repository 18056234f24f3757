import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '../../../components';
import type { Product } from '../../../constants';
import { COLORS, FONTS, SIZES, windowWidth } from '../../../constants';
import { svg } from '../../../icons';
import { AddToCartButton, LikeButton, OpenProduct } from '../shared/ProductButtons';

const { Price, Rating, RemoteImage, Sale } = components;
const { LikeSvg, ShopBasketSvg } = svg;

/** Two cards share a row on any window up to 666 units wide. */
const CARD_SHARE = { fraction: 0.53, less: 40 };
/** The card's width in the window read at start, which decides the grid's columns. */
export const SHOP_CARD_WIDTH = CARD_SHARE.fraction * SIZES.width - CARD_SHARE.less;
export const SHOP_PICTURE_HEIGHT = 170;

/** A card of the shop grid: picture with sale tag, rating, heart and basket; name and price. */
export const ShopCard = memo(function ShopCard({ product }: { product: Product }) {
  return (
    <View style={styles.card}>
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
      <Text style={[FONTS.H6, styles.name]} numberOfLines={1}>
        {product.name}
      </Text>
      <Price item={product} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: windowWidth(CARD_SHARE.fraction, CARD_SHARE.less), marginBottom: 20 },
  picture: { width: '100%', height: SHOP_PICTURE_HEIGHT, backgroundColor: COLORS.lightBlue1 },
  rating: { position: 'absolute', top: 10, left: 10 },
  buttons: { position: 'absolute', right: 0, bottom: 0 },
  name: { color: COLORS.black, marginTop: 10, marginBottom: 2 },
});
