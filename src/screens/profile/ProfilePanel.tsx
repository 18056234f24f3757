import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '../../constants';

/** The white bordered panel of the profile pages: only as tall as what it holds, scrolling beyond that. */
export function ProfilePanel({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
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
