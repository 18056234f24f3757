import type { ReactNode } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import type { ToastAnimationConfig } from 'react-native-toast-message';

import { toastCards } from './toastCards';

/** Phones keep the layer's own slide, which runs natively. */
export const toastAnimation: ToastAnimationConfig | undefined = undefined;

/**
 * A screen reader does not read a banner that drops in by itself: each toast is told to it
 * once, with its text, as it shows.
 */
export function announceToast(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/**
 * The layer keeps the last toast drawn off-screen after it has gone: out of the accessibility
 * tree until the next one shows, so a screen reader finds no stale banner.
 */
function OutOfTreeWhenGone({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
  return (
    <View
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

export const toastConfig = toastCards(OutOfTreeWhenGone);
