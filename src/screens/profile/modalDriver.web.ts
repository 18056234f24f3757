/** Browsers have no native animation driver; asking for it only logs a warning. */
export const MODAL_NATIVE_DRIVER = false;
