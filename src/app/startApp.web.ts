import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { SIZES } from '../constants';
import { FONT_FACES } from './fonts';

declare global {
  // Read by the entry's `registerRootComponent`: hydrate the root's markup instead of replacing it.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/** The page's `@font-face` rules, which the app's font loader takes for faces already loaded. */
const FACE_RULES_ID = 'expo-generated-fonts';

/**
 * Registers the root view once the faces are there. The page holds the first screen as HTML, made
 * for the window size named on the root element: in a window of that size the app hydrates it, so
 * its first render matches it; in any other the markup is dropped and the app renders afresh.
 * Should a face fail, the page's rules go too, so the app's own loader runs and shows its failure.
 */
export function startApp(App: ComponentType): void {
  const faces = Object.keys(FONT_FACES).map((family) => document.fonts.load(`16px "${family}"`));
  Promise.allSettled(faces).then((loads) => {
    const facesIn = loads.every((load) => load.status === 'fulfilled' && load.value.length > 0);
    if (!facesIn) document.getElementById(FACE_RULES_ID)?.remove();
    const root = document.getElementById('root');
    const made = root?.dataset.firstScreen;
    const fits = facesIn && made === `${SIZES.width}x${SIZES.height}`;
    // The mark stays until the app's first render is in (pageHandover.web.ts).
    if (root && made !== undefined && !fits) root.replaceChildren();
    globalThis.__EXPO_ROUTER_HYDRATE__ = fits;
    registerRootComponent(App);
  });
}
