/*
 * Reads the wishlist from the store and shows either one row per entry or a message with a button
 * that leads to the Home tab. The screen keeps no state of its own: it subscribes through
 * `useAppSelector`, so once the selected list becomes empty the next render swaps the rows for the
 * message.
 */
import { ScrollView, StyleSheet, type ListRenderItem } from 'react-native';

import { Button, Screen, Text } from '../../components';
import { CardList } from '../../components/CardList';
import { windowStyles } from '../../constants';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectWishlist, useAppSelector, type WishlistEntry } from '../../store';
import { WishlistRow } from './wishlist/WishlistRow';
import { headingLevel } from '../../lib/headingLevel';

/**
 * Kept at module level, with `renderRow`, so that the list gets the same two functions on every
 * render. The id serves as the row's key, so it has to be unique within the wishlist.
 */
const keyOf = (entry: WishlistEntry) => entry.id;
const renderRow: ListRenderItem<WishlistEntry> = ({ item }) => <WishlistRow entry={item} />;

function EmptyWishlist() {
  const windowed = useWindowed();
  const { navigate } = useAppNavigation();
  return (
    <ScrollView
      contentContainerStyle={[styles.empty, windowed.empty]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Text preset="messageTitle" style={styles.emptyTitle} {...headingLevel(2)}>
        Your wishlist is empty!
      </Text>
      <Text preset="description" style={styles.emptyText}>
        Looks like you haven&apos;t made your order yet.
      </Text>
      <Button title="add to wishlist" onPress={() => navigate('Tabs', { screen: 'Home' })} />
    </ScrollView>
  );
}

/** The liked products, in the order they were first liked, or the empty state. */
export function Wishlist() {
  const list = useAppSelector(selectWishlist);
  return (
    <Screen header={{ title: 'Wishlist', logo: true, basket: true }} safeArea="tab">
      {list.length === 0 ? (
        <EmptyWishlist />
      ) : (
        <CardList data={list} keyExtractor={keyOf} renderItem={renderRow} />
      )}
    </Screen>
  );
}

/**
 * Defined below the component that calls it, which works because the call happens at render time,
 * after the whole module has run. Only the window-dependent padding lives here; the fixed styles
 * stay in `styles`.
 */
const useWindowed = windowStyles((window) => ({
  empty: { paddingTop: window.height(0.03) },
}));

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 20 },
  emptyTitle: { textAlign: 'center', marginBottom: 10 },
  emptyText: { textAlign: 'center', marginBottom: 30 },
});
