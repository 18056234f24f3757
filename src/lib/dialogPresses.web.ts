import { useCallback, useLayoutEffect, useRef } from 'react';

import type { DialogPresses } from './dialogPresses';
import { noteChange } from './web/pressRule';

/**
 * A burst of clicks that opens or closes a dialog acts once. In a browser the rule at the window
 * (lib/web/pressRule) drops the rest of the burst, and the repeats of a held key, once it hears
 * that the dialog opened or closed; so the dialog takes every press at once, and goes as soon as
 * it has closed.
 */
export function useDialogPresses(visible: boolean): DialogPresses {
  const seen = useRef(visible);
  // Before the browser can deliver the next click of the burst.
  useLayoutEffect(() => {
    if (seen.current === visible) return;
    seen.current = visible;
    noteChange();
  }, [visible]);
  const press = useCallback((action?: () => void) => () => action?.(), []);
  return { settling: false, press };
}
