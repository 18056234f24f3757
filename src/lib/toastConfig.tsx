import { StyleSheet } from 'react-native';
import { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { COLORS } from '../constants';

/**
 * The layer's own toasts, kept out of the keyboard's Tab order: a toast does nothing when
 * pressed, and the layer keeps the last one drawn off-screen after it has gone.
 */
const notFocusable = { focusable: false };

export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} touchableContainerProps={notFocusable} text2Style={styles.description} />,
  error: (props) => <ErrorToast {...props} touchableContainerProps={notFocusable} text2Style={styles.description} />,
};

const styles = StyleSheet.create({
  // The layer's own grey for the description is too faint to read on the white card.
  description: { color: COLORS.gray1 },
});
