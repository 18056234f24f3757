/*
 * Lays out the card form: a picture, four entries and a button that navigates to `PaymentMethod`.
 * `CardEntry` builds each input from its `entry` key, which looks up the visible hint, the
 * autofill names and whether the keyboard may correct the text. The button's handler only
 * navigates and reads none of the entries.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInputProps, type ViewStyle } from 'react-native';

import { Button, InputField, RemoteImage, Screen } from '../../components';
import { COLORS } from '../../constants';
import { CameraSvg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { NEW_CARD_PICTURE } from './savedCards';

/**
 * The key that ties the tables together. `LABELS` and `AUTOFILL` are full records, so a new member
 * fails to compile until both describe it. `SECRET` has no such check: a new entry left out of it
 * gets autocorrection and spell checking.
 */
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
function CardEntry({ entry, boxStyle, icon }: { entry: Entry; boxStyle?: ViewStyle; icon?: ReactNode }) {
  // Decides both keyboard switches at once: "number" gives `autoCorrect` and `spellCheck` false,
  // while "name" and "expiry" give true.
  const secret = SECRET.has(entry);
  // The two spreads come last, so a prop added to either table would override one of the same name
  // set above. The tables have no key in common at present, so their own order does not matter.
  return (
    <InputField
      look="plain"
      containerStyle={[styles.box, boxStyle]}
      icon={icon}
      autoCorrect={!secret}
      spellCheck={!secret}
      {...LABELS[entry]}
      {...AUTOFILL[entry]}
    />
  );
}

export function AddANewCard() {
  const { navigate } = useAppNavigation();
  // The expiry date and security code share one line, each with a `boxStyle` that narrows it.
  // `CardEntry` applies that style after its base box style, so the shared bottom margin is kept.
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
        <CardEntry
          entry="number"
          icon={
            // Scanning a card is not offered yet: the camera does nothing.
            <TouchableOpacity
              style={styles.camera}
              accessibilityRole="button"
              accessibilityLabel="Scan card with camera"
            >
              <CameraSvg />
            </TouchableOpacity>
          }
        />
        <View style={styles.row}>
          <CardEntry entry="expiry" boxStyle={styles.half} />
          <CardEntry entry="securityCode" boxStyle={styles.half} />
        </View>
        <Button title="save card" onPress={() => navigate('PaymentMethod')} containerStyle={styles.save} />
      </View>
    </Screen>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which `space-between` turns into the gap: in a row 300
 * wide, two boxes of 144 with 12 between them. The picture has a fixed size and centres itself, so
 * it does not stretch with the form.
 */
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
  box: { marginBottom: 10 },
  camera: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  save: { marginTop: 20 },
});
