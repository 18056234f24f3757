import { windowStyles } from '../../constants';

/** The space around the card that ends an account road: it begins at 11 % of the window's height. */
export const useAccountResultSpace = windowStyles((window) => ({
  space: { paddingTop: window.height(0.11), paddingBottom: 30, paddingHorizontal: 20 },
}));
