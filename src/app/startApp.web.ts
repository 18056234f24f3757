import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { SIZES } from '../constants';
import { loadFaces } from './fonts.web';

/** The name the root view is registered under, as on phones. */
const APP_KEY = 'main';

/**
 * Registers the root view and runs it once the faces are there. The page holds the first screen
 * as HTML, made for the window size named on the root element: in a window of that size the app
 * hydrates it, so its first render matches it; in any other the markup is dropped and the app
 * renders afresh. Should the faces fail, the app renders afresh and shows the loader's failure.
 */
export function startApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => App);
  loadFaces().then((facesIn) => {
    const root = document.getElementById('root');
    const made = root?.dataset.firstScreen;
    const fits = facesIn && made === `${SIZES.width}x${SIZES.height}`;
    // The mark stays until the app's first render is in (pageHandover.web.ts).
    if (root && made !== undefined && !fits) root.replaceChildren();
    AppRegistry.runApplication(APP_KEY, { rootTag: root, hydrate: fits });
  });
}
