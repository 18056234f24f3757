/**
 * The window the first screen is rendered into HTML for at build time: a common phone's. The app
 * lays itself out from the window size read once at load, so the HTML fits only a window of this
 * size; in any other the page renders afresh instead of hydrating it.
 */
export const FIRST_SCREEN_WINDOW = { width: 390, height: 844 } as const;
