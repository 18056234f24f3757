import type { Locator } from '@playwright/test';

import { enterShop } from './fixtures';
import { button, expect, openTab, shownButton, test } from './locators';
import { waitForPage } from './navigationState';

/**
 * The scroll offset of the scrolling area around `control`; with `bringToTop`, after scrolling
 * it so that the control sits at the area's top.
 */
function scrollOffset(control: Locator, bringToTop = false): Promise<number> {
  return control.evaluate((el, bring) => {
    if (bring) el.scrollIntoView({ block: 'start' });
    let area = el.parentElement;
    while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    return area?.scrollTop ?? 0;
  }, bringToTop);
}

/** Whether what the browser shows at the middle of `control` is something else, drawn over it. */
function drawnOver(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && !el.contains(hit);
  });
}

// A short window, so that every page below has something to scroll.
test.use({ viewport: { width: 390, height: 560 } });

const ROADS = [
  { below: 'Home', tab: null, opener: 'Open the shop', page: 'Shop' },
  { below: 'Home', tab: null, opener: 'View all best sellers', page: 'Shop' },
  { below: 'Profile', tab: 'Profile', opener: 'Order history', page: 'OrderHistory' },
];

test.describe('the page below another', () => {
  for (const road of ROADS) {
    test(`${road.below} under ${road.page} (by "${road.opener}"): out of sight and reach, then back as it was left`, async ({
      page,
    }) => {
      await enterShop(page);
      if (road.tab) await openTab(page, road.tab);
      const opener = shownButton(page, road.opener).first();
      await expect(opener).toBeVisible();
      const scrolled = await scrollOffset(opener, true);
      expect(scrolled, 'the page below is scrolled').toBeGreaterThan(0);

      await opener.click();
      await waitForPage(page, road.page);
      // Out of sight, out of the accessibility tree and out of the keyboard's reach.
      const covered = page.locator(`[aria-label="${road.opener}"]`).first();
      expect(await drawnOver(covered), 'the page on top is drawn over it').toBe(true);
      await expect(button(page, road.opener)).toHaveCount(0);
      expect(await covered.evaluate((el) => el.closest('[inert]') !== null), 'inert while covered').toBe(
        true,
      );

      await shownButton(page, 'Go back').click();
      await waitForPage(page, road.below);
      await expect(opener).toBeVisible();
      expect(await scrollOffset(opener), 'scrolled as it was left').toBe(scrolled);
    });
  }

  test('a Tab before the page below has turned inert reaches the page on top', async ({ page }) => {
    // Tasks queued from an animation frame held back, as on a busy machine: the page below turns
    // inert only after such a task.
    await page.addInitScript(() => {
      const setTimer = window.setTimeout;
      const onFrame = window.requestAnimationFrame;
      let inFrame = false;
      window.requestAnimationFrame = (run) =>
        onFrame((time) => {
          inFrame = true;
          try {
            run(time);
          } finally {
            inFrame = false;
          }
        });
      window.setTimeout = ((run: TimerHandler, ms?: number, ...rest: unknown[]) =>
        setTimer(run, inFrame ? 1500 : ms, ...rest)) as typeof window.setTimeout;
    });
    await enterShop(page);
    await shownButton(page, 'Open the shop').click();
    await waitForPage(page, 'Shop');
    const opener = page.locator('[aria-label="Open the shop"]').first();
    expect(
      await opener.evaluate((el) => el.closest('[inert]')),
      'the page below is not inert yet',
    ).toBeNull();

    for (const key of ['Tab', 'Shift+Tab']) {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press(key);
      const focused = page.locator(':focus');
      await expect(focused, `${key} from the document's edge`).toHaveCount(1);
      expect(await drawnOver(focused), `${key} reaches a control that shows`).toBe(false);
    }
  });
});
