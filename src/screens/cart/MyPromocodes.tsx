/*
 * Shows promocodes as a list of cards; a tap on a card copies its code and reports the outcome in
 * a toast. MyPromocodes hands the fixed table to PromocodeScreen, which takes its list as a prop
 * and chooses between the cards and the empty card. Each card starts the copy by itself from the
 * entry it was given, so the cards share no state and the list needs no handlers.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Button, RemoteImage, Screen, Text, TextField } from '../../components';
import { CardList } from '../../components/CardList';
import { MessageCard } from '../../components/MessageCard';
import { COLORS, SPOT_COLORS } from '../../constants';
import { CopySvg, WarningSvg } from '../../icons';
import { copyText } from '../../lib/clipboard';
import { showErrorToast, showSuccessToast } from '../../lib/toast';
import { NOT_ORDERED_YET, useEmptyCardSpace } from './emptyCardSpace';

export interface Promocode {
  id: string;
  /** The company that gives the code. */
  name: string;
  /** What is copied; the card never shows it. */
  code: string;
  /**
   * Ready-made text, percent sign included; it is drawn as it stands and not used for arithmetic.
   */
  discount: string;
  /**
   * Display text that follows "Valid until" on the card; no date is parsed or compared here.
   */
  valid: string;
  /** Colour of the discount figure. */
  color: string;
  /** The company's logo. */
  image: string;
}

/**
 * The seed fixes which picture the service returns, so an entry keeps its logo between loads. The
 * 160 by 200 picture has the shape of the 80 by 100 slot in a card of minimum height; in a taller
 * card the "cover" mode crops it.
 */
const logo = (seed: string) => `https://picsum.photos/seed/${seed}/160/200`;

/**
 * The ids must be unique because they key the list. The codes may repeat, as they do here, since a
 * code is only copied and never looked up.
 */
export const promocodes: Promocode[] = [
  {
    id: '1',
    name: 'Acme Co.',
    code: 'Discount23',
    discount: '50%',
    valid: 'Jan 30, 2023',
    color: COLORS.accent,
    image: logo('acme-co'),
  },
  {
    id: '2',
    name: 'Abstergo Ltd.',
    code: 'Discount23',
    discount: '15%',
    valid: 'Jan 30, 2023',
    color: SPOT_COLORS.positiveGreen,
    image: logo('abstergo-ltd'),
  },
  {
    id: '3',
    name: 'Barone LLC.',
    code: 'Discount23',
    discount: '30%',
    valid: 'Jan 30, 2023',
    color: SPOT_COLORS.promoOrange,
    image: logo('barone-llc'),
  },
  {
    id: '4',
    name: 'Moka PT.',
    code: 'Discount23',
    discount: '70%',
    valid: 'Jan 30, 2023',
    color: SPOT_COLORS.promoRed,
    image: logo('moka-pt'),
  },
];

/**
 * Copies a code and says so only once the clipboard has taken it: a browser may refuse the
 * write (reporting false or rejecting), and the shopper must not be told it was copied.
 */
async function copyPromocode(promocode: Promocode): Promise<void> {
  // The await is essential: an unawaited promise is always truthy, so the success toast would show
  // whatever the clipboard answered.
  if (await copyText(promocode.code)) {
    showSuccessToast(`${promocode.name} promocode was copied to clipboard`);
  } else {
    showErrorToast('Could not copy', `The ${promocode.name} promocode could not be copied.`);
  }
}

/**
 * Only binds the fixed table to the screen; passing PromocodeScreen an empty array instead draws
 * the empty card.
 */
export function MyPromocodes() {
  return <PromocodeScreen promocodes={promocodes} />;
}

/** The promocodes as cards, or the empty card when there are none. */
export function PromocodeScreen({ promocodes: list }: { promocodes: readonly Promocode[] }) {
  // The header stands outside the choice, so the title and the way back are there with or without
  // promocodes.
  return (
    <Screen header={{ title: 'My Promocodes', goBack: true }}>
      {list.length > 0 ? <PromocodeList list={list} /> : <NoPromocodes />}
    </Screen>
  );
}

/**
 * Defined at module level so that the list gets the same function on every render.
 */
const keyOf = (promocode: Promocode) => promocode.id;

function PromocodeList({ list }: { list: readonly Promocode[] }) {
  // The dependency list can be empty because the callback reads nothing but its argument. Anything
  // it later takes from the component must be added there, or the cards would go on using the old
  // value.
  const renderCard = useCallback<ListRenderItem<Promocode>>(
    ({ item }) => <PromocodeCard promocode={item} />,
    [],
  );
  return <CardList data={list} keyExtractor={keyOf} renderItem={renderCard} />;
}

/**
 * memo compares the promocode by reference, so a card redraws when its entry object is replaced;
 * changing a field of the same object in place would go unseen.
 */
const PromocodeCard = memo(function PromocodeCard({ promocode }: { promocode: Promocode }) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => copyPromocode(promocode)}
      accessibilityRole="button"
      accessibilityLabel={`Copy ${promocode.name} promocode`}
    >
      <RemoteImage uri={promocode.image} style={styles.logo} resizeMode="cover" />
      <View style={styles.texts}>
        <Text preset="tileTitle" style={styles.name} numberOfLines={1}>
          {promocode.name}
        </Text>
        <Text preset="tileTitle" style={{ color: promocode.color }}>
          {promocode.discount}
        </Text>
        <Text preset="detail">{`Valid until ${promocode.valid}`}</Text>
      </View>
      <CopySvg />
    </TouchableOpacity>
  );
});

/**
 * useEmptyCardSpace is a hook although it is called inside the JSX. It runs on every render in the
 * same order, as hooks must, so it may not be moved behind a condition.
 */
function NoPromocodes() {
  return (
    <MessageCard
      picture={<WarningSvg />}
      heading={'Your don’t have\npromocodes yet!'}
      level={2}
      text={NOT_ORDERED_YET}
      contentStyle={useEmptyCardSpace().space}
    >
      <TextField
        preset="bodyMuted"
        style={styles.voucher}
        placeholder="Enter the voucher"
        placeholderTextColor={COLORS.gray1}
        accessibilityLabel="Voucher"
      />
      <Button title="Submit" containerStyle={styles.submit} />
    </MessageCard>
  );
}

/**
 * texts takes the width left between the logo and the copy icon, which is what lets a long company
 * name be cut to one line.
 */
const styles = StyleSheet.create({
  // At least 100 high, taller when large text needs it; the logo stretches with it.
  card: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 20,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  logo: { width: 80, alignSelf: 'stretch' },
  texts: { flex: 1, marginHorizontal: 14 },
  name: { color: COLORS.black },
  voucher: {
    width: '100%',
    height: 50,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  submit: { marginTop: 14 },
});
