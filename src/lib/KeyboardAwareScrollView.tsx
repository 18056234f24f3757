import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as KeyboardAwareScroll } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /**
   * Android scrolls the focused field into view as iOS does, always; kept so the callers that
   * pass it need not change at once.
   * @deprecated
   */
  enableOnAndroid?: boolean;
}

/**
 * A vertical scrolling area that keeps the focused text field above the on-screen keyboard.
 * Needs the KeyboardProvider that AppFrame puts at the root on phones.
 */
export function KeyboardAwareScrollView({ enableOnAndroid, ...props }: KeyboardAwareScrollViewProps) {
  return <KeyboardAwareScroll {...props} />;
}
