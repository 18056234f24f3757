import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS } from '../constants/theme';
import { windowStyles } from '../constants/windowLength';
import { useForcedColourMarks } from '../lib/web/forcedColourMarks';

/**
 * In a browser the app draws in a centred column that fills the window up to a phone's width, as a
 * phone's root view fills its screen, and follows the window when it changes.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const windowed = useWindowed();
  useForcedColourMarks();
  return (
    <View style={styles.backdrop}>
      {/* The app is the page's main content: a landmark for assistive technology to jump to. */}
      <View style={[styles.frame, windowed.frame]} role="main">
        {children}
      </View>
    </View>
  );
}

const useWindowed = windowStyles((window) => ({
  frame: { width: window.width() },
}));

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: COLORS.lightBlue1 },
  frame: { flex: 1, backgroundColor: COLORS.white, overflow: 'hidden' },
});
