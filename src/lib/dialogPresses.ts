import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { BURST_GAP_MS } from './tapBurst';

export interface DialogPresses {
  /**
   * Whether a burst of taps that opened or closed the dialog may still be going on: the dialog
   * stays up meanwhile, to take the rest of it, and shows no control that would not answer.
   */
  settling: boolean;
  /** A press handler for one of the dialog's controls, that runs `action` when it may. */
  press: (action?: () => void) => () => void;
}

/**
 * A burst of taps that opens or closes a dialog acts once. On phones a modal dialog is a window
 * of its own, above the page change guard: from each opening or closing until the taps have
 * stopped for a double-tap time, the dialog takes no press and stays up, so the rest of the burst
 * reaches neither its own controls nor the page beneath. Each tap of the burst extends the wait.
 */
export function useDialogPresses(visible: boolean): DialogPresses {
  const [settled, setSettled] = useState(true);
  const quiet = useRef<ReturnType<typeof setTimeout>>(undefined);
  const seen = useRef(visible);

  const awaitQuiet = useCallback(() => {
    setSettled(false);
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => setSettled(true), BURST_GAP_MS);
  }, []);

  // Before the change is drawn, so no frame shows the dialog gone while the burst goes on.
  useLayoutEffect(() => {
    if (seen.current === visible) return;
    seen.current = visible;
    awaitQuiet();
  }, [visible, awaitQuiet]);

  useEffect(() => () => clearTimeout(quiet.current), []);

  const press = useCallback(
    (action?: () => void) => () => (settled ? action?.() : awaitQuiet()),
    [settled, awaitQuiet],
  );
  return { settling: !settled, press };
}
