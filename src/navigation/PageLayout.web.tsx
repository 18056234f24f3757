import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { InertView } from '../lib/web/InertView';

/**
 * A page of the stack. In a browser every page is drawn over the page below, which stays laid
 * out, so closing a page lays out nothing again. A page that does not show is inert (its
 * controls leave the keyboard's Tab order) and its content is skipped by the browser's
 * rendering, which keeps its layout for when it shows again. Skipped content costs nothing to
 * restyle, so a page is put away in the very frame that covers it.
 */
export function PageLayout({ children }: { children: ReactNode }) {
  const covered = !useIsFocused();
  return (
    <View style={[styles.fill, covered && styles.away]}>
      <InertView inert={covered}>{children}</InertView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // react-native-web passes `contentVisibility` through; React Native's types do not list it.
  away: { contentVisibility: 'hidden' } as ViewStyle,
});
