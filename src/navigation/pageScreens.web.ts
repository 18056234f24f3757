// Every page's component in a browser. The first screen and sign-in come with the app's first
// script; every other page, and the tab bar, in one chunk (laterPages.ts: the web export splits
// the script at `import()`), fetched once the app has taken the first screen over, while the
// shopper reads it (`prefetchPages`). One chunk rather than one a page: each file is compressed
// on its own, and on a slow network each costs a round trip. A page opened before the chunk has
// arrived shows once it has. Phones keep one bundle (pageScreens.ts). A `.ts` file,
// as its sibling is: Metro takes the sibling's extension before the platform's.
import { createElement, useEffect, useState } from 'react';

import { FIRST_PAGES, isFirstPage } from './firstPages';
import type { PageComponent, PageName } from './routes';

/** How long a page whose chunk could not be fetched waits before it asks again. */
const RETRY_MS = 3000;

/** The later pages' chunk: its fetch, once asked for and until it fails. */
let arriving: Promise<LaterPages> | null = null;
const fetchLater = () =>
  (arriving ??= import('./laterPages').catch((error: unknown) => {
    // The next fetch asks again.
    arriving = null;
    throw error;
  }));

type LaterPages = typeof import('./laterPages');
/** What the later pages' chunk holds, the tab bar's component and every page's by its name. */
let arrived: LaterPages | null = null;

/**
 * A page of the later pages' chunk. The navigator is given one component throughout, which draws
 * the page once the chunk has arrived, and nothing until then.
 */
function later(name: keyof LaterPages): () => PageComponent {
  function ChunkedPage(props: object) {
    const [chunk, setChunk] = useState(() => arrived);
    useEffect(() => {
      if (chunk) return;
      let retry: ReturnType<typeof setTimeout> | undefined;
      let open = true;
      const ask = () =>
        fetchLater().then(
          (pages) => {
            arrived = pages;
            if (open) setChunk(pages);
          },
          () => {
            if (open) retry = setTimeout(ask, RETRY_MS);
          },
        );
      void ask();
      return () => {
        open = false;
        clearTimeout(retry);
      };
    }, [chunk]);
    return chunk ? createElement(chunk[name] as PageComponent, props) : null;
  }
  ChunkedPage.displayName = name;
  return () => ChunkedPage;
}

/** The tab bar, which holds the tab pages. */
export const tabBar = later('TabNavigator');

/** A page's component: the first screen and sign-in from the first script, the rest from the chunk. */
export function pageScreen(name: PageName): () => PageComponent {
  return isFirstPage(name) ? FIRST_PAGES[name] : later(name);
}

/** Fetches the later pages' chunk, while the shopper reads the first screen. */
export function prefetchPages(): void {
  fetchLater().then(
    (pages) => {
      arrived = pages;
    },
    () => undefined,
  );
}
