import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { HEADER_HEIGHT, Screen } from '../../components';
import { COLORS, useWindowSize, type Product } from '../../constants';
import { FiltersSvg, SortingSvg } from '../../icons';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { SHOP_ROW_HEIGHT, ShopCard, shopCardWidth } from './shop/ShopCard';

const SIDE = 20;
/** Two columns while two cards fit between the side margins; a wider window gets one. */
export const shopColumns = (windowWidth: number) =>
  2 * shopCardWidth(windowWidth) <= windowWidth - 2 * SIDE ? 2 : 1;
const TOOL = { height: 44, margin: 6 };
/**
 * The rows that begin inside the window, below the header and the tool bar: the first render
 * draws only those, and the list adds the others once it has laid itself out, so the page paints
 * as soon as what it shows is ready. A status bar above only moves the rows lower.
 */
const firstRows = (windowHeight: number) =>
  Math.max(1, Math.ceil((windowHeight - HEADER_HEIGHT - TOOL.height - 2 * TOOL.margin) / SHOP_ROW_HEIGHT));

const keyOf = (product: Product) => product.id;
const renderCard: ListRenderItem<Product> = ({ item }) => <ShopCard product={item} />;

function ToolBar() {
  const { navigate } = useAppNavigation();
  return (
    <View style={styles.toolBar}>
      <TouchableOpacity
        style={styles.tool}
        onPress={() => navigate('Filter')}
        accessibilityRole="button"
        accessibilityLabel="Filters"
      >
        <FiltersSvg />
      </TouchableOpacity>
      {/* Sorting has no action yet: the button is there, a tap changes nothing. */}
      <TouchableOpacity style={styles.tool} accessibilityRole="button" accessibilityLabel="Sorting">
        <SortingSvg />
      </TouchableOpacity>
    </View>
  );
}

/** The product grid of whatever list it is given, in that list's order. */
export function Shop({ route }: StackScreenProps<'Shop'>) {
  const { title, products } = route.params;
  const window = useWindowSize();
  const columns = shopColumns(window.width);
  return (
    <Screen header={{ title, goBack: true, basket: true, spokenTitle: 'Shop' }}>
      <FlatList
        // A list cannot change its columns in place: a turn that changes them draws it anew.
        key={columns}
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        data={products}
        keyExtractor={keyOf}
        renderItem={renderCard}
        numColumns={columns}
        initialNumToRender={firstRows(window.height)}
        columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
        ListHeaderComponent={ToolBar}
        showsVerticalScrollIndicator={false}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: SIDE, paddingBottom: 20 },
  toolBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: TOOL.margin,
  },
  tool: { minHeight: TOOL.height, justifyContent: 'center' },
  gridRow: { justifyContent: 'space-between' },
});
