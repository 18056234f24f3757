import type { Page } from '@playwright/test';

export interface StackView {
  /** Route names of the root stack, bottom first. */
  routes: string[];
  /** The tab that shows on the topmost tab bar page, if the stack holds one. */
  tab: string | null;
}

/**
 * Runs in the page. The production bundle exposes no debugging hook, so this finds the
 * navigation container's own handle, which React's tree hands to every screen through a
 * context, and asks it for the live state. Kept free of outside names so that it can be sent
 * into the page as source text.
 */
function readStack(): StackView {
  interface NavState {
    index: number;
    routes: { name: string; state?: NavState }[];
  }
  interface Fiber {
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps: { value?: { getRootState?: () => NavState | undefined } } | null;
  }
  const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
  const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
  if (!root || !key) throw new Error('no React root in the page');
  const pending: (Fiber | null)[] = [root[key] as Fiber];
  while (pending.length > 0) {
    const fiber = pending.pop();
    if (!fiber) continue;
    const getRootState = fiber.memoizedProps?.value?.getRootState;
    if (typeof getRootState === 'function') {
      const state = getRootState();
      if (!state) throw new Error('the navigation container has no state yet');
      const tabs = [...state.routes].reverse().find((route) => route.name === 'Tabs')?.state;
      return {
        routes: state.routes.map((route) => route.name),
        tab: tabs ? (tabs.routes[tabs.index]?.name ?? null) : null,
      };
    }
    pending.push(fiber.sibling, fiber.child);
  }
  throw new Error('no navigation container in the page');
}

/** The root stack as the navigation container holds it. */
export function stackView(page: Page): Promise<StackView> {
  return page.evaluate(readStack);
}

/** Waits, frame by frame, until the page on top of the stack is `route` (on `tab`, when given). */
export async function waitForTop(page: Page, route: string, tab?: string) {
  await page.waitForFunction(
    ([source, want, wantTab]) => {
      // Until the app's first render is in, the page shows its own first screen (see openApp).
      if (document.getElementById('root')?.hasAttribute('data-first-screen')) return false;
      // The reader travels into the page as source text.
      const view = new Function(`return (${source})()`)() as StackView;
      return view.routes[view.routes.length - 1] === want && (wantTab === undefined || view.tab === wantTab);
    },
    [readStack.toString(), route, tab] as const,
    { polling: 'raf' },
  );
}
