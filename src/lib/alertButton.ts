/** One button of an alert, in the same shape as the system alert's buttons. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}
