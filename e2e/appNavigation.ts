import type { Page } from '@playwright/test';

import type { ScreenName } from '../src/navigation/screens';

/**
 * Shows a route through the app's own navigation handle, for the one screen that is registered
 * but that no control leads to. The handle is taken from the props of the screen that shows
 * the given control, so the call is the same one a button of that screen would make.
 */
export async function navigateFrom(page: Page, controlLabel: string, route: ScreenName) {
  await page.evaluate(
    ({ label, name }) => {
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: (to: string) => void } };
        return: Fiber | null;
      };
      const host = [...document.querySelectorAll(`[aria-label="${label}"]`)].find(
        (el) => (el as HTMLElement).offsetParent,
      );
      const key = host && Object.keys(host).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((host as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      const navigate = fiber?.memoizedProps?.navigation?.navigate;
      if (!navigate) throw new Error(`no navigation handle above "${label}"`);
      navigate(name);
    },
    { label: controlLabel, name: route },
  );
}
