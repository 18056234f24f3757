/*
 * Draws the order number from the route above a fixed list of steps. Each step's mark is spread
 * straight into its drawing, while its texts and its reached flag build one spoken label. The
 * steps are constants, so the id changes the number line and nothing in the timeline.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, Text } from '../../components';
import { COLORS } from '../../constants';
import { TrackElement } from '../../icons';
import type { StackScreenProps } from '../../navigation/routes';
import { headingLevel } from '../../lib/headingLevel';

/**
 * The spoken state and the drawn state are held separately here, and nothing derives one from the
 * other. Moving a step to reached means changing the flag, giving its mark a fill colour, and
 * updating the connector of the step before it.
 */
interface TrackingStep {
  /**
   * Also serves as the React key of the row, so two steps must not share a title.
   */
  title: string;
  subtitle: string;
  /**
   * Read for the spoken label alone: true ends it with "done", false with "not yet". It has no
   * effect on the colours.
   */
  reached: boolean;
  /** The ring, the dot (reached steps only) and the connector to the next step. */
  mark: ComponentProps<typeof TrackElement>;
}

// A connector is black only between two reached steps; the last step has none.
export const trackingSteps: readonly TrackingStep[] = [
  {
    title: 'Order created',
    subtitle: 'We have received your order',
    reached: true,
    mark: { strokeColor: COLORS.lightGray, fillColor: COLORS.black, lineColor: COLORS.black },
  },
  {
    title: 'Order confirmed',
    subtitle: 'Your order has been confirmed',
    reached: true,
    mark: { strokeColor: COLORS.lightGray, fillColor: COLORS.black, lineColor: COLORS.black },
  },
  {
    title: 'Order shipping',
    subtitle: 'Estimated for Jul 12, 2022',
    reached: true,
    mark: { strokeColor: COLORS.lightGray, fillColor: COLORS.black, lineColor: COLORS.lightGray },
  },
  {
    title: 'Courier delivering',
    subtitle: 'Estimated for Jul 15, 2022',
    reached: false,
    mark: { strokeColor: COLORS.lightGray, lineColor: COLORS.lightGray },
  },
  {
    title: 'Receiving',
    subtitle: 'Estimated for Jul 15, 2022',
    reached: false,
    mark: { strokeColor: COLORS.lightGray },
  },
];

/** The order number and the same five-step timeline for every order. */
export function TrackYourOrder({ route }: StackScreenProps<'TrackYourOrder'>) {
  // The route may be opened without params, in which case id is undefined and the line below shows
  // a bare "#". With 123456 it shows "#123456"; the ?? would also keep an id of 0 as "#0".
  const id = route.params?.id;
  return (
    <Screen header={{ title: 'Track Your Order', goBack: true }} body="scroll" contentStyle={styles.content}>
      <View style={styles.card}>
        <Text preset="headline" {...headingLevel(2)} style={styles.heading}>
          Your order:
        </Text>
        <Text preset="bodyMuted" style={styles.number}>{`#${id ?? ''}`}</Text>
        <View style={styles.timeline}>
          {trackingSteps.map((step) => (
            <View
              key={step.title}
              style={styles.step}
              accessible
              accessibilityLabel={`${step.title}, ${step.subtitle}, ${step.reached ? 'done' : 'not yet'}`}
            >
              <TrackElement {...step.mark} />
              <View style={styles.stepTexts}>
                <Text preset="emphasis" style={styles.stepTitle}>
                  {step.title}
                </Text>
                <Text preset="detail" style={styles.stepSubtitle}>
                  {step.subtitle}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </Screen>
  );
}

/**
 * The card centres its children, so the timeline takes the width of its content instead of
 * stretching across the card.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  card: {
    alignItems: 'center',
    paddingVertical: 30,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  heading: { color: COLORS.black, textAlign: 'center', textTransform: 'capitalize' },
  number: { textAlign: 'center', marginTop: 6 },
  timeline: { marginTop: 30, gap: 6 },
  step: { flexDirection: 'row' },
  // Beside the mark, its texts wrap in a narrow window (zoomed in).
  stepTexts: { flexShrink: 1, marginLeft: 24, paddingTop: 4 },
  stepTitle: { color: COLORS.black },
  stepSubtitle: { marginTop: 2 },
});
