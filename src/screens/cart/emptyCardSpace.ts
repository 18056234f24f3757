import { windowStyles } from '../../constants';

/** The words under the heading of both empty states. */
export const NOT_ORDERED_YET = "Looks like you haven't made\nyour order yet.";

/** The space around the card of an empty state. */
export const useEmptyCardSpace = windowStyles((window) => ({
  space: { paddingVertical: window.height(0.07), paddingHorizontal: 20 },
}));
