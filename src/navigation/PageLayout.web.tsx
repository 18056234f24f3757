import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { useValueAfterPaint } from '../lib/web/useValueAfterPaint';

/**
 * A page of the stack. In a browser a page can be drawn over another that stays laid out (the
 * product page over the tabs), so a page that does not show is inert: its controls leave the
 * keyboard's Tab order. It turns inert, and back, only after the page change has been painted,
 * since the browser draws an inert page again although nothing about it shows.
 */
export function PageLayout({ children }: { children: ReactNode }) {
  const inert = useValueAfterPaint(!useIsFocused());
  // react-native-web passes `inert` through to the element; React Native's types do not list it.
  const props = { inert } as ViewProps;
  return (
    <View style={styles.page} {...props}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
