import { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

/**
 * The layer's own toasts, kept out of the keyboard's Tab order: a toast does nothing when
 * pressed, and the layer keeps the last one drawn off-screen after it has gone.
 */
const notFocusable = { focusable: false };

export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} touchableContainerProps={notFocusable} />,
  error: (props) => <ErrorToast {...props} touchableContainerProps={notFocusable} />,
};
