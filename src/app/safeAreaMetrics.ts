import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { SIZES } from '../constants/theme';

/**
 * The safe area the app starts with, so that its first render already holds the screens (the
 * provider draws nothing until it knows the insets). Phones report theirs at launch; a browser
 * page has none until measured, and zero is what a page without `viewport-fit=cover` gets.
 */
export const INITIAL_SAFE_AREA: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: SIZES.width, height: SIZES.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
