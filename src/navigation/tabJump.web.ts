import type { RootNavigation, TabName } from './routes';
import type { LooseNavigate } from './tabJump';

/**
 * From a page above the tab bar, two steps: first the tab bar page as it was, then the named
 * tab, so that the browser's history holds both and Back goes through them in the order they
 * showed.
 */
export function jumpToTab(root: RootNavigation, go: LooseNavigate, params: { screen: TabName }): void {
  const unsubscribe = root.addListener('state', () => {
    unsubscribe();
    // A frame later, once the first step has been taken up by everything that follows the
    // state (the browser's history among them).
    requestAnimationFrame(() => go('Tabs', params, { pop: true }));
  });
  go('Tabs', undefined, { pop: true });
}
