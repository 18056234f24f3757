import { useRef, type RefObject } from 'react';

/**
 * Whether an input method is composing text in the field (phones: their text inputs hand over
 * only committed text, so never). In a browser, see useComposition.web.ts.
 */
export function useComposition(
  _field: RefObject<object | null>,
  _onCommitted: (text: string) => void,
): RefObject<boolean> {
  return useRef(false);
}
