import { StyleSheet } from 'react-native';

import { windowHeight } from '../../constants';

/** The words under the heading of both empty states. */
export const NOT_ORDERED_YET = "Looks like you haven't made\nyour order yet.";

/** The space around the card of an empty state. */
export const emptyCardSpace = StyleSheet.create({
  space: { paddingVertical: windowHeight(0.07), paddingHorizontal: 20 },
}).space;
