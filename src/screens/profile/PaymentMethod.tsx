/*
 * Shows the saved cards as a sideways strip of pictures, then the payment services, then a band
 * that opens AddANewCard. Cards come from savedCards and services from the constant SERVICES; both
 * are only mapped to views, so the page holds no state. The strip scrolls horizontally inside a
 * page that scrolls vertically, and PAGE_PADDING ties the two layouts together.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RemoteImage, Screen, Text } from '../../components';
import { COLORS } from '../../constants';
import { ApplePaySvg, MethodEditSvg, MethodPlusSvg, PayoneerSvg, PayPalSvg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AddNewBand } from './AddNewBand';
import { savedCards } from './savedCards';
import { headingLevel } from '../../lib/headingLevel';

/**
 * The logos and icons are elements built once when the module loads and reused on every render,
 * which works because React elements are immutable. The name is both the React key and the spoken
 * label, so it must be unique.
 */
const SERVICES: readonly { name: string; logo: ReactElement; icon: ReactElement }[] = [
  { name: 'Apple Pay', logo: <ApplePaySvg />, icon: <MethodEditSvg /> },
  { name: 'PayPal', logo: <PayPalSvg />, icon: <MethodEditSvg /> },
  { name: 'Payoneer', logo: <PayoneerSvg />, icon: <MethodPlusSvg /> },
];

export function PaymentMethod() {
  const { navigate } = useAppNavigation();
  return (
    <Screen
      header={{ title: 'Payment method', goBack: true }}
      background="white"
      body="scroll"
      contentStyle={styles.content}
      scrollBar
    >
      <Text preset="itemTitle" style={styles.heading} {...headingLevel(2)}>
        Cards
      </Text>
      {/* Focusable, so the cards can be scrolled from the keyboard as well. */}
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="handled"
        focusable
        role="group"
        accessibilityLabel="Saved cards"
        showsHorizontalScrollIndicator={false}
        style={styles.cardRow}
        contentContainerStyle={styles.cardRowContent}
      >
        {savedCards.map((item) => (
          <RemoteImage
            key={item.id}
            uri={item.card}
            style={styles.card}
            accessibilityLabel={`Saved card ${item.id}`}
          />
        ))}
      </ScrollView>
      <View style={styles.services}>
        {SERVICES.map(({ name, logo, icon }) => (
          // A service shows what the shop accepts and has no page of its own: a press does nothing.
          <TouchableOpacity
            key={name}
            style={styles.service}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            {logo}
            {icon}
          </TouchableOpacity>
        ))}
      </View>
      <AddNewBand label="Add a new card" onPress={() => navigate('AddANewCard')} />
    </Screen>
  );
}

/**
 * The strip cancels this padding with a negative margin, so cards scroll right to the edges of the
 * page, and adds it back inside, so the first card still lines up with the heading: 20 - 20 = 0
 * for the strip, 0 + 20 = 20 for the card. The three uses must therefore share one value.
 */
const PAGE_PADDING = 20;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: PAGE_PADDING, paddingTop: 20, paddingBottom: 40 },
  heading: {
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.black,
  },
  cardRow: { flexGrow: 0, marginHorizontal: -PAGE_PADDING, marginTop: 20, marginBottom: 30 },
  cardRowContent: { paddingHorizontal: PAGE_PADDING, gap: 10 },
  card: { width: 279, height: 170, borderRadius: 10 },
  services: { gap: 10 },
  service: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.strokeColor,
  },
});
