import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Price, RemoteImage, Text, Touchable } from '../../components';
import { spokenName } from '../../components/productActions';
import { COLORS } from '../../constants';
import { MinusSvg, PlusSvg } from '../../icons';
import { touchArea } from '../../lib/touchArea';
import type { CartLine } from '../../store';

/** The size a line carries, when the screen that added it chose one. */
function sizeOf(line: CartLine): string | undefined {
  // A line may lack the size field altogether, hence the "in" check before reading it. An empty
  // string counts as no size too, so the card leaves the row out instead of showing "Size: " with
  // nothing behind it.
  return 'size' in line && typeof line.size === 'string' && line.size !== '' ? line.size : undefined;
}

interface CartLineCardProps {
  line: CartLine;
  /**
   * The callbacks receive the line as an argument, so a parent can share one stable function among
   * all cards. That matters for memo: a new function on each parent render would make every card
   * render again.
   */
  onOpen: (line: CartLine) => void;
  onIncrease: (line: CartLine) => void;
  /**
   * Called at whatever quantity the line has, 1 included; the card sets no lower limit, so the
   * parent decides what a decrease from 1 means.
   */
  onDecrease: (line: CartLine) => void;
}

/**
 * One line of the cart. The whole card opens the product; the plus and minus squares sit
 * above that touch area, so a tap on them changes only the quantity.
 */
export const CartLineCard = memo(function CartLineCard({
  line,
  onOpen,
  onIncrease,
  onDecrease,
}: CartLineCardProps) {
  const size = sizeOf(line);
  return (
    <View style={styles.card}>
      <Touchable
        style={StyleSheet.absoluteFill}
        onPress={() => onOpen(line)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${spokenName(line)}`}
      />
      <View style={styles.body} pointerEvents="none">
        <RemoteImage uri={line.image} style={styles.picture} resizeMode="contain" />
        <View style={styles.details}>
          <Text preset="itemName" numberOfLines={1}>
            {line.name}
          </Text>
          <Price item={line} />
          {size !== undefined && <Text preset="detail">{`Size: ${size}`}</Text>}
        </View>
      </View>
      <View style={styles.quantity} pointerEvents="box-none">
        <Touchable
          style={styles.touch}
          onPress={() => onIncrease(line)}
          accessibilityRole="button"
          accessibilityLabel={`Increase quantity of ${spokenName(line)}`}
        >
          <View style={styles.control}>
            <PlusSvg />
          </View>
        </Touchable>
        <Text
          // Held in the 20 units between the two squares; the preset's cap keeps it there.
          preset="counter"
          accessibilityLabel={`Quantity ${line.quantity}`}
        >
          {line.quantity}
        </Text>
        <Touchable
          style={styles.touch}
          onPress={() => onDecrease(line)}
          accessibilityRole="button"
          accessibilityLabel={`Decrease quantity of ${spokenName(line)}`}
        >
          <View style={styles.control}>
            <MinusSvg />
          </View>
        </Touchable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // At least 100 high, taller when large text needs it.
  card: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
    paddingVertical: 9,
    paddingLeft: 9,
    paddingRight: 14,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80, backgroundColor: COLORS.lightBlue1 },
  details: { flex: 1, justifyContent: 'center', marginHorizontal: 14, gap: 4 },
  quantity: { height: 80, alignItems: 'center', justifyContent: 'space-between' },
  // Grows the 30-unit squares to a 44-unit touch area.
  touch: touchArea(7),
  control: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
});
