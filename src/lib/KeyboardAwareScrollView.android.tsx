import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';

/**
 * Android draws the app edge to edge, so the window no longer shrinks for the keyboard: the
 * area gives up the keyboard's height as bottom padding, and the shrunk scroll view keeps its
 * focused field in view.
 */
export function KeyboardAwareScrollView({ style, ...props }: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.area, style]}>
      <ScrollView {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
