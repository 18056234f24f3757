import Toast from 'react-native-toast-message';

/** Raises the one kind of toast the shop shows: "Success" with a description. */
export function showSuccessToast(description: string): void {
  Toast.show({ type: 'success', text1: 'Success', text2: description });
}

/** Reports an action that could not be completed. */
export function showErrorToast(title: string, description?: string): void {
  Toast.show({ type: 'error', text1: title, text2: description });
}
