import Toast, { type ToastAnimationConfig } from 'react-native-toast-message';

import { TOAST_SLIDE_MS } from './toastStyles';

/**
 * The layer itself jumps in and out without animating, so no frame loop of JavaScript runs for a
 * toast; the card slides with the browser's own animation (toastConfig.web.tsx). The jump out
 * waits for the card's slide to finish.
 */
const animationConfig: ToastAnimationConfig = {
  enter: { type: 'timing', duration: 0 },
  exit: { type: 'timing', duration: 0, delay: TOAST_SLIDE_MS },
};

/** Raises the one kind of toast the shop shows: "Success" with a description. */
export function showSuccessToast(description: string): void {
  Toast.show({ type: 'success', text1: 'Success', text2: description, animationConfig });
}

/** Reports an action that could not be completed. */
export function showErrorToast(title: string, description?: string): void {
  Toast.show({ type: 'error', text1: title, text2: description, animationConfig });
}
