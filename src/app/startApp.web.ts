import 'expo';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { loadFaces } from './fonts.web';

/** The name the root view is registered under, as on phones. */
const APP_KEY = 'main';

/**
 * Registers the root view and runs it once the faces are there. The page holds the first screen
 * as HTML, which fits any window: the app hydrates it, so its first render matches it. Should the
 * faces fail, the markup goes and the app renders afresh, showing the loader's failure.
 */
export function startApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => App);
  loadFaces().then((facesIn) => {
    const root = document.getElementById('root');
    const made = root?.dataset.firstScreen !== undefined;
    // The mark stays until the app's first render is in (pageHandover.web.ts).
    if (root && made && !facesIn) root.replaceChildren();
    // As a transition, React hydrates in slices and lets the browser in between them (input,
    // frames); taps on the first screen meanwhile are held for the app (earlyTaps).
    startTransition(() => AppRegistry.runApplication(APP_KEY, { rootTag: root, hydrate: made && facesIn }));
  });
}
