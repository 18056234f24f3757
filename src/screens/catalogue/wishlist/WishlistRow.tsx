/*
 * Renders one wishlist entry as a row whose main area opens the product, with a column of two
 * buttons beside it. Pressing the heart does not change the store at once: it opens a
 * confirmation, and only the confirming button runs the callback that dispatches the removal. The
 * row holds no state and relies on the store's subscribers to take it off the screen.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Price, Rating, RemoteImage, Sale, Text } from '../../../components';
import { spokenName } from '../../../components/productActions';
import { AddToCartButton, OpenProduct } from '../../../components/ProductButtons';
import { COLORS } from '../../../constants';
import { WishlistBasketSvg, WishlistLikeSvg } from '../../../icons';
import { showAlert } from '../../../lib/alert';
import { removeFromWishlist, useAppDispatch, type WishlistEntry } from '../../../store';

/** Asks before a product leaves the wishlist; only "OK" removes it. */
function confirmRemoval(onConfirm: () => void): void {
  // Returns as soon as the alert has been requested; the answer arrives later through a button's
  // callback. Work that depends on the removal therefore belongs in `onConfirm`, not after the
  // call.
  showAlert('Alert!', 'Are you sure you want to delete from wishlist ?', [
    { text: 'Cancel', onPress: () => console.log('Cancel Pressed'), style: 'cancel' },
    { text: 'OK', onPress: onConfirm },
  ]);
}

/** A liked product: picture, name, price and rating, with remove and basket buttons. */
export const WishlistRow = memo(function WishlistRow({ entry }: { entry: WishlistEntry }) {
  const dispatch = useAppDispatch();
  // The buttons sit next to `OpenProduct`, not inside it, so a press on either is not also a press
  // on the product. The closure passed to `confirmRemoval` keeps this render's `entry`, so the
  // product asked about is the one removed.
  return (
    <View style={styles.row}>
      <OpenProduct product={entry} style={styles.open}>
        <View style={styles.picture}>
          <RemoteImage uri={entry.image} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Sale item={entry} />
        </View>
        <View style={styles.details}>
          <Text preset="itemName" numberOfLines={1}>
            {entry.name}
          </Text>
          <Price item={entry} />
          <Rating item={entry} />
        </View>
      </OpenProduct>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => confirmRemoval(() => dispatch(removeFromWishlist(entry)))}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${spokenName(entry)} from wishlist`}
        >
          <WishlistLikeSvg />
        </TouchableOpacity>
        <AddToCartButton item={entry}>
          <WishlistBasketSvg />
        </AddToCartButton>
      </View>
    </View>
  );
});

/**
 * The minimum height just fits the two stacked buttons: 100 less 2 of border and 8 of column
 * padding leaves 90, and two 44-unit buttons take 88. `space-between` puts any extra height
 * between them.
 */
const styles = StyleSheet.create({
  // At least 100 high, taller when large text needs it; the picture stretches with it.
  row: {
    minHeight: 100,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  open: { flex: 1, flexDirection: 'row' },
  picture: { width: 80 },
  details: { flex: 1, justifyContent: 'center', paddingHorizontal: 14, gap: 4 },
  buttons: { justifyContent: 'space-between', paddingVertical: 4, paddingRight: 4 },
  // 44 × 44 around the 33-unit heart, like the basket below it.
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
