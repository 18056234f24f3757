import { StyleSheet, TouchableOpacity } from 'react-native';

import { RemoteImage, Screen, Text } from '../../components';
import { COLORS, products, windowStyles } from '../../constants';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** Tile pictures live on a public image host; a tinted placeholder shows when one fails. */
const picture = (photo: string) => `https://images.unsplash.com/${photo}?w=500&q=80`;

/**
 * Array order is display order, left to right and then down. The ids serve as React keys here, so
 * they must stay unique.
 */
export const categoryTiles = [
  { id: '1', category: 'Dresses', image: picture('photo-1595777457583-95e059d581b8') },
  { id: '2', category: 'Jeans', image: picture('photo-1542272604-787c3835535d') },
  { id: '3', category: 'Accessories', image: picture('photo-1523275335684-37898b6baf30') },
  { id: '4', category: 'Shoes', image: picture('photo-1549298916-b41d501d3772') },
  { id: '5', category: 'T-Shirts', image: picture('photo-1521572163474-6864f9cf17ab') },
  { id: '6', category: 'Jackets', image: picture('photo-1551028719-00167b16eac5') },
] as const;

/** A tile's name grows only this far: the longest, "Accessories", stays on its tile. */
const TILE_TEXT_SCALE = 1.3;

/** Category tiles. Each opens the whole catalogue under its name; nothing is narrowed. */
export function Search() {
  const windowed = useWindowed();
  const { navigate } = useAppNavigation();
  return (
    <Screen
      header={{ logo: true, basket: true, search: true, spokenTitle: 'Search' }}
      body="keyboard"
      column
      contentStyle={styles.grid}
      safeArea="tab"
    >
      {categoryTiles.map((tile) => (
        <TouchableOpacity
          key={tile.id}
          style={[styles.tile, windowed.tile]}
          activeOpacity={0.85}
          onPress={() => navigate('Shop', { title: tile.category, products })}
          accessibilityRole="button"
          accessibilityLabel={`Shop ${tile.category}`}
        >
          <RemoteImage uri={tile.image} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Text preset="tileTitle" style={styles.category} maxFontSizeMultiplier={TILE_TEXT_SCALE}>
            {tile.category}
          </Text>
        </TouchableOpacity>
      ))}
    </Screen>
  );
}

const useWindowed = windowStyles((window) => ({
  tile: { width: window.width(0.48) },
}));

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 15 },
  tile: { height: 200, overflow: 'hidden' },
  // Held within the tile, where a narrow window (zoomed in) breaks a long name.
  category: { position: 'absolute', left: 20, right: 10, bottom: 13, color: COLORS.white },
});
