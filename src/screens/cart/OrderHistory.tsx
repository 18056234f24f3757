/*
 * Lists the past orders of a constant table in an accordion. AccordionList gets the orders as its
 * sections, along with callbacks for the spoken label, the drawn heading and the folded content.
 * This screen holds no state, so opening and closing are left to the accordion. The spoken label
 * and the drawn heading look the status up in the same table, which keeps words and icon in step.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Screen, Text } from '../../components';
import { AccordionList } from '../../components/AccordionList';
import { COLORS, orders, type PastOrder } from '../../constants';
import { CanceledSvg, DeliveredSvg, LeaveAReviewSvg, OnItSWaySvg, RepeatOrderSvg } from '../../icons';
import { touchArea } from '../../lib/touchArea';

/** The drawn label of each known status, and the words a screen reader says for it. */
const STATUS_LABELS: Record<string, { Icon: ComponentType; words: string }> = {
  Shipping: { Icon: OnItSWaySvg, words: 'On it’s way' },
  Delivered: { Icon: DeliveredSvg, words: 'Delivered' },
  Canceled: { Icon: CanceledSvg, words: 'Canceled' },
};

/** The past orders as an accordion; a tapped heading opens or closes its order. */
export function OrderHistory() {
  return (
    <Screen header={{ title: 'Order history', goBack: true }} body="scroll" contentStyle={styles.content}>
      <AccordionList
        sections={orders}
        headingLabel={headingLabel}
        renderHeading={(order) => <OrderHeading order={order} />}
        renderContent={(order) => <OrderPanel order={order} />}
        sectionStyle={styles.section}
      />
    </Screen>
  );
}

/**
 * Gives, for example, "Order #198452, Jun 26, 2022 at 3:16 PM, $588.80, Delivered". The tests find
 * headings by the "Order #198452," at the start, so the number has to stay first and be followed
 * by a comma.
 */
function headingLabel(order: PastOrder): string {
  // A status outside the table gives undefined at run time, which the Record type does not show;
  // hence the optional chaining here and in OrderHeading.
  const status = STATUS_LABELS[order.status];
  // The filter drops the missing words of an unknown status, so the label ends with the total
  // instead of a dangling comma. The total is printed as stored, so both its decimals must already
  // be in the data.
  return [`Order #${order.number}`, order.date, `$${order.total}`, status?.words].filter(Boolean).join(', ');
}

/**
 * Only draws: the press and the spoken label belong to the accordion, so nothing in here should be
 * touchable.
 */
function OrderHeading({ order }: { order: PastOrder }) {
  // The name needs its capital, as JSX takes a lower-case tag for a built-in element. For an
  // unknown status it is undefined, and the row shows the number alone.
  const StatusIcon = STATUS_LABELS[order.status]?.Icon;
  return (
    <View style={styles.heading}>
      <View style={styles.row}>
        <Text preset="itemTitle">{`#${order.number}`}</Text>
        {StatusIcon && <StatusIcon />}
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <Text preset="caption" style={styles.date}>
          {order.date}
        </Text>
        <Text preset="captionStrong">{`$${order.total}`}</Text>
      </View>
    </View>
  );
}

/**
 * The price is printed as stored and already carries the quantity, as in "1 x $155.90". Product
 * ids serve as keys and must be unique within one order, though other orders may repeat them.
 */
function OrderPanel({ order }: { order: PastOrder }) {
  return (
    <View style={styles.panel}>
      <View style={styles.productRows}>
        {order.products.map((product) => (
          <View key={product.id} style={styles.row}>
            <Text preset="rowText">{product.productName}</Text>
            <Text preset="rowText">{product.price}</Text>
          </View>
        ))}
      </View>
      {/* Neither action exists yet: both are touchable and do nothing. */}
      <View style={[styles.row, styles.actions]}>
        <TouchableOpacity
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`Repeat order #${order.number}`}
        >
          <RepeatOrderSvg />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`Leave a review of order #${order.number}`}
        >
          <LeaveAReviewSvg />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The panel has no top border because the heading above it already draws a bottom one; with both,
 * the open order would show a double line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  section: { backgroundColor: COLORS.white, marginBottom: 8 },
  heading: { padding: 20, borderWidth: 1, borderColor: COLORS.strokeColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // With large text the date wraps beside the total rather than pushing it out of the row.
  secondRow: { marginTop: 8, columnGap: 8 },
  date: { flexShrink: 1 },
  panel: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: COLORS.strokeColor,
  },
  productRows: { gap: 6 },
  actions: { marginTop: 30 },
  // The captions are 21 high: the padding brings each touch area to 45.
  action: touchArea(12, 0),
});
