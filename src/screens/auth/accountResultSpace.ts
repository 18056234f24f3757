import { StyleSheet } from 'react-native';

import { windowHeight } from '../../constants';

/** The space around the card that ends an account road: it begins at 11 % of the window's height. */
export const accountResultSpace = StyleSheet.create({
  space: { paddingTop: windowHeight(0.11), paddingBottom: 30, paddingHorizontal: 20 },
}).space;
