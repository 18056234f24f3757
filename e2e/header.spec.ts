/*
 * Measures the header's controls and the search field as the browser draws them, for a window 390
 * wide. `box` supplies the numbers, read once and not retried, so the tests call it on elements of
 * a page that has already opened.
 */
import type { Locator } from '@playwright/test';

import { enterShop, expect, test } from './fixtures';
import { tab } from './locators';

/**
 * An element that is not drawn has no box; throwing here gives callers a box without a null check.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

test.describe('header', () => {
  test('icon-only controls have 44 × 44 touch areas while the icons keep their natural size', async ({
    page,
  }) => {
    await enterShop(page);
    // The sum is part of the button's name, so this finds the basket of an empty cart.
    const basket = page.getByRole('button', { name: 'Open cart, $0' });
    const basketBox = await box(basket);
    expect(basketBox.width).toBeGreaterThanOrEqual(44);
    expect(basketBox.height).toBeGreaterThanOrEqual(44);
    const basketIcon = await box(basket.locator('svg').first());
    expect([basketIcon.width, basketIcon.height]).toEqual([24, 24]);
    // Pinned to the right edge of the 390-wide window.
    expect(basketBox.x + basketBox.width).toBe(390);

    await page.getByRole('button', { name: 'Open Denim Shorts' }).click();
    const back = page.getByRole('button', { name: 'Go back' });
    const backBox = await box(back);
    expect(backBox.width).toBeGreaterThanOrEqual(44);
    expect(backBox.height).toBeGreaterThanOrEqual(44);
    expect(backBox.x).toBe(0);
    const arrow = await box(back.locator('svg'));
    expect([arrow.width, arrow.height]).toEqual([8, 14]);
    await back.click();
    await expect(tab(page, 'Home')).toBeVisible();
  });

  test('the search field is width − 200 wide, takes typing and does nothing with it', async ({ page }) => {
    await enterShop(page);
    await tab(page, 'Search').click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect(field).toHaveAttribute('placeholder', 'Search');
    // `..` is the input's parent element, the row that holds the glass and the input.
    const row = await box(field.locator('..'));
    // 390 − 200 makes a row 190 wide; with a 16-wide glass and the gap of 8, the input keeps 166
    // if the glass starts at the row's left edge.
    expect(row.width).toBe(390 - 200);
    expect(row.height).toBe(47);
    const glass = await box(field.locator('..').locator('svg'));
    expect([glass.width, glass.height]).toEqual([16, 16]);
    // The input fills the rest of the row, 8 units after the glass, and ends where the row does.
    const input = await box(field);
    expect([input.x, input.x + input.width, input.height]).toEqual([
      glass.x + glass.width + 8,
      row.x + row.width,
      47,
    ]);
    await field.fill('dress');
    await field.press('Enter');
    await expect(field).toHaveValue('dress');
    // Enter must not open another page, so the Search tab is still the selected one.
    await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  });
});
