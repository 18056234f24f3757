/** One button of an alert, in the same shape as the system alert's buttons. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}

/**
 * The button that stands for dismissing an alert (the Back button, Escape, a tap beside it): its
 * cancel button, or its only one. An alert of several choices and no cancel must be answered.
 */
export function dismissal(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}
