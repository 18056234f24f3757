import { useEffect, useSyncExternalStore } from 'react';

/**
 * In a browser the page itself declares the faces (public/index.html, written by
 * scripts/webFonts.mjs): each face in Unicode ranges, the range of the app's own texts as data in
 * the page, the others as files the browser fetches once it draws a character of theirs. Loading
 * the faces is loading that first range, which no refused download can stop; a character of a
 * range the browser may not fetch draws in a fallback face. The loader fails only when the page's
 * own faces do.
 */
export const FONT_FACES = { Mulish_400Regular: {}, Mulish_600SemiBold: {}, Mulish_700Bold: {} };

type State = { loaded: boolean; error: Error | null };

const RENDERED: State = { loaded: true, error: null };
// A server render makes the page that carries the faces: its markup is drawn in them.
let state: State = typeof document === 'undefined' ? RENDERED : { loaded: false, error: null };
let loading: Promise<boolean> | undefined;
const listeners = new Set<() => void>();

function settle(next: State) {
  state = next;
  for (const listener of listeners) listener();
}

/** Loads the faces' first range; true once all are in. Safe to call again: one load runs. */
export function loadFaces(): Promise<boolean> {
  if (state.loaded) return Promise.resolve(true);
  loading ??= Promise.all(
    Object.keys(FONT_FACES).map((family) =>
      document.fonts.load(`16px "${family}"`).then((faces) => {
        if (faces.length === 0) throw new Error(`The page declares no face "${family}"`);
      }),
    ),
  ).then(
    () => {
      settle(RENDERED);
      return true;
    },
    (error: unknown) => {
      settle({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) });
      return false;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The font loader's two values: whether the faces are loaded, and its error. */
export function useAppFonts(): [boolean, Error | null] {
  // Hydration takes the server's value: the page it hydrates was drawn in the faces.
  const { loaded, error } = useSyncExternalStore(
    subscribe,
    () => state,
    () => RENDERED,
  );
  useEffect(() => {
    loadFaces();
  }, []);
  return [loaded, error];
}
