import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as KeyboardAwareScroll } from 'react-native-keyboard-aware-scroll-view';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Scroll the focused field into view on Android as well. */
  enableOnAndroid?: boolean;
}

/** A vertical scrolling area that keeps the focused text field above the on-screen keyboard. */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <KeyboardAwareScroll {...props} />;
}
