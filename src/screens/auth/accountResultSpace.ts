import { StyleSheet } from 'react-native';

import { SIZES } from '../../constants';

/** The space around the card that ends an account road: it begins at 11 % of the window's height. */
export const accountResultSpace = StyleSheet.create({
  space: { paddingTop: SIZES.height * 0.11, paddingBottom: 30, paddingHorizontal: 20 },
}).space;
