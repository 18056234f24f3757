import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BelowTheFold, Button, Rating, RemoteImage, Screen, Text } from '../../components';
import { SizeRow, SwatchRow } from '../../components/ChoiceRows';
import { heartColors, useAddToCart } from '../../components/productActions';
import { ReviewEntry } from '../../components/ReviewEntry';
import { SectionHeading } from '../../components/SectionHeading';
import { COLORS, reviews, windowStyles } from '../../constants';
import { ProductLikeSvg } from '../../icons';
import { formatPrice } from '../../lib/money';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { toCartItem } from './product/cartItem';
import { headingLevel } from '../../lib/headingLevel';

/**
 * Limits only the entries drawn here. The heading counts the whole list, so with six reviews it
 * reads 'Reviews (6)' above three entries.
 */
const TEASER_COUNT = 3;

/**
 * The page of one product. A cart line opens it too, and a line that came from this page
 * carries no colours, sizes, rating or description: those parts are then left out.
 */
export function Product({ route }: StackScreenProps<'Product'>) {
  const windowed = useWindowed();
  const { product } = route.params;
  const { navigate } = useAppNavigation();
  const addToCart = useAddToCart();
  // The page's own heart: it never reads or writes the wishlist.
  const [liked, setLiked] = useState(false);
  const [selectedColor, setSelectedColor] = useState(product.colors?.[1]);
  const [selectedSize, setSelectedSize] = useState(product.sizes?.[1]);
  // A reduced record (a cart line added on this page) has none of these.
  const colors = product.colors?.length ? product.colors : undefined;
  const sizes = product.sizes?.length ? product.sizes : undefined;
  const { description } = product;

  return (
    <Screen
      header={{ goBack: true, basket: true, containerStyle: styles.header }}
      background="white"
      body="scroll"
    >
      <RemoteImage
        uri={product.image}
        style={[styles.picture, windowed.picture]}
        resizeMode="contain"
        accessibilityLabel={product.name}
      />
      <View style={styles.content}>
        <View style={styles.nameRow}>
          {/* The page's heading: a page opened by keyboard has focus here, at its top. */}
          <Text preset="headline" style={styles.name} {...headingLevel(1)}>
            {product.name}
          </Text>
          {product.rating !== undefined && <Rating item={{ rating: product.rating }} />}
          <View style={styles.gap} />
          <TouchableOpacity
            onPress={() => setLiked((was) => !was)}
            accessibilityRole="checkbox"
            accessibilityLabel={`Like ${product.name}`}
            aria-checked={liked}
          >
            <ProductLikeSvg {...heartColors(liked)} />
          </TouchableOpacity>
        </View>
        <Text preset="headline">{formatPrice(product.price)}</Text>
        {(colors || sizes || description !== undefined) && (
          <View style={styles.details}>
            {colors && (
              <View style={styles.choice}>
                <SwatchRow options={colors} selected={selectedColor} onSelect={setSelectedColor} />
              </View>
            )}
            {sizes && (
              <View style={styles.choice}>
                <SizeRow options={sizes} selected={selectedSize} onSelect={setSelectedSize} />
              </View>
            )}
            {description !== undefined && (
              <>
                <View style={styles.divider} />
                <Text preset="body" style={styles.descriptionHeading}>
                  Description
                </Text>
                <Text preset="description">{description}</Text>
              </>
            )}
          </View>
        )}
        <Button
          title="+ ADd to cart"
          accessibilityLabel={`Add ${product.name} to cart`}
          onPress={() => addToCart(toCartItem(product))}
          containerStyle={styles.addButton}
        />
        {/* Under the picture, the details and the button: on a phone at most its heading's top
            edge shows as a product's page opens (a cart line's shorter page shows it whole, a
            frame after the rest). */}
        <BelowTheFold>
          <SectionHeading
            title={`Reviews (${reviews.length})`}
            viewAllLabel="View all reviews"
            onViewAll={() => navigate('Reviews', { reviews, title: 'Featured Products' })}
            containerStyle={styles.reviewsHeading}
          />
          <View style={styles.teaser}>
            {reviews.slice(0, TEASER_COUNT).map((review) => (
              <ReviewEntry key={review.id} review={review} rule />
            ))}
          </View>
        </BelowTheFold>
      </View>
    </Screen>
  );
}

const useWindowed = windowStyles((window) => ({
  picture: { width: window.width() },
}));

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: COLORS.strokeColor },
  picture: { height: 350, backgroundColor: COLORS.lightBlue1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  // In a narrow window (zoomed in) the stars and the heart go on in a second row.
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  name: { color: COLORS.black, flexShrink: 1 },
  gap: { flex: 1 },
  details: { marginTop: 20 },
  choice: { marginBottom: 20 },
  divider: { height: 1, backgroundColor: COLORS.strokeColor, marginBottom: 20 },
  descriptionHeading: { marginBottom: 10 },
  addButton: { marginTop: 30, marginBottom: 40 },
  reviewsHeading: { borderBottomWidth: 2, marginBottom: 20 },
  teaser: { borderWidth: 1, borderColor: COLORS.strokeColor, paddingHorizontal: 20 },
});
