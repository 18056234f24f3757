import type { Page } from '@playwright/test';

import { enterShop, expect, test } from './fixtures';
import { press, shownButton, tab } from './locators';

test.use({ reducedMotion: 'reduce' });

/**
 * Runs `act` and records, frame by frame until `settled` holds, what `look` reads from the page;
 * resolves to every reading taken.
 */
async function framesOf<T>(page: Page, look: string, settled: string, act: () => Promise<void>) {
  await page.evaluate(
    ([lookBody, settledBody]) => {
      const w = window as unknown as { __frames: unknown[]; __done: boolean };
      const read = new Function(lookBody) as () => unknown;
      const done = new Function(settledBody) as () => boolean;
      w.__frames = [];
      w.__done = false;
      let quiet = 0;
      const tick = () => {
        w.__frames.push(read());
        // A few frames past the end, so a late step of an animation is seen too.
        quiet = done() ? quiet + 1 : 0;
        if (quiet > 5) w.__done = true;
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [look, settled],
  );
  await act();
  await page.waitForFunction(() => (window as unknown as { __done: boolean }).__done);
  return page.evaluate(() => (window as unknown as { __frames: T[] }).__frames);
}

/** Scales strictly between gone and full size: the steps of a zoom, not its ends. */
const zoomSteps = (frames: string[][]) =>
  frames
    .flat()
    .map((t) => Number(/scale\(([\d.e-]+)\)/.exec(t)?.[1] ?? 1))
    .filter((scale) => scale > 0 && scale < 1);

test('with less motion asked for, the sign-out dialog opens and closes without zooming', async ({ page }) => {
  await enterShop(page);
  await tab(page, 'Profile').click();
  // Every scale drawn on the page while the dialog comes and goes.
  const scales = `return [...document.querySelectorAll('[style*="scale"]')].map((e) => e.style.transform);`;
  const opened = await framesOf<string[]>(
    page,
    scales,
    `return !!document.querySelector('[aria-label="Cancel"]');`,
    () => press(page, 'Sign out'),
  );
  expect(zoomSteps(opened)).toEqual([]);
  const closed = await framesOf<string[]>(
    page,
    scales,
    `return !document.querySelector('[aria-modal="true"]');`,
    () => shownButton(page, 'Cancel').click(),
  );
  expect(zoomSteps(closed)).toEqual([]);
  await expect(shownButton(page, 'Sign out')).toBeVisible();
});

/**
 * Runs `act` and resolves to the time from its press (the pointer going down) to the first frame
 * in which the body of `holds` is true.
 */
async function msUntil(page: Page, holds: string, act: () => Promise<void>) {
  await page.evaluate((body) => {
    const w = window as unknown as { __until: Promise<number> };
    const check = new Function(body) as () => boolean;
    w.__until = new Promise((done) => {
      addEventListener(
        'pointerdown',
        (event) => {
          const tick = () =>
            check() ? done(performance.now() - event.timeStamp) : requestAnimationFrame(tick);
          requestAnimationFrame(tick);
        },
        { capture: true, once: true },
      );
    });
  }, holds);
  await act();
  return page.evaluate(() => (window as unknown as { __until: Promise<number> }).__until);
}

test('with less motion asked for, the sign-out dialog shows its buttons and goes without a wait', async ({
  page,
}) => {
  await enterShop(page);
  await tab(page, 'Profile').click();
  // Drawn: there, and no layer around it see-through.
  const cancelDrawn = `
    let el = document.querySelector('[aria-label="Cancel"]');
    if (!el) return false;
    for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
    return true;`;
  // Well under the zoom's 300 ms, let alone a wait for the taps to stop.
  const atOnce = 250;
  expect(await msUntil(page, cancelDrawn, () => press(page, 'Sign out'))).toBeLessThan(atOnce);
  expect(
    await msUntil(page, `return !document.querySelector('[aria-modal="true"]');`, () =>
      shownButton(page, 'Cancel').click(),
    ),
  ).toBeLessThan(atOnce);
});

test('with less motion asked for, an FAQ answer opens at its full height at once', async ({ page }) => {
  await enterShop(page);
  await tab(page, 'Profile').click();
  await press(page, 'FAQ');
  const heading = shownButton(page, /^How do I track my order \?/);
  await expect(heading).toBeVisible();
  await heading.evaluate((el) => el.setAttribute('data-probe', ''));
  // The height of the folding body below the heading, frame by frame.
  const heights = await framesOf<number>(
    page,
    `return document.querySelector('[data-probe]').nextElementSibling?.getBoundingClientRect().height ?? 0;`,
    `return document.querySelector('[data-probe]').getAttribute('aria-expanded') === 'true' &&
       (document.querySelector('[data-probe]').nextElementSibling?.getBoundingClientRect().height ?? 0) > 0;`,
    () => heading.click(),
  );
  const full = heights[heights.length - 1];
  expect(full).toBeGreaterThan(40);
  expect(heights.filter((h) => h > 0 && h !== full)).toEqual([]);
});
