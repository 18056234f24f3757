import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Product } from '../constants';
import { toggleState } from '../lib/toggleState';
import { useAppNavigation } from '../navigation/useAppNavigation';
import type { CartItem } from '../store';
import { heartColors, spokenName, useAddToCart, useIsLiked, useLike } from './productActions';
import { Touchable } from './Touchable';

interface HeartIconProps {
  strokeColor?: string;
  fillColor?: string;
}

/**
 * A heart that likes its product. It reads only its own product's liked flag, so a like
 * redraws this heart alone. A tap on a liked product changes nothing: hearts never unlike.
 */
export const LikeButton = memo(function LikeButton({
  product,
  icon: Icon,
}: {
  product: Product;
  icon: ComponentType<HeartIconProps>;
}) {
  const liked = useIsLiked(product.id);
  const like = useLike();
  return (
    <Touchable
      style={styles.button}
      onPress={() => like(product)}
      accessibilityRole="button"
      accessibilityLabel={`Add ${spokenName(product)} to wishlist`}
      {...toggleState(liked)}
    >
      <Icon {...heartColors(liked)} />
    </Touchable>
  );
});

/** A basket that puts the item into the cart, with the success toast. */
export const AddToCartButton = memo(function AddToCartButton({
  item,
  children,
}: {
  item: CartItem;
  children: ReactNode;
}) {
  const addToCart = useAddToCart();
  return (
    <Touchable
      style={styles.button}
      onPress={() => addToCart(item)}
      accessibilityRole="button"
      accessibilityLabel={`Add ${spokenName(item)} to cart`}
    >
      {children}
    </Touchable>
  );
});

/** The area of a card or row that opens the product page. */
export function OpenProduct({
  product,
  style,
  children,
}: {
  product: Product;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { navigate } = useAppNavigation();
  return (
    <Touchable
      style={style}
      onPress={() => navigate('Product', { product })}
      accessibilityRole="button"
      accessibilityLabel={`Open ${spokenName(product)}`}
    >
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // A 44 × 44 touch area around the icon, whatever its own size.
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
