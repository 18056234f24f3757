/** Phones run the dialog's zoom on the native animation driver. */
export const MODAL_NATIVE_DRIVER = true;
