import { Alert } from 'react-native';

/** One button of an alert, in the same shape as the system alert's buttons. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}

/** Raises the system alert with a title, an optional message and its buttons (one "OK" when none). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The system draws alerts itself on phones, so there is nothing to mount. */
export function AlertHost(): null {
  return null;
}
