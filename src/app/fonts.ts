import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { useFonts } from 'expo-font';

// Only these three faces are loaded; the others ship with the font package unused.
export const FONT_FACES = { Mulish_400Regular, Mulish_600SemiBold, Mulish_700Bold };

/** The font loader's two values: whether the faces are loaded, and its error. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_FACES);
}
