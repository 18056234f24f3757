/*
 * Lists the saved addresses and leads on to the page for adding one. MyAddress spreads the fields
 * of an entry of savedAddresses into the props of an AddressRow, and the band below the rows
 * navigates to AddANewAddress. The list is a module constant, so the page holds no state of its
 * own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Screen, Text } from '../../components';
import { COLORS } from '../../constants';
import { AddressBriefcaseSvg, AddressEditSvg, AddressHomeSvg, AddressMapPinSvg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AddNewBand } from './AddNewBand';

export interface SavedAddress {
  id: string;
  name: string;
  location: string;
  icon: ComponentType;
}

/**
 * The ids serve as React keys in MyAddress, so a new entry needs an id that no other entry has.
 */
export const savedAddresses: readonly SavedAddress[] = [
  { id: '1', name: 'Home', location: '123 Main St, New York, NY 10001', icon: AddressHomeSvg },
  { id: '2', name: 'Work', location: '123 Main St, New York, NY 10001', icon: AddressBriefcaseSvg },
  { id: '3', name: 'Other', location: '123 Main St, New York, NY 10001', icon: AddressMapPinSvg },
];

/**
 * The icon arrives as a component, not an element, and is renamed because JSX takes a lowercase
 * tag for a built-in element. The label speaks the whole location even where the visible text is
 * cut to one line.
 */
function AddressRow({ name, location, icon: Icon }: SavedAddress) {
  return (
    // Saved addresses cannot be edited yet: a press does nothing.
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${location}`}
    >
      <View style={styles.tile}>
        <Icon />
      </View>
      <View style={styles.text}>
        <Text preset="body">{name}</Text>
        <Text preset="detail" numberOfLines={1}>
          {location}
        </Text>
      </View>
      <AddressEditSvg />
    </TouchableOpacity>
  );
}

export function MyAddress() {
  const { navigate } = useAppNavigation();
  return (
    <Screen
      header={{ title: 'My Address', goBack: true }}
      background="white"
      body="scroll"
      column
      contentStyle={styles.content}
      scrollBar
    >
      <View style={styles.rows}>
        {savedAddresses.map((address) => (
          <AddressRow key={address.id} {...address} />
        ))}
      </View>
      <AddNewBand label="Add a new address" onPress={() => navigate('AddANewAddress')} />
    </Screen>
  );
}

/**
 * Shared by the row's height and both sides of the tile, so the tile fills its row from top to
 * bottom.
 */
const TILE = 50;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  rows: { gap: 20 },
  row: { height: TILE, flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightBlue1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.strokeColor,
  },
  text: { flex: 1, marginHorizontal: 14 },
});
