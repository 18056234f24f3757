import { FontDisplay } from 'expo-font';

/** Where the web build puts the faces (scripts/prerender.mjs writes them). */
export const WEB_FONT_DIR = '/fonts';

// In a browser the faces are WOFF2 subsets of the same three files. `block`: the page's text
// stays invisible until its face is there rather than painting in a fallback face first.
function face(name: string) {
  return { uri: `${WEB_FONT_DIR}/${name}.woff2`, display: FontDisplay.BLOCK };
}

// Only these three faces are loaded; the others ship with the font package unused.
export const FONT_FACES = {
  Mulish_400Regular: face('Mulish_400Regular'),
  Mulish_600SemiBold: face('Mulish_600SemiBold'),
  Mulish_700Bold: face('Mulish_700Bold'),
};
