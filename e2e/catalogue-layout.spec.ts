import type { Locator, Page } from '@playwright/test';

import { enterShop, framesDrawn } from './fixtures';
import { addressedPage } from './navigationState';
import { button, expect, onTop, shown, tab, test } from './locators';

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
    await expect(button(page, 'Add Warm Hat to cart')).toBeVisible();
    await expect(shown(page, 'Warm Hat')).toBeVisible();
  });
});

// The grid's first frame holds the rows that begin inside the window and no others; the list
// adds the rest once it has laid itself out.
const FIRST_FRAME_CARDS = [
  { width: 360, height: 800, cards: 6 },
  { width: 375, height: 667, cards: 6 },
  { width: 390, height: 844, cards: 8 },
  { width: 412, height: 915, cards: 8 },
  // The 480-wide frame: two columns, three rows begin above the window's foot.
  { width: 1280, height: 800, cards: 6 },
];
const ROW_HEIGHT = 170 + 10 + 19.2 + 2 + 21 + 20;

for (const { width, height, cards } of FIRST_FRAME_CARDS) {
  test.describe(`the shop grid at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test(`draws ${cards} cards in its first frame, as many as the window shows, then all eight`, async ({
      page,
    }) => {
      await enterShop(page);
      // Watches the frames from the tap on; in the first one with the shop's tool bar, notes
      // the cards' pictures in the grid.
      const firstFrame = page.evaluate(
        () =>
          new Promise<number[]>((seen) => {
            const look = () => {
              const sorting = document.querySelector('[aria-label="Sorting"]');
              if (!sorting) return requestAnimationFrame(look);
              let grid = sorting.parentElement;
              while (grid && getComputedStyle(grid).overflowY === 'visible') grid = grid.parentElement;
              seen([...(grid?.querySelectorAll('img') ?? [])].map((img) => img.getBoundingClientRect().top));
            };
            requestAnimationFrame(look);
          }),
      );
      await button(page, 'Open the shop').click();
      const tops = await firstFrame;
      expect(tops).toHaveLength(cards);
      // The row after the last one drawn would begin below the window.
      if (cards < 8) expect(Math.max(...tops) + ROW_HEIGHT).toBeGreaterThanOrEqual(height);
      const grid = page.getByRole('button', { name: /^Add .* to cart$/ }).and(onTop(page));
      await expect(grid).toHaveCount(8);
    });
  });
}
