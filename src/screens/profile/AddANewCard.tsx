import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Button, RemoteImage, Screen } from '../../components';
import { COLORS, FONTS } from '../../constants';
import { CameraSvg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { NEW_CARD_PICTURE } from './savedCards';

type Entry = 'name' | 'number' | 'expiry' | 'securityCode';

/** What each entry hints and what a screen reader calls it. */
const LABELS: Record<Entry, Pick<TextInputProps, 'placeholder' | 'accessibilityLabel'>> = {
  name: { placeholder: 'Lorna Fairchild', accessibilityLabel: 'Name on the card' },
  number: { placeholder: 'xxxx xxxx xxxx xxxx', accessibilityLabel: 'Card number' },
  expiry: { placeholder: 'MM/YY', accessibilityLabel: 'Expiry date' },
  securityCode: { placeholder: 'CVV', accessibilityLabel: 'Security code' },
};

/** What each entry holds, in the names browsers and phones' password managers fill by. */
const AUTOFILL: Record<Entry, Pick<TextInputProps, 'autoComplete' | 'textContentType'>> = {
  name: { autoComplete: 'cc-name', textContentType: 'creditCardName' },
  number: { autoComplete: 'cc-number', textContentType: 'creditCardNumber' },
  expiry: { autoComplete: 'cc-exp', textContentType: 'creditCardExpiration' },
  securityCode: { autoComplete: 'cc-csc', textContentType: 'creditCardSecurityCode' },
};

/** Card number and security code: the keyboard neither corrects, learns nor suggests them. */
const SECRET: ReadonlySet<Entry> = new Set(['number', 'securityCode']);

// The entries are uncontrolled and have no change handlers: what is typed is never held in
// state, stored or logged.
function CardEntry({
  entry,
  boxStyle,
  children,
}: {
  entry: Entry;
  boxStyle?: ViewStyle;
  children?: ReactNode;
}) {
  const secret = SECRET.has(entry);
  return (
    <View style={[styles.box, boxStyle]}>
      <TextInput
        style={[FONTS.Mulish_400Regular, styles.entry]}
        placeholderTextColor={COLORS.gray1}
        underlineColorAndroid={COLORS.transparent}
        autoCorrect={!secret}
        spellCheck={!secret}
        {...LABELS[entry]}
        {...AUTOFILL[entry]}
      />
      {children}
    </View>
  );
}

export function AddANewCard() {
  const { navigate } = useAppNavigation();
  return (
    <Screen
      header={{ title: 'Add a new card', goBack: true }}
      body="keyboard"
      contentStyle={styles.content}
      scrollBar
    >
      <View style={styles.form}>
        <RemoteImage uri={NEW_CARD_PICTURE} style={styles.card} accessibilityLabel="Card" />
        <CardEntry entry="name" />
        <CardEntry entry="number" boxStyle={styles.boxWithIcon}>
          {/* Scanning a card is not offered yet: the camera does nothing. */}
          <TouchableOpacity
            style={styles.camera}
            accessibilityRole="button"
            accessibilityLabel="Scan card with camera"
          >
            <CameraSvg />
          </TouchableOpacity>
        </CardEntry>
        <View style={styles.row}>
          <CardEntry entry="expiry" boxStyle={styles.half} />
          <CardEntry entry="securityCode" boxStyle={styles.half} />
        </View>
        <Button title="save card" onPress={() => navigate('PaymentMethod')} containerStyle={styles.save} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 20 },
  form: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.strokeColor,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  card: { width: 279, height: 170, borderRadius: 10, alignSelf: 'center', marginBottom: 30 },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.strokeColor,
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  boxWithIcon: { paddingRight: 0 },
  // A browser gives an input a default width of about twenty characters; without a zero minimum
  // the expiry and security-code entries would reach past their half-width boxes.
  entry: { flex: 1, minWidth: 0, alignSelf: 'stretch', fontSize: 16, color: COLORS.black },
  camera: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  save: { marginTop: 20 },
});
