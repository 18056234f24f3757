import { useEffect } from 'react';

const ID = 'forced-colour-marks';

/**
 * Forced colours (a high-contrast theme) replace the page's colours with the system's few, so a
 * choice shown by colour alone (the chosen chip, colour swatch or size) looks like the others.
 * There a chosen radio is outlined in the system's highlight colour, which forced colours keep;
 * ordinary colours draw no outline.
 */
const RULES = `@media (forced-colors: active) {
  [role="radio"][aria-checked="true"] { outline: 2px solid Highlight; outline-offset: 0; }
}`;

/** Adds the forced-colours marks of chosen radios to the page, once. */
export function useForcedColourMarks(): void {
  useEffect(() => {
    if (document.getElementById(ID)) return;
    const style = document.createElement('style');
    style.id = ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }, []);
}
