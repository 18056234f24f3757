import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps;

/**
 * A vertical scrolling area that keeps the focused text field above the on-screen keyboard.
 * iOS does it itself: the scroll view takes the keyboard's height as its bottom inset and
 * scrolls the focused field into what stays visible. A tap on a control while the keyboard is
 * up acts at once instead of only closing the keyboard.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <ScrollView automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled" {...props} />;
}
