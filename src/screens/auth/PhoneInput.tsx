import { memo, useCallback, useId, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, TextField, Touchable, type TextFieldEntry } from '../../components';
import { COLORS } from '../../constants';
import { DropdownArrowSvg } from '../../icons/DropdownArrowSvg';
import { COUNTRIES, type CountryCode } from './countries';
import { useComposition } from '../../lib/useComposition';
import { useEscapeKey } from '../../lib/useEscapeKey';
import { useBackCloses } from '../../navigation/backCloses';
import { headingLevel } from '../../lib/headingLevel';

/**
 * callingCode is text of digits without the plus; the plus is added where the code is shown.
 */
export interface Country {
  code: CountryCode;
  name: string;
  callingCode: string;
}

/**
 * Null until first asked for. Afterwards the same array is returned each time, which is why
 * CountryPicker can leave it out of its memo dependencies.
 */
let cachedCountries: readonly Country[] | null = null;
let byCode: ReadonlyMap<string, Country> | null = null;

/** Every country a number can be entered for, by name. */
export function listCountries(): readonly Country[] {
  // COUNTRIES stores the dialling code before the name, so the order of this destructuring
  // matters. Nothing is sorted here: the list keeps the order of COUNTRIES.
  cachedCountries ??= COUNTRIES.map(([code, callingCode, name]) => ({ code, name, callingCode }));
  return cachedCountries;
}

/** The country of a two-letter code in either case. */
function countryOf(code: string): Country | undefined {
  // Only the lookup is turned to capitals, not the keys, so the codes in COUNTRIES must be in
  // capitals. "us" finds US; "zz" and the empty string give undefined, which the caller has to
  // handle.
  byCode ??= new Map(listCountries().map((c) => [c.code, c]));
  return byCode.get(code.toUpperCase());
}

/** Countries whose name, code or dialling code contains the query. */
export function filterCountries(countries: readonly Country[], query: string): readonly Country[] {
  // " +44 " becomes "44". A lone "+" or blanks become empty, which returns the full list
  // unfiltered.
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (!q) return countries;
  // Each field matches in its own way: a name anywhere, a code only as a whole, a dialling code
  // from its start. So "44" finds +44 but not a code that merely contains 44, and the order of the
  // input is kept.
  return countries.filter(
    (c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.callingCode.startsWith(q),
  );
}

/** A decimal digit of a script other than ASCII: full-width, Arabic-Indic, Devanagari, ... */
const OTHER_DIGIT = /(?![0-9])\p{Nd}/gu;
const digitValues = new Map<string, string>();

/**
 * The value, 0 to 9, of a decimal digit of any script. Unicode lays out every script's digits
 * as whole runs of ten, each starting at its zero (some runs follow one another): the value is
 * the digit's place in its run, counted in tens.
 */
function asciiDigit(digit: string): string {
  let value = digitValues.get(digit);
  if (value === undefined) {
    const code = digit.codePointAt(0) ?? 0;
    let zero = code;
    while (/\p{Nd}/u.test(String.fromCodePoint(zero - 1))) zero -= 1;
    value = String((code - zero) % 10);
    digitValues.set(digit, value);
  }
  return value;
}

/**
 * What a phone number field keeps of typed or pasted text: a leading "+" (an international
 * number), digits of any script as 0 to 9 (full-width ones, as CJK input methods type them,
 * among them), and the usual separators.
 */
export function keepPhoneCharacters(text: string): string {
  const digits = text.replace(OTHER_DIGIT, asciiDigit);
  const kept = digits.replace(/[^\d\s()-]/g, '');
  return /^\s*[+\uFF0B]/.test(digits) ? `+${kept.trimStart()}` : kept;
}

export interface PhoneInputProps {
  /** Two-letter country code, in either case ("us"). */
  initialCountry: string;
  /** Pre-filled number, without the dialling code. */
  initialValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A phone number entry: the country's code and dialling code on a button that opens a
 * country list, then the number itself. What is entered stays in the field.
 */
export function PhoneInput({ initialCountry, initialValue = '', containerStyle }: PhoneInputProps) {
  const [country, setCountry] = useState(
    () => countryOf(initialCountry) ?? countryOf('US') ?? listCountries()[0],
  );
  const [number, setNumber] = useState(initialValue);
  const field = useRef<TextFieldEntry>(null);
  const keep = useCallback((text: string) => setNumber(keepPhoneCharacters(text)), []);
  // What an input method composes is its own until committed, and kept then.
  const composing = useComposition(field, keep);
  const [picking, setPicking] = useState(false);
  const { code, name, callingCode } = country;

  const choose = useCallback((chosen: Country) => {
    setCountry(chosen);
    setPicking(false);
  }, []);

  return (
    <View style={[styles.box, containerStyle]}>
      <Touchable
        style={styles.countryButton}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        accessibilityLabel={`Country ${name}, +${callingCode}`}
        accessibilityHint="Opens the list of countries"
      >
        <Text preset="emphasis" style={styles.countryText}>{`${code} +${callingCode}`}</Text>
        <DropdownArrowSvg />
      </Touchable>
      <TextField
        preset="body"
        style={styles.number}
        value={number}
        ref={field}
        onChangeText={(text) => (composing.current ? setNumber(text) : keep(text))}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel-national"
        accessibilityLabel="Phone number"
        placeholder="Phone number"
        placeholderTextColor={COLORS.lightGray}
      />
      <CountryPicker visible={picking} selected={code} onChoose={choose} onClose={() => setPicking(false)} />
    </View>
  );
}

interface CountryPickerProps {
  visible: boolean;
  selected: CountryCode;
  /**
   * Receives the whole country; closing the picker afterwards is left to the receiver.
   */
  onChoose: (country: Country) => void;
  onClose: () => void;
}

function CountryPicker({ visible, selected, onChoose, onClose }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  const countries = useMemo(() => filterCountries(listCountries(), query), [query]);
  const renderItem: ListRenderItem<Country> = useCallback(
    ({ item }) => <CountryRow country={item} selected={item.code === selected} onChoose={onChoose} />,
    [selected, onChoose],
  );
  const close = useCallback(() => {
    setQuery('');
    onClose();
  }, [onClose]);
  useEscapeKey(visible, close);
  // The browser's Back closes the list alone, as Close would, and stays on the page.
  useBackCloses(visible, close);
  const titleId = useId();

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} aria-labelledby={titleId}>
      <SafeAreaView style={styles.picker}>
        <View style={styles.pickerBar}>
          <Text preset="panelTitle" nativeID={titleId} {...headingLevel(2)}>
            Choose a country
          </Text>
          <Touchable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Text preset="action" style={styles.closeText}>
              Close
            </Text>
          </Touchable>
        </View>
        <TextField
          preset="body"
          style={styles.search}
          value={query}
          onChangeText={setQuery}
          placeholder="Search countries"
          placeholderTextColor={COLORS.lightGray}
          accessibilityLabel="Search countries"
          autoCorrect={false}
        />
        <FlatList
          data={countries}
          keyExtractor={(c) => c.code}
          renderItem={renderItem}
          extraData={selected}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        />
      </SafeAreaView>
    </Modal>
  );
}

