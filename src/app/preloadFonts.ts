// Imported by the entry ahead of the app: importing it starts the font downloads, so they overlap
// the evaluation of the app's modules instead of following it. `useFonts` in the app then waits on
// these same loads and reports a failure; here it is ignored.
import { loadAsync } from 'expo-font';

import { FONT_FACES } from './fonts';

loadAsync(FONT_FACES).catch(() => undefined);
