/**
 * Taps closer together than this make one burst, as a double tap or a double click does (the
 * usual double-click time). A control that changes what shows acts on a burst's first tap only.
 */
export const BURST_GAP_MS = 500;
