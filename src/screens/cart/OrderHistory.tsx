import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Screen } from '../../components';
import { AccordionList } from '../../components/AccordionList';
import { COLORS, FONTS, orders, type PastOrder } from '../../constants';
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

function headingLabel(order: PastOrder): string {
  const status = STATUS_LABELS[order.status];
  return [`Order #${order.number}`, order.date, `$${order.total}`, status?.words].filter(Boolean).join(', ');
}

function OrderHeading({ order }: { order: PastOrder }) {
  const StatusIcon = STATUS_LABELS[order.status]?.Icon;
  return (
    <View style={styles.heading}>
      <View style={styles.row}>
        <Text style={[FONTS.H5, styles.number]}>{`#${order.number}`}</Text>
        {StatusIcon && <StatusIcon />}
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <Text style={[FONTS.Mulish_400Regular, styles.date]}>{order.date}</Text>
        <Text style={[FONTS.Mulish_700Bold, styles.total]}>{`$${order.total}`}</Text>
      </View>
    </View>
  );
}

function OrderPanel({ order }: { order: PastOrder }) {
  return (
    <View style={styles.panel}>
      <View style={styles.productRows}>
        {order.products.map((product) => (
          <View key={product.id} style={styles.row}>
            <Text style={[FONTS.Mulish_400Regular, styles.productText]}>{product.productName}</Text>
            <Text style={[FONTS.Mulish_400Regular, styles.productText]}>{product.price}</Text>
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

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  section: { backgroundColor: COLORS.white, marginBottom: 8 },
  heading: { padding: 20, borderWidth: 1, borderColor: COLORS.strokeColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secondRow: { marginTop: 8 },
  number: { color: COLORS.black },
  date: { fontSize: 12, color: COLORS.gray1 },
  total: { fontSize: 12, color: COLORS.black },
  panel: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: COLORS.strokeColor,
  },
  productRows: { gap: 6 },
  productText: { fontSize: 14, lineHeight: 21, color: COLORS.gray1 },
  actions: { marginTop: 30 },
  // The captions are 21 high: the padding brings each touch area to 45.
  action: touchArea(12, 0),
});
