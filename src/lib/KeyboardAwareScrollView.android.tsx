import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';

/**
 * Android draws the app edge to edge, so the window no longer shrinks for the keyboard: the
 * area gives up the keyboard's height as bottom padding, and the shrunk scroll view keeps its
 * focused field in view. The scroll view keeps its own style, so one only as tall as what it
 * holds stays so inside the area.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.area}>
      <ScrollView keyboardShouldPersistTaps="handled" {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
