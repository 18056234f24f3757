/** Phones run the dialog's zoom on the native driver, which also lets the content hide while it animates. */
export const MODAL_NATIVE_DRIVER = true;
