import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../constants';
import { KeyboardAwareScrollView } from '../../lib/KeyboardAwareScrollView';

/**
 * The white bordered panel of the profile pages: only as tall as what it holds, scrolling beyond
 * that; Edit profile's fields and SAVE stay reachable above the keyboard.
 */
export function ProfilePanel({ children }: { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView style={styles.panel} contentContainerStyle={styles.content}>
      {children}
    </KeyboardAwareScrollView>
  );
}

/** Space between the panel's border and what it holds, left and right. */
export const PANEL_PADDING = 20;

const styles = StyleSheet.create({
  panel: {
    flexGrow: 0,
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.strokeColor,
  },
  content: { paddingHorizontal: PANEL_PADDING, paddingTop: 40, paddingBottom: 30 },
});
