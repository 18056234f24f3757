// Imported by the entry ahead of the app: the faces' first range is in the page, so this only
// starts turning it into faces while the app's modules evaluate.
import { loadFaces } from './fonts.web';

loadFaces();
