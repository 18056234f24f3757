import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS } from '../constants/theme';
import { windowStyles } from '../constants/windowLength';
import { BasketSvg } from '../icons/BasketSvg';
import { GoBackSvg } from '../icons/GoBackSvg';
import { HeaderSearchSvg } from '../icons/HeaderSearchSvg';
import { LogoSvg } from '../icons/LogoSvg';
import { showAlert } from '../lib/alert';
import { headingLevel } from '../lib/headingLevel';
import { formatSum } from '../lib/money';
import { usePageTitle } from '../navigation/pageTitle';
import { Text, TextField } from './Text';
import { Touchable } from './Touchable';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { selectCartLineCount, selectCartTotal, useAppSelector } from '../store';

export interface HeaderProps {
  title?: string;
  /** Laid over the title's own style, last. */
  textStyle?: StyleProp<TextStyle>;
  goBack?: boolean;
  logo?: boolean;
  basket?: boolean;
  search?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The page's name where the bar draws no title: a browser's screen reader finds each page
   * under a first-level heading, and this one is not shown.
   */
  spokenTitle?: string;
}

/** The bar's height, which a page's content starts below. */
export const HEADER_HEIGHT = 47;
/** Large text wraps a title onto a second line at most; the bar grows to hold it. */
const TITLE_LINES = 2;
/** How far left of the basket the badge may reach. */
const BADGE_ROOM = 80;
/** Side padding of the edge controls; with the icons it gives touch areas of at least 44 × 44. */
const EDGE_PADDING = 20;
/**
 * A title keeps clear, at either side alike (so it stays centred), of the widest edge control
 * the bar holds: the padding around the back button's 8-unit arrow, the basket's 24-unit icon
 * or the logo's 32-unit mark.
 */
const TITLE_MARGIN = {
  goBack: EDGE_PADDING * 2 + 8,
  basket: EDGE_PADDING * 2 + 24,
  logo: EDGE_PADDING * 2 + 32,
};

/** The title bar of a screen; each piece is switched on by its flag. */
export function Header({
  title,
  textStyle,
  goBack,
  logo,
  basket,
  search,
  containerStyle,
  spokenTitle,
}: HeaderProps) {
  const windowed = useWindowed();
  const navigation = useAppNavigation();
  usePageTitle(title);
  const edges = (['goBack', 'basket', 'logo'] as const).filter((edge) => ({ goBack, basket, logo })[edge]);
  return (
    <View style={[styles.bar, containerStyle]}>
      {title ? (
        <Text
          preset="panelTitle"
          style={[
            styles.title,
            { marginHorizontal: Math.max(...edges.map((edge) => TITLE_MARGIN[edge]), TITLE_MARGIN.goBack) },
            textStyle,
          ]}
          numberOfLines={TITLE_LINES}
          {...headingLevel(1)}
        >
          {title}
        </Text>
      ) : (
        spokenTitle &&
        Platform.OS === 'web' && (
          <Text preset="panelTitle" style={styles.unseen} {...headingLevel(1)}>
            {spokenTitle}
          </Text>
        )
      )}
      {logo && (
        // The mark carries no words to read out: decoration.
        <View style={[styles.edge, styles.left]} aria-hidden>
          <LogoSvg />
        </View>
      )}
      {/* Drawn in reading order, basket last, so the keyboard meets the controls left to right. */}
      {goBack && (
        <Touchable
          style={[styles.edge, styles.left]}
          onPress={navigation.goBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <GoBackSvg />
        </Touchable>
      )}
      {search && (
        <View style={[styles.search, windowed.search]}>
          {/* Wrapped so the input beside it cannot squeeze the glass in a browser; the field names itself. */}
          <View aria-hidden>
            <HeaderSearchSvg />
          </View>
          <TextField
            preset="searchEntry"
            style={styles.searchInput}
            placeholder="Search"
            placeholderTextColor={COLORS.lightGray}
            accessibilityLabel="Search"
            returnKeyType="search"
          />
        </View>
      )}
      {basket && <BasketButton />}
    </View>
  );
}

/** The basket with the cart total on its badge; it reads only the line count and the total. */
function BasketButton() {
  const navigation = useAppNavigation();
  const lines = useAppSelector(selectCartLineCount);
  const total = useAppSelector(selectCartTotal);
  // An emptied cart may keep a tiny floating residue in its total, so the count decides.
  const figure = lines > 0 ? formatSum(total) : '$0';
  const open = () => {
    if (lines > 0) {
      navigation.navigate('Tabs', { screen: 'Order' });
    } else {
      showAlert('Message', 'Your cart is empty, add something to cart.', [{ text: 'OK' }]);
    }
  };
  return (
    <Touchable
      style={[styles.edge, styles.right]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`Open cart, ${figure}`}
    >
      <View>
        <BasketSvg />
        <View style={styles.badgeRoom}>
          <View style={styles.badge}>
            <Text preset="basketBadge">{figure}</Text>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

const useWindowed = windowStyles((window) => ({
  search: { width: window.width(1, 200) },
}));

const styles = StyleSheet.create({
  // At least its drawn height, taller when large text wraps the title.
  bar: {
    minHeight: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // It may shrink below its longest word, which then breaks: a narrow window (zoomed in) keeps
  // it clear of the edges.
  title: {
    flexShrink: 1,
    minWidth: 0,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  edge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: EDGE_PADDING,
  },
  // In the page's outline, not on the screen.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  left: { left: 0 },
  right: { right: 0 },
  // Low on the basket's left half, so the basket still reads behind it; the room reaches left
  // over the bar, so a long figure or large text widens the badge leftwards instead of wrapping.
  badgeRoom: {
    position: 'absolute',
    right: 12,
    top: 11,
    left: -BADGE_ROOM,
    alignItems: 'flex-end',
    // Decoration: a tap beside the basket reaches what lies there.
    pointerEvents: 'none',
  },
  badge: {
    minWidth: 18,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 100,
    alignItems: 'center',
    backgroundColor: COLORS.accent,
  },
  search: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // A browser's input keeps a default width of its own, past the row's end, unless let shrink.
  searchInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    marginLeft: 8,
  },
});
