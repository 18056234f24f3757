/*
 * Draws the cart from the store and sends changes back to it. Order subscribes to the lines and
 * picks either CartBody or the empty card. A card reports a press with its line object to the
 * handlers in CartBody, which open the product or dispatch addToCart or removeFromCart; the
 * changed cart then comes back down through the selectors. The footer gets no cart data from
 * CartBody, because OrderSummary subscribes to the total by itself.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, Screen, Text, Touchable } from '../../components';
import { CardList } from '../../components/CardList';
import { MessageCard } from '../../components/MessageCard';
import { COLORS, orderSummary, products, SPOT_COLORS } from '../../constants';
import { EmptyBasketSvg } from '../../icons';
import { formatSum } from '../../lib/money';
import { touchArea } from '../../lib/touchArea';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import {
  addToCart,
  removeFromCart,
  selectCartList,
  selectCartTotal,
  useAppDispatch,
  useAppSelector,
  type CartLine,
} from '../../store';
import { CartLineCard } from './CartLineCard';
import { NOT_ORDERED_YET, useEmptyCardSpace } from './emptyCardSpace';

/** The cart tab: the lines with their quantities, the order summary and the way to checkout. */
export function Order() {
  const list = useAppSelector(selectCartList);
  // One flag drives the title, the back button and the body, so when the last line leaves the cart
  // the header and the empty card change in the same render.
  const hasLines = list.length > 0;
  return (
    <Screen header={{ title: hasLines ? 'Order' : undefined, goBack: hasLines, basket: true }} safeArea="tab">
      {hasLines ? <CartBody list={list} /> : <EmptyCart />}
    </Screen>
  );
}

/**
 * Keyed by id rather than by position, so that removing a line does not hand its row over to the
 * line below it.
 */
const keyOf = (line: CartLine) => line.id;

function CartBody({ list }: { list: CartLine[] }) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  // Stable handlers keep the memoised cards from redrawing when another line changes.
  const open = useCallback((line: CartLine) => navigate('Product', { product: line }), [navigate]);
  // The store's dispatch keeps its identity, so this handler and the next are in practice made
  // once for each mount.
  const increase = useCallback((line: CartLine) => dispatch(addToCart(line)), [dispatch]);
  // Whether a line leaves the cart or just loses one piece is up to the reducer; this screen only
  // draws the list that results.
  const decrease = useCallback((line: CartLine) => dispatch(removeFromCart(line)), [dispatch]);
  // Its identity changes only when one of the three handlers does. An inline function would be new
  // on every render and would make the list render its rows again.
  const renderLine = useCallback<ListRenderItem<CartLine>>(
    ({ item }) => <CartLineCard line={item} onOpen={open} onIncrease={increase} onDecrease={decrease} />,
    [open, increase, decrease],
  );
  // CartFooter is passed as a component defined at module level. A function written inline here
  // would be a new component type on each render, and React would remount the whole footer every
  // time.
  return (
    <CardList data={list} keyExtractor={keyOf} renderItem={renderLine} ListFooterComponent={CartFooter} />
  );
}

function CartFooter() {
  const { navigate } = useAppNavigation();
  return (
    <View>
      <Touchable
        style={styles.promocodeTouch}
        accessibilityRole="button"
        accessibilityLabel="Apply promocode"
      >
        <View style={styles.promocode}>
          <Text preset="detail" style={styles.promocodeLabel}>
            Apply promocode
          </Text>
        </View>
      </Touchable>
      <OrderSummary />
      <Button
        title="proceed to checkout"
        onPress={() => navigate('Checkout')}
        containerStyle={styles.checkout}
      />
    </View>
  );
}

/** Reads only the total, so a quantity change redraws the figures and the changed line alone. */
function OrderSummary() {
  // The three figures come from a single selected total, so they cannot belong to different states
  // of the cart.
  const { subtotal, discount, total } = orderSummary(useAppSelector(selectCartTotal));
  return (
    <View style={styles.summary}>
      <SummaryRow label="Subtotal" figure={formatSum(subtotal)} />
      <SummaryRow label="Discount" figure={`-${formatSum(discount)}`} muted />
      <SummaryRow label="Delivery" figure="Free" muted figureColor={SPOT_COLORS.positiveGreen} />
      <View style={styles.rule} />
      <SummaryRow label="Total" figure={formatSum(total)} />
    </View>
  );
}

interface SummaryRowProps {
  label: string;
  /**
   * Already formatted, minus sign included; the row prints it and reads it out unchanged.
   */
  figure: string;
  /** Grey label (and figure, unless it has its own colour). */
  muted?: boolean;
  /**
   * Overrides the grey or black of the figure alone; the label keeps its colour.
   */
  figureColor?: string;
}

/**
 * The row is a single accessible element, so a screen reader says "Delivery Free" in one go
 * instead of stopping at the label and the figure separately.
 */
function SummaryRow({ label, figure, muted = false, figureColor }: SummaryRowProps) {
  // The colour both texts start from. Discount is muted and has no figureColor, so both its texts
  // are gray1; Delivery is muted too, but its figure turns green; Total is black throughout.
  const color = muted ? COLORS.gray1 : COLORS.black;
  return (
    <View style={styles.summaryRow} accessible accessibilityLabel={`${label} ${figure}`}>
      <Text preset="rowText" style={{ color }}>
        {label}
      </Text>
      <Text preset="rowText" style={{ color: figureColor ?? color }}>
        {figure}
      </Text>
    </View>
  );
}

/**
 * The Shop route takes its products as a param, so the button hands over the whole table.
 * Navigation is read here because CartBody, which has its own, is not mounted for an empty cart.
 */
function EmptyCart() {
  const { navigate } = useAppNavigation();
  return (
    <MessageCard
      picture={<EmptyBasketSvg />}
      heading="Your cart is empty!"
      text={NOT_ORDERED_YET}
      contentStyle={useEmptyCardSpace().space}
    >
      <Button title="shop now" onPress={() => navigate('Shop', { products })} />
    </MessageCard>
  );
}

/**
 * In promocodeTouch the marginTop has to follow the spread: the later key wins in an object
 * literal, so the 15 holds whatever margins touchArea returns.
 */
const styles = StyleSheet.create({
  // The box is 34 high: the padding brings the touch area to 44, pulled back from the 20 above.
  promocodeTouch: { alignSelf: 'flex-start', ...touchArea(5, 0), marginTop: 20 - 5 },
  promocode: {
    width: 155,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightBlue2,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  promocodeLabel: { color: COLORS.lightGray },
  summary: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: COLORS.lightBlue1,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rule: { height: 2, backgroundColor: COLORS.black, marginVertical: 8 },
  checkout: { marginTop: 30 },
});
