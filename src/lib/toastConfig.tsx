import { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { notFocusable, toastCard, toastText } from './toastStyles';

/**
 * The layer's own toasts, kept out of the keyboard's Tab order: a toast does nothing when
 * pressed, and the layer keeps the last one drawn off-screen after it has gone.
 */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <SuccessToast
      {...props}
      touchableContainerProps={notFocusable}
      style={toastCard.passThrough}
      text1Style={toastText.title}
      text2Style={toastText.description}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      touchableContainerProps={notFocusable}
      style={toastCard.passThrough}
      text1Style={toastText.title}
      text2Style={toastText.description}
    />
  ),
};
