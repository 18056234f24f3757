/*
 * Sends bursts of mouse clicks to the cart's controls and checks the quantity, basket and summary
 * against sums in whole cents. `tapRapidly` doesn't look at the page between clicks, so the
 * retrying expectations after each burst give the app time to catch up. The steps share one cart
 * and depend on their order: 500 pieces, then 1000, then 1, then none.
 */
import type { Locator, Page } from '@playwright/test';

import { enterShop } from './fixtures';
import { basket, expect, onTop, shownButton, summaryRow, tab, test } from './locators';

const DENIM_SHORTS_CENTS = 3678;
const DISCOUNT_CENTS = 3269;

/** Dollars for a whole number of cents, worked out without floating point. */
const dollars = (cents: number) => `$${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/** Taps the middle of a control as fast as the browser takes input, without waiting in between. */
async function tapRapidly(page: Page, control: Locator, times: number) {
  // Measured once for the whole burst, so the control must stay in place while it is tapped.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let tap = 0; tap < times; tap += 1) await page.mouse.click(x, y);
}

test('500 taps on a basket, then 500 on plus and 1,000 on minus, lose no tap and no cent', async ({
  page,
}) => {
  await enterShop(page);
  await tapRapidly(page, shownButton(page, 'Add Denim Shorts to cart').first(), 500);
  // 500 × 3678 is 1839000 cents, written as `$18390.00`; less the discount of 3269, the total
  // below is `$18357.31`.
  await expect(basket(page)).toHaveAccessibleName(`Open cart, ${dollars(500 * DENIM_SHORTS_CENTS)}`);

  await tab(page, 'Cart').click();
  await expect(page.getByLabel('Quantity 500').and(onTop(page))).toHaveText('500');
  await expect(summaryRow(page, 'Subtotal')).toHaveAccessibleName(
    `Subtotal ${dollars(500 * DENIM_SHORTS_CENTS)}`,
  );
  await expect(summaryRow(page, 'Total')).toHaveAccessibleName(
    `Total ${dollars(500 * DENIM_SHORTS_CENTS - DISCOUNT_CENTS)}`,
  );

  await tapRapidly(page, shownButton(page, 'Increase quantity of Denim Shorts'), 500);
  await expect(page.getByLabel('Quantity 1000').and(onTop(page))).toBeVisible();
  await expect(basket(page)).toHaveAccessibleName(`Open cart, ${dollars(1000 * DENIM_SHORTS_CENTS)}`);
  await expect(summaryRow(page, 'Total')).toHaveAccessibleName(
    `Total ${dollars(1000 * DENIM_SHORTS_CENTS - DISCOUNT_CENTS)}`,
  );

  // Stops at one piece, 1000 − 999, so the press that empties the cart is made and checked
  // separately.
  await tapRapidly(page, shownButton(page, 'Decrease quantity of Denim Shorts'), 999);
  await expect(page.getByLabel('Quantity 1').and(onTop(page))).toBeVisible();
  await expect(basket(page)).toHaveAccessibleName(`Open cart, ${dollars(DENIM_SHORTS_CENTS)}`);
  await shownButton(page, 'Decrease quantity of Denim Shorts').click();
  await expect(shownButton(page, 'shop now')).toBeVisible();
  // Written out because `dollars(0)` would give `$0.00`.
  await expect(basket(page)).toHaveAccessibleName('Open cart, $0');
});
