import { PAGE_NAMES, type PageName } from '../src/navigation/routes';
import { expect, onTop, test } from './locators';
import { openPage } from './pages';
import { unreachable } from './reach';

/**
 * Phone windows 360, 375 and 390 wide at 200 % zoom: the page is laid out in half as many CSS
 * pixels each way.
 */
const ZOOMED = [
  { width: 195, height: 422 },
  { width: 187, height: 333 },
  { width: 180, height: 400 },
] as const;

/**
 * Findings not yet mended, each with its reason; any other finding fails the sweep.
 */
const NOT_YET: readonly { page: PageName; size: string; finding: string; why: string }[] = [];

test.describe('at 200 % zoom every control and text can be reached and read', () => {
  for (const name of PAGE_NAMES) {
    test(name, async ({ page }) => {
      await openPage(page, name);
      for (const size of ZOOMED) {
        await page.setViewportSize(size);
        await page.evaluate(
          () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
        );
        const at = `${size.width} × ${size.height}`;
        const known = NOT_YET.filter((entry) => entry.page === name && entry.size === at);
        for (const { why } of known)
          test.info().annotations.push({ type: 'not yet mended', description: why });
        const found = (await unreachable(page)).filter(
          (finding) => !known.some((entry) => entry.finding === finding),
        );
        expect.soft(found, at).toEqual([]);
      }
    });
  }
});

/** A phone's browser with its on-screen keyboard up: the window is that much shorter. */
const KEYBOARD_UP = { width: 390, height: 480 } as const;
const FULL = { width: 390, height: 844 } as const;

test.describe('with a field focused and the window shortened by a keyboard, everything can still be reached', () => {
  for (const name of PAGE_NAMES) {
    test(name, async ({ page }) => {
      await openPage(page, name);
      const fields = page.locator('input, textarea').and(onTop(page));
      const count = await fields.count();
      for (let i = 0; i < count; i += 1) {
        await page.setViewportSize(FULL);
        await fields.nth(i).focus();
        await page.setViewportSize(KEYBOARD_UP);
        await page.evaluate(
          () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
        );
        const label = (await fields.nth(i).getAttribute('aria-label')) ?? `field ${i + 1}`;
        await expect(fields.nth(i), `${label} keeps focus`).toBeFocused();
        expect.soft(await unreachable(page), `${label} focused`).toEqual([]);
      }
    });
  }
});
