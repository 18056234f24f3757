/*
 * Draws the last look at the order before it is confirmed. The cart lines and their total come
 * from the store through selectors, and orderSummary turns that total into the discount and the
 * sum to pay. One block lists the order; the blocks for the address and the card print constants
 * of this module and open their own screens on a press. Nothing here dispatches to the store: the
 * confirm button only navigates, so the cart is the same after it.
 */
import { StyleSheet, View } from 'react-native';

import { Button, CheckoutBlock, CheckoutDetails, Screen, Text } from '../../components';
import { orderSummary, SPOT_COLORS } from '../../constants';
import { CheckoutArrowSvg } from '../../icons';
import { formatSum } from '../../lib/money';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectCartList, selectCartTotal, useAppSelector } from '../../store';

// The checkout always shows these; the choice screens keep their picks to themselves.
const SHIPPING_ADDRESS = '8000 S Kirkland Ave, Chicago, IL 6065...';
/**
 * The payment block's accessibility label spells out the last four digits again, so the two must
 * change together.
 */
const PAYMENT_CARD = '7741 ******** 6644';

/** Sums up the order from the cart and confirms it. */
export function Checkout() {
  const { navigate } = useAppNavigation();
  const list = useAppSelector(selectCartList);
  // The Order screen passes the same selected total to the same helper, so both screens work their
  // figures out from one number.
  const { discount, total } = orderSummary(useAppSelector(selectCartTotal));
  // Formatted once, because the heading of the order block and the confirm button must show the
  // same amount.
  const amount = formatSum(total);
  // An empty cart draws no line rows here, while the discount and delivery rows still appear.
  return (
    <Screen header={{ title: 'Checkout', goBack: true }} body="keyboard" column contentStyle={styles.content}>
      <CheckoutBlock leftContent="My order" rightContent={amount}>
        {list.map((line) => (
          <View key={line.id} style={styles.orderRow}>
            <Text preset="rowText" style={styles.orderName} numberOfLines={1}>
              {line.name}
            </Text>
            {/* The unit price as it stands: no dollar sign, no padding. */}
            <Text preset="rowText" numberOfLines={1}>
              {String(line.price)}
            </Text>
          </View>
        ))}
        <CheckoutDetails
          leftContent="Discount"
          rightContent={`-${formatSum(discount)}`}
          containerStyle={styles.orderRow}
        />
        <CheckoutDetails leftContent="Delivery" rightContent="Free" textStyle={styles.free} />
      </CheckoutBlock>
      <CheckoutBlock
        leftContent="Shipping details"
        rightContent={<CheckoutArrowSvg />}
        onPress={() => navigate('ShippingDetails')}
        accessibilityLabel={`Shipping details, ${SHIPPING_ADDRESS}`}
      >
        <CheckoutDetails leftContent={SHIPPING_ADDRESS} />
      </CheckoutBlock>
      <CheckoutBlock
        leftContent="Payment method"
        rightContent={<CheckoutArrowSvg />}
        onPress={() => navigate('CheckoutPaymentMethod')}
        accessibilityLabel="Payment method, card ending in 6644"
      >
        <CheckoutDetails leftContent={PAYMENT_CARD} />
      </CheckoutBlock>
      <Button
        title={`Confirm order ${amount}`}
        onPress={() => navigate('OrderSuccessful')}
        containerStyle={styles.confirm}
      />
    </Screen>
  );
}

/**
 * orderName may shrink, and with its one-line limit a long name is cut before it can push the
 * price out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  // Every row of the order block, lines and discount alike, stands 8 units above the next.
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  orderName: { flexShrink: 1, marginRight: 14 },
  free: { color: SPOT_COLORS.positiveGreen },
  confirm: { marginTop: 22 },
});
