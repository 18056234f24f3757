import type { ComponentType, ReactNode } from 'react';
import {
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import type { ToastShowing } from './toast';
import { notFocusable, toastCard, toastLines } from './toastStyles';

/** What a platform draws around the card: it knows whether the toast shows, and which showing it is. */
export type ToastFrame = ComponentType<{ isVisible: boolean; showing?: number; children: ReactNode }>;

/**
 * The layer's success and error toasts in the app's own look, inside the platform's frame. A
 * toast does nothing when pressed: it is kept out of the keyboard's Tab order.
 */
export function toastCards(Frame: ToastFrame): ToastConfig {
  const card = (Kind: typeof SuccessToast) =>
    function Card(params: ToastConfigParams<Partial<ToastShowing>>) {
      return (
        <Frame isVisible={params.isVisible} showing={params.props.showing}>
          <Kind
            {...params}
            touchableContainerProps={notFocusable}
            style={toastCard.passThrough}
            {...toastLines}
          />
        </Frame>
      );
    };
  return { success: card(SuccessToast), error: card(ErrorToast) };
}
