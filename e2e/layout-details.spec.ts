/*
 * Measures where elements are drawn and compares the distances with fixed figures. Each test
 * enters the shop, reaches a page through its controls and reads positions with `box`, directly or
 * through `gapBetween`. Those readings are taken once and not retried, so the page must have
 * settled before them.
 */
import type { Locator } from '@playwright/test';

import { enterShop } from './fixtures';
import { basket, button, expect, openTab, press, shown, shownButton, test } from './locators';

/**
 * An element that isn't visible has no box; throwing stops the test before it computes with null.
 */
async function box(target: Locator) {
  const b = await target.boundingBox();
  if (!b) throw new Error('not laid out');
  return { top: b.y, bottom: b.y + b.height, middle: b.y + b.height / 2 };
}

/** Vertical space from the bottom of one element to the top of the next, to a tenth of a unit. */
async function gapBetween(upper: Locator, lower: Locator) {
  // The rounding drops fractions from layout: a top of 100.04 and a bottom of 70 give 30.04, then
  // 300.4, 300 and 30, so `toBe(30)` holds. Overlapping elements give a negative gap.
  return Math.round(((await box(lower)).top - (await box(upper)).bottom) * 10) / 10;
}

test.describe('layout details at 390 × 844', () => {
  test('an open order has its icon row 30 units below its last product line', async ({ page }) => {
    await enterShop(page);
    await openTab(page, 'Profile');
    await press(page, 'Order history');
    await press(page, /^Order #198452,/);
    const repeat = shownButton(page, 'Repeat order #198452');
    await expect(repeat).toBeVisible();
    const lastLine = shown(page, '1 x $60.95');
    expect(await gapBetween(lastLine, repeat.locator('svg'))).toBe(30);
    expect(
      await gapBetween(lastLine, shownButton(page, 'Leave a review of order #198452').locator('svg')),
    ).toBe(30);
  });

  test('the checkout arrows stand on the line of their headings', async ({ page }) => {
    await enterShop(page);
    await button(page, 'Add Denim Shorts to cart').first().click();
    await basket(page).click();
    await press(page, 'proceed to checkout');
    for (const heading of ['Shipping details', 'Payment method']) {
      // The button's name goes on after the comma, so a pattern matches its start, while the exact
      // text inside finds the heading alone.
      const block = shownButton(page, new RegExp(`^${heading},`));
      const text = await box(block.getByText(heading, { exact: true }));
      const arrow = await box(block.locator('svg'));
      expect(Math.abs(arrow.middle - text.middle), heading).toBeLessThan(0.5);
    }
  });

  test('a cart line added on the product page opens a page without choices or description', async ({
    page,
  }) => {
    await enterShop(page);
    await press(page, 'Open Denim Shorts');
    // Twice, so the badge reads another sum than the price on the page.
    await press(page, 'Add Denim Shorts to cart');
    await press(page, 'Add Denim Shorts to cart');
    await basket(page).click();
    const name = await shownButton(page, 'Increase quantity of Denim Shorts')
      .locator('xpath=../..')
      .getByText('Denim Shorts', { exact: true })
      .boundingBox();
    if (!name) throw new Error('the line shows no name');
    // Clicks by coordinates, so the press goes to whatever is drawn over the middle of the name.
    await page.mouse.click(name.x + name.width / 2, name.y + name.height / 2);

    const addButton = shownButton(page, 'Add Denim Shorts to cart');
    // Waiting for this button first matters: the counts of zero below could pass before the
    // product page has opened.
    await expect(addButton).toBeVisible();
    await expect(shown(page, 'Description')).toHaveCount(0);
    await expect(shown(page, 'Color')).toHaveCount(0);
    // The button follows the price as it follows the description on a full page: no rule, no gap.
    expect(await gapBetween(shown(page, '$36.78'), addButton)).toBe(30);
  });
});
