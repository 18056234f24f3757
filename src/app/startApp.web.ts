import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { FONT_FACES } from './fonts';

declare global {
  // Read by the entry's `registerRootComponent`: hydrate the root's markup instead of replacing it.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/** The page's `@font-face` rules, which the app's font loader takes for faces already loaded. */
const FACE_RULES_ID = 'expo-generated-fonts';

/**
 * Registers the root view once the faces are there. The page holds the first screen as HTML, which
 * fits any window: the app hydrates it, so its first render matches it. Should a face fail, the
 * markup and the page's rules go, so the app's own loader runs and shows its failure.
 */
export function startApp(App: ComponentType): void {
  const faces = Object.keys(FONT_FACES).map((family) => document.fonts.load(`16px "${family}"`));
  Promise.allSettled(faces).then((loads) => {
    const facesIn = loads.every((load) => load.status === 'fulfilled' && load.value.length > 0);
    if (!facesIn) document.getElementById(FACE_RULES_ID)?.remove();
    const root = document.getElementById('root');
    const made = root?.dataset.firstScreen !== undefined;
    // The mark stays until the app's first render is in (pageHandover.web.ts).
    if (root && made && !facesIn) root.replaceChildren();
    globalThis.__EXPO_ROUTER_HYDRATE__ = made && facesIn;
    registerRootComponent(App);
  });
}
