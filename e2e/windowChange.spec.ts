import type { Page } from '@playwright/test';

import { enterShop, expect, openApp, test } from './fixtures';
import { shownButton } from './locators';

/**
 * The controls whose box leaves the window, with their boxes: of the page on top and of the
 * pages below it, which stay laid out under it. A control in a
 * list that scrolls sideways is reached by scrolling: the list's own box stands in for it.
 */
function controlsOutside(page: Page) {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], button, a, input, textarea',
    );
    const scrollsSideways = (el: Element) => {
      const { overflowX } = getComputedStyle(el);
      return (overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth;
    };
    const outside = new Set<string>();
    for (const control of controls) {
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      let boxed: Element = control;
      for (let el = control.parentElement; el; el = el.parentElement) if (scrollsSideways(el)) boxed = el;
      const box = boxed.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < 0 || box.right > window.innerWidth + 0.5) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName;
        outside.add(`${name}: ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return [...outside];
  });
}

const frameBox = (page: Page) =>
  page.getByRole('main').evaluate((frame) => {
    const box = frame.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });

test('the frame follows the window as it turns and narrows, every control stays in it, and the cart keeps its line', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await enterShop(page);
  await shownButton(page, 'Add Denim Shorts to cart').first().click();
  await shownButton(page, 'Open cart, $36.78').click();
  const plus = shownButton(page, 'Increase quantity of Denim Shorts');
  await expect(plus).toBeVisible();
  // Wider than a phone, the frame keeps a phone's width, centred.
  expect(await frameBox(page)).toEqual({ left: 182, right: 662 });
  expect(await controlsOutside(page)).toEqual([]);

  for (const window of [
    { width: 390, height: 844 },
    { width: 320, height: 844 },
  ]) {
    await page.setViewportSize(window);
    await expect.poll(() => frameBox(page)).toEqual({ left: 0, right: window.width });
    await expect.poll(() => controlsOutside(page)).toEqual([]);
    await expect(plus).toBeVisible();
    await expect(shownButton(page, 'Open cart, $36.78')).toBeVisible();
  }
});

test('the first screen keeps its slide, whole, and its dot as the window narrows and widens', async ({
  page,
}) => {
  await openApp(page);
  const pager = page.getByLabel('Welcome slides');
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(box.width * 0.7, 0);
  const slide = page.getByRole('heading', { name: /Find\s+Your Style/ });
  await expect(slide).toBeInViewport({ ratio: 1 });
  for (const window of [
    { width: 320, height: 700 },
    { width: 844, height: 390 },
  ]) {
    await page.setViewportSize(window);
    // The page rests whole in the frame, as wide as the frame.
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(1);
    await expect(page.getByRole('img', { name: 'Slide 2 of 3' })).toBeVisible();
    await expect(slide).toBeInViewport({ ratio: 1 });
    expect(await controlsOutside(page)).toEqual([]);
  }
});
