/*
 * Shows three fixed addresses as a radio group and keeps which one is marked in component state. A
 * tap stores the position of the tapped row, and the next render compares that number with each
 * row's position to decide which mark is filled. Nothing is sent to a store or a route, so the
 * choice is lost when the screen unmounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, Text } from '../../components';
import { COLORS } from '../../constants';
import { RadioRow } from './RadioRow';

export const shippingAddresses = [
  { id: '1', name: 'Home', location: '123 Main St, New York, NY 10012' },
  { id: '2', name: 'Work', location: '123 Main St, New York, NY 10012' },
  { id: '3', name: 'Other', location: '123 Main St, New York, NY 10012' },
] as const;

/** Marks one of the shopper's addresses; exactly one is marked at any time. */
export function ShippingDetails() {
  // Counted from 1, as the rows are numbered.
  const [selectedAddress, setSelectedAddress] = useState(1);
  return (
    <Screen
      header={{ title: 'Shoping Details', goBack: true }}
      body="scroll"
      column
      contentStyle={styles.content}
      bodyRole="radiogroup"
    >
      {shippingAddresses.map((address, index) => {
        // State counts from 1 and index from 0, so the initial 1 marks "Home" at index 0, and a
        // tap on "Other" at index 2 stores 3. The press handler below must add the same 1.
        const checked = selectedAddress === index + 1;
        return (
          <RadioRow
            key={address.id}
            style={styles.row}
            checked={checked}
            onPress={() => setSelectedAddress(index + 1)}
            accessibilityLabel={address.name}
            accessibilityHint={address.location}
            ringWidth={1}
            uncheckedColor={COLORS.accent}
          >
            <View style={styles.texts}>
              <Text preset="body">{address.name}</Text>
              <Text preset="detail" numberOfLines={1}>
                {address.location}
              </Text>
            </View>
          </RadioRow>
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 8 },
  row: {
    height: 64,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  texts: { flex: 1, marginRight: 14 },
});
