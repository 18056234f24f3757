import Toast from 'react-native-toast-message';

import { announceToast, toastAnimation } from './toastConfig';

/** What every toast hands its card: which showing of the layer it is, so each one is news. */
export interface ToastShowing {
  showing: number;
}

let showings = 0;

/** Shows one toast in the single layer and has it read out once, with its text. */
function show(type: 'success' | 'error', title: string, description?: string): void {
  showings += 1;
  const props: ToastShowing = { showing: showings };
  Toast.show({ type, text1: title, text2: description, animationConfig: toastAnimation, props });
  announceToast([title, description].filter(Boolean).join(', '));
}

/** Raises the one kind of toast the shop shows: "Success" with a description. */
export function showSuccessToast(description: string): void {
  show('success', 'Success', description);
}

/** Reports an action that could not be completed. */
export function showErrorToast(title: string, description?: string): void {
  show('error', title, description);
}
