import type { Locator, Page } from '@playwright/test';

import { enterShop, framesDrawn } from './fixtures';
import { addressedPage } from './navigationState';
import { button, expect, shown, tab, test } from './locators';

const WIDTH = 390;

async function size(target: Locator): Promise<[number, number]> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return [Math.round(box.width * 10) / 10, Math.round(box.height * 10) / 10];
}

/** Taps the page at a point given relative to an element's box. */
async function tapAt(page: Page, target: Locator, dx: (w: number) => number, dy: (h: number) => number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  await page.mouse.click(box.x + dx(box.width), box.y + dy(box.height));
}

test.describe('catalogue layout at 390 × 844', () => {
  test('cards, rows, banner and tiles keep the sizes they are drawn at', async ({ page }) => {
    await enterShop(page);
    await button(page, 'Add Hand Bag to wishlist').first().click();
    const home: [string, Locator, [number, number]][] = [
      ['featured card', button(page, 'Open Denim Shorts').first(), [200, 309]],
      ['banner', button(page, 'Open the shop'), [WIDTH, 238]],
      // A best seller opens from its whole row inside the 1-unit border, the heart lying over it.
      ['best-seller row', button(page, 'Open Warm Hat'), [WIDTH - 40 - 2, 98]],
    ];
    for (const [what, target, expected] of home) expect(await size(target), what).toEqual(expected);

    await button(page, 'Open the shop').click();
    const cardWidth = Math.round((0.53 * WIDTH - 40) * 10) / 10;
    expect(await size(button(page, 'Open Denim Shorts')), 'shop card picture').toEqual([cardWidth, 170]);
    const [left, right] = await Promise.all(
      ['Open Denim Shorts', 'Open Hand Bag'].map(async (name) => (await button(page, name).boundingBox())?.x),
    );
    // Two to a row, pushed to the ends 20 units in from the edges.
    expect([left, Math.round(((right ?? 0) + cardWidth) * 10) / 10]).toEqual([20, WIDTH - 20]);

    await button(page, 'Go back').click();
    await tab(page, 'Wishlist').click();
    expect(await size(button(page, 'Open Hand Bag')), 'wishlist row').toEqual([WIDTH - 40 - 2 - 48, 98]);
    await tab(page, 'Search').click();
    expect(await size(button(page, 'Shop Dresses')), 'search tile').toEqual([
      Math.round(WIDTH * 0.48 * 10) / 10,
      200,
    ]);
  });

  test('the gap under the banner is no part of it; a best-seller row opens below its heart', async ({
    page,
  }) => {
    await enterShop(page);
    const banner = button(page, 'Open the shop');
    // Bring the gap up from behind the tab bar.
    await page.mouse.move(WIDTH / 2, 400);
    await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await banner.boundingBox())?.y).toBeLessThan(400);
    // 10 units under the 238-unit picture, in the space before the best sellers' heading.
    await tapAt(
      page,
      banner,
      (w) => w / 2,
      () => 238 + 10,
    );
    // A press changes the navigation state, and so the address, at once: once the tap is
    // handled and drawn, the address and the page show whether it opened anything.
    await framesDrawn(page);
    expect(addressedPage(page)).toBe('Home');
    await expect(button(page, 'Filters')).toHaveCount(0);
    await expect(banner).toBeInViewport();

    const heart = button(page, 'Add Warm Hat to wishlist');
    await heart.scrollIntoViewIfNeeded();
    await tapAt(
      page,
      heart,
      (w) => w / 2,
      (h) => h + 30,
    );
    await expect(button(page, '+ ADd to cart')).toBeVisible();
    await expect(shown(page, 'Warm Hat')).toBeVisible();
  });
});
