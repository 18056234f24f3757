import { loadAsync } from 'expo-font';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

// Only these three faces are loaded; the others ship with the font package unused.
export const FONT_FACES = { Mulish_400Regular, Mulish_600SemiBold, Mulish_700Bold };

/**
 * Starts fetching the faces. The entry calls this before the rest of the app's modules are
 * evaluated, so the downloads overlap that work instead of following it; `useFonts` in the app
 * then waits on these same loads. A failure is left for `useFonts` to report.
 */
export function preloadFonts(): void {
  loadAsync(FONT_FACES).catch(() => undefined);
}
