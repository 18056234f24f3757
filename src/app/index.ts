import { registerRootComponent } from 'expo';

// Before the app, whose modules take the longest to evaluate: the faces download meanwhile.
import './preloadFonts';
import { App } from './App';

registerRootComponent(App);
