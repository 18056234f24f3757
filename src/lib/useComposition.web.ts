import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether an input method (a CJK one, say) is composing text in the field. A field that
 * rewrites what is typed must leave the composition alone until it is committed: a value set
 * meanwhile cuts the composition off, and what comes next is typed after it. `onCommitted`
 * gets the field's text once the composition ends, as no change event follows it in every
 * browser. Pass a callback that keeps its identity (useCallback), or the listeners are
 * added anew at every render.
 */
export function useComposition(
  field: RefObject<object | null>,
  onCommitted: (text: string) => void,
): RefObject<boolean> {
  const composing = useRef(false);
  useEffect(() => {
    // react-native-web's text input is the input element.
    const input = field.current as unknown as HTMLInputElement | null;
    if (!input) return;
    const start = () => {
      composing.current = true;
    };
    const end = () => {
      composing.current = false;
      onCommitted(input.value);
    };
    input.addEventListener('compositionstart', start);
    input.addEventListener('compositionend', end);
    return () => {
      input.removeEventListener('compositionstart', start);
      input.removeEventListener('compositionend', end);
    };
  }, [field, onCommitted]);
  return composing;
}