const CountryRow = memo(function CountryRow({
  country,
  selected,
  onChoose,
}: {
  country: Country;
  selected: boolean;
  onChoose: (country: Country) => void;
}) {
  return (
    <Touchable
      style={[styles.row, selected && styles.rowSelected]}
      onPress={() => onChoose(country)}
      accessibilityRole="button"
      accessibilityLabel={`${country.name}, +${country.callingCode}`}
      accessibilityState={{ selected }}
    >
      <Text preset="action" style={styles.rowCode} maxFontSizeMultiplier={ROW_TEXT_SCALE}>
        {country.code}
      </Text>
      <Text preset="body" style={styles.rowName} numberOfLines={1} maxFontSizeMultiplier={ROW_TEXT_SCALE}>
        {country.name}
      </Text>
      <Text preset="bodyMuted" maxFontSizeMultiplier={ROW_TEXT_SCALE}>{`+${country.callingCode}`}</Text>
    </Touchable>
  );
});

const ROW_HEIGHT = 48;
/** A row's texts grow only this far: the rows keep one height, so the long list scrolls without measuring. */
const ROW_TEXT_SCALE = 1.3;

const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.lightBlue2,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  countryButton: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRightWidth: 1,
    borderRightColor: COLORS.strokeColor,
  },
  countryText: { color: COLORS.black },
  // minWidth 0: a browser input keeps its own default width and would run past the box.
  number: { flex: 1, minWidth: 0, height: '100%', paddingHorizontal: 16 },
  picker: { flex: 1, backgroundColor: COLORS.white },
  pickerBar: { height: 47, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 0, height: '100%', justifyContent: 'center', paddingHorizontal: 20 },
  closeText: { color: COLORS.accent },
  search: {
    height: 44,
    flexShrink: 0,
    marginHorizontal: 20,
    marginBottom: 8,
    paddingHorizontal: 16,
    backgroundColor: COLORS.lightBlue2,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.strokeColor,
  },
  rowSelected: { backgroundColor: COLORS.lightBlue1 },
  rowCode: { width: 36, color: COLORS.gray1 },
  rowName: { flex: 1 },
});
