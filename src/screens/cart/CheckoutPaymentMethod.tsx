/*
 * Draws one radio group out of two tables: the cards share a box, and each other method has a box
 * of its own. Two pieces of state hold the picked index, one for each table, and each pick handler
 * sets its own and clears the other, so at most one row is checked. The pick lives in this
 * component alone: it is neither stored nor passed on, so a fresh mount starts again from the
 * initial mark.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, Text } from '../../components';
import { COLORS } from '../../constants';
import { RadioRow } from './RadioRow';
import { headingLevel } from '../../lib/headingLevel';

/**
 * Rows are marked by their position in this table, not by id, so reordering the entries moves the
 * initial mark. The ids are React keys; they may repeat those of checkoutMethods because each
 * table is mapped into its own array of children.
 */
export const checkoutCards = [
  { id: '1', number: '7741 ******** 6644' },
  { id: '2', number: '7674 ******** 1884' },
] as const;

export const checkoutMethods = [
  { id: '1', method: 'Apple Pay' },
  { id: '2', method: 'Pay Pal' },
  { id: '3', method: 'Cash' },
] as const;

/** A screen reader reads the masked digits as stars; the last four say enough. */
const cardLabel = (number: string) => `Card ending in ${number.slice(-4)}`;

/** Marks one card or one other way to pay; the two tables share a single mark. */
export function CheckoutPaymentMethod() {
  // An index, not an id: 1 marks the second card, the one ending in 1884. Null means that no card
  // is marked.
  const [selectedCard, setSelectedCard] = useState<number | null>(1);
  // Starts as null because a card is already marked; a number in both states would show two
  // checked rows in one group.
  const [selectedMethod, setSelectedMethod] = useState<number | null>(null);
  // React batches the two updates of a press into one render, so no frame shows two marks or none.
  const pickCard = (index: number) => {
    setSelectedCard(index);
    setSelectedMethod(null);
  };
  // The mirror of pickCard: a press on Cash sets the method to 2 and the card to null, which
  // unchecks the card row.
  const pickMethod = (index: number) => {
    setSelectedMethod(index);
    setSelectedCard(null);
  };
  return (
    <Screen
      header={{ title: 'Payment Method', goBack: true }}
      body="scroll"
      column
      contentStyle={styles.content}
      scrollBar
      bodyRole="radiogroup"
    >
      <View style={styles.cardBox}>
        <Text preset="panelTitle" {...headingLevel(2)} style={styles.heading}>
          Credit cards
        </Text>
        <View style={styles.rule} />
        {checkoutCards.map((card, index) => {
          // Compared with === because 0 is a valid pick; a plain truth test would take the first
          // row for no choice at all.
          const checked = selectedCard === index;
          return (
            <RadioRow
              key={card.id}
              style={styles.cardRow}
              checked={checked}
              onPress={() => pickCard(index)}
              accessibilityLabel={cardLabel(card.number)}
              ringWidth={2}
              uncheckedColor={COLORS.lightGray}
            >
              <Text preset="detail">{card.number}</Text>
            </RadioRow>
          );
        })}
      </View>
      {checkoutMethods.map((entry, index) => {
        const checked = selectedMethod === index;
        return (
          <RadioRow
            key={entry.id}
            style={styles.methodBox}
            checked={checked}
            onPress={() => pickMethod(index)}
            accessibilityLabel={entry.method}
            ringWidth={2}
            uncheckedColor={COLORS.lightGray}
          >
            <Text preset="itemTitle">{entry.method}</Text>
          </RadioRow>
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  cardBox: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
    marginBottom: 8,
    backgroundColor: COLORS.lightBlue2,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  heading: { textTransform: 'capitalize', marginBottom: 11 },
  rule: { height: 2, backgroundColor: COLORS.black, marginBottom: 8 },
  cardRow: { paddingVertical: 12 },
  methodBox: {
    padding: 20,
    marginBottom: 8,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
});
