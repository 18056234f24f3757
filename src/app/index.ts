// Before the app, whose modules take the longest to evaluate: the faces download meanwhile.
import './preloadFonts';
import { App } from './App';
import { startApp } from './startApp';

startApp(App);
