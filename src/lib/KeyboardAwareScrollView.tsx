import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as KeyboardAwareScroll } from 'react-native-keyboard-controller';

export type KeyboardAwareScrollViewProps = ScrollViewProps;

/**
 * A vertical scrolling area that keeps the focused text field above the on-screen keyboard.
 * Needs the KeyboardProvider that AppFrame puts at the root on phones.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <KeyboardAwareScroll {...props} />;
}
