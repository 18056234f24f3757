import { useEffect } from 'react';

/** What Back closes now, and where the history stood when it opened. */
let open: { close: () => void; at: number | undefined } | null = null;

/** Where the browser's history stands, where it can tell (the Navigation API). */
function historyIndex(): number | undefined {
  return window.navigation?.currentEntry?.index;
}

/** Swallows the next history step before the navigation's listener hears it. */
function swallowNextStep() {
  const swallow = (event: PopStateEvent) => event.stopImmediatePropagation();
  window.addEventListener('popstate', swallow, { capture: true, once: true });
}

function onStep(event: PopStateEvent) {
  if (!open) return;
  event.stopImmediatePropagation();
  const { close, at } = open;
  open = null;
  const now = historyIndex();
  // Without the Navigation API the step is taken for a Back, the one a shopper reaches for.
  const delta = at !== undefined && now !== undefined ? at - now : 1;
  if (delta !== 0) {
    swallowNextStep();
    history.go(delta);
  }
  close();
}

// Listeners of one event run in the order they were added: this one is added as the navigation
// layer loads, ahead of the navigation container's own, so the container never hears a step
// that only closes what is open.
if (typeof window !== 'undefined') window.addEventListener('popstate', onStep, { capture: true });

/**
 * While `isOpen`, the browser's Back (or Forward) closes what is open and nothing else: the step
 * is taken back before the navigation hears of it, so the address, the page and the history
 * stay as they were.
 */
export function useBackCloses(isOpen: boolean, close: () => void): void {
  useEffect(() => {
    if (!isOpen) return;
    const mine = { close, at: historyIndex() };
    open = mine;
    return () => {
      if (open === mine) open = null;
    };
  }, [isOpen, close]);
}
