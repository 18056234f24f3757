import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header } from '../../components';
import { COLORS, FONTS, SIZES } from '../../constants';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectWishlist, useAppSelector, type WishlistEntry } from '../../store';
import { WishlistRow } from './wishlist/WishlistRow';

const keyOf = (entry: WishlistEntry) => entry.id;
const renderRow: ListRenderItem<WishlistEntry> = ({ item }) => <WishlistRow entry={item} />;

function RowGap() {
  return <View style={styles.rowGap} />;
}

function EmptyWishlist() {
  const { navigate } = useAppNavigation();
  return (
    <ScrollView contentContainerStyle={styles.empty} showsVerticalScrollIndicator={false}>
      <Text style={[FONTS.H2, styles.emptyTitle]} accessibilityRole="header">
        Your wishlist is empty!
      </Text>
      <Text style={[FONTS.Mulish_400Regular, styles.emptyText]}>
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
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header title="Wishlist" logo basket />
      {list.length === 0 ? (
        <EmptyWishlist />
      ) : (
        <FlatList
          style={styles.body}
          contentContainerStyle={styles.content}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={RowGap}
          showsVerticalScrollIndicator={false}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightBlue1 },
  body: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 20 },
  rowGap: { height: 8 },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingTop: SIZES.height * 0.03 },
  emptyTitle: { color: COLORS.black, textAlign: 'center', marginBottom: 10 },
  emptyText: { fontSize: 16, lineHeight: 27.2, color: COLORS.gray1, textAlign: 'center', marginBottom: 30 },
});
