import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemoteImage, Screen } from '../../components';
import { SectionHeading } from '../../components/SectionHeading';
import { bestSellers, COLORS, featuredProducts, products } from '../../constants';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { BestSellerRow } from './home/BestSellerRow';
import { CategoryChips } from './home/CategoryChips';
import { FeaturedCard } from './home/FeaturedCard';

/** The promotional picture of the banner; it is no catalogue record. */
const BANNER_IMAGE = 'https://images.unsplash.com/photo-1441986300917-64674bd600d8?w=900&q=80';

/** Everything above the best-seller rows: chips, featured row, banner, and the rows' heading. */
const HomeTop = memo(function HomeTop() {
  const { navigate } = useAppNavigation();
  return (
    <View>
      <CategoryChips />
      <SectionHeading
        title="Featured Products"
        viewAllLabel="View all featured products"
        onViewAll={() => navigate('Shop', { title: 'Featured Products', products: featuredProducts })}
        containerStyle={styles.heading}
      />
      {/* Six fixed cards: plain children, with no cell layout to redo when a page covers Home. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.featured}
      >
        {featuredProducts.map((product) => (
          <FeaturedCard key={product.id} product={product} />
        ))}
      </ScrollView>
      {/* The space under the banner lies outside its touch area. */}
      <TouchableOpacity
        style={styles.banner}
        activeOpacity={0.9}
        onPress={() => navigate('Shop', { title: 'Shop', products })}
        accessibilityRole="button"
        accessibilityLabel="Open the shop"
      >
        <RemoteImage uri={BANNER_IMAGE} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </TouchableOpacity>
      <SectionHeading
        title="Best sellers"
        viewAllLabel="View all best sellers"
        onViewAll={() => navigate('Shop', { title: 'Best Sellers', products: bestSellers })}
        containerStyle={styles.heading}
      />
    </View>
  );
});

export function Home() {
  // One vertical column: the chips, the featured row and the banner, then the five rows.
  return (
    <Screen
      header={{ logo: true, basket: true, containerStyle: styles.header, spokenTitle: 'Home' }}
      safeArea="tab"
    >
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <HomeTop />
        <View style={styles.rows}>
          {bestSellers.map((product) => (
            <BestSellerRow key={product.id} product={product} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: COLORS.strokeColor },
  body: { flex: 1, backgroundColor: COLORS.white },
  bodyContent: { paddingBottom: 30 },
  heading: { marginHorizontal: 20, marginBottom: 20 },
  featured: { paddingHorizontal: 20, paddingBottom: 30, gap: 15 },
  // As wide as the page, which a turned phone's side insets narrow: stretched, not the window's width.
  banner: { height: 238, marginBottom: 30 },
  rows: { gap: 8 },
});
