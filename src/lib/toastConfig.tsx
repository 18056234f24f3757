import { StyleSheet } from 'react-native';
import { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { COLORS, FONTS } from '../constants';

/**
 * The layer's own toasts, kept out of the keyboard's Tab order: a toast does nothing when
 * pressed, and the layer keeps the last one drawn off-screen after it has gone.
 */
const notFocusable = { focusable: false };

export const toastConfig: ToastConfig = {
  success: (props) => (
    <SuccessToast
      {...props}
      touchableContainerProps={notFocusable}
      text1Style={styles.title}
      text2Style={styles.description}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      touchableContainerProps={notFocusable}
      text1Style={styles.title}
      text2Style={styles.description}
    />
  ),
};

const styles = StyleSheet.create({
  // Toasts speak in the app's own face, not the layer's system font; the face is bold itself,
  // so the layer's bold weight must not thicken it again.
  title: { ...FONTS.Mulish_700Bold, fontWeight: 'normal' },
  // The layer's own grey for the description is too faint to read on the white card.
  description: { ...FONTS.Mulish_400Regular, color: COLORS.gray1 },
});
