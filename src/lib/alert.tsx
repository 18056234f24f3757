// Phones draw alerts with the system's own dialog; alert.web.tsx is the browser's side. Both are
// .tsx: the bundler tries each platform with one extension before the next extension, so an
// alert.ts here would win over alert.web.tsx.
import { Alert } from 'react-native';

import { dismissal, type AlertButton } from './alertButton';

export type { AlertButton } from './alertButton';

/**
 * Raises the system alert with a title, an optional message and its buttons (one "OK" when none).
 * Android's Back (or a tap beside it) closes an alert that has a cancelling button as that button
 * would; one without stays until answered.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const dismiss = dismissal(buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
  Alert.alert(title, message, buttons, {
    cancelable: dismiss !== undefined,
    onDismiss: dismiss?.onPress,
  });
}

/** The system draws alerts itself on phones, so there is nothing to mount. */
export function AlertHost(): null {
  return null;
}
