// Imported by the entry ahead of the app: importing it starts the font downloads.
import { preloadFonts } from './fonts';

preloadFonts();
