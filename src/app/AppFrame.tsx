import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * On phones the app fills the display. The keyboard provider feeds the keyboard-aware scroll
 * views their keyboard height and focused field.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
