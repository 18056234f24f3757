import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Where a page's focus goes when it comes on top. Phones' screen readers move to a new screen
 * themselves, so there is nothing to do; the browser's side is in arrivalFocus.web.ts.
 */
export function useArrivalFocus(_page: RefObject<View | null>): void {}
