import type { Locator, Page } from '@playwright/test';

import { enterShop, expect, test } from './fixtures';
import { onTop, shownButton, tab, themeColour } from './locators';

const ACCENT = themeColour('accent');

/** The product cards or rows showing, by the product each opens. */
async function shownProducts(page: Page): Promise<string[]> {
  const labels = await shownButton(page, /^Open /).evaluateAll((els) =>
    els.map((el) => el.getAttribute('aria-label') ?? ''),
  );
  return labels.filter((label) => label !== 'Open the shop' && !label.startsWith('Open cart'));
}

/** A heart is filled when it is announced as pressed and its heart is painted in the accent colour. */
async function expectHeart(heart: Locator, filled: boolean) {
  await expect(heart).toHaveAttribute('aria-pressed', String(filled));
  const paint = await heart.locator('path').last().getAttribute('fill');
  expect(paint?.toLowerCase() === ACCENT).toBe(filled);
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test('home hearts and baskets, the three product lists, the product page and the wishlist', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const logs: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await enterShop(page);

  // A heart on a featured card fills that product's hearts in both places, and only those.
  const hearts = (name: string) => shownButton(page, `Add ${name} to wishlist`);
  await hearts('Hand Bag').first().click();
  await expectHeart(hearts('Hand Bag').nth(0), true);
  await expectHeart(hearts('Hand Bag').nth(1), true);
  await hearts('Black Sneakers').first().click();
  await expectHeart(hearts('Black Sneakers').nth(0), true);
  await expectHeart(hearts('Black Sneakers').nth(1), true);
  // "Summer Dress" is two products, told apart by their prices: the featured card and a row
  // are the one at $42.89, the other row the one at $15.98.
  await expect(shownButton(page, /^Add Summer Dress to /)).toHaveCount(0);
  await hearts('Summer Dress at $42.89').first().click();
  await expectHeart(hearts('Summer Dress at $42.89').nth(0), true);
  await expectHeart(hearts('Summer Dress at $42.89').nth(1), true);
  await expectHeart(hearts('Summer Dress at $15.98'), false);
  await expectHeart(hearts('Denim Shorts').first(), false);

  // The basket twice: a toast each time, the badge at twice the price, one line of quantity 2.
  const handBagToast = toast(page, 'Hand Bag added to cart');
  await shownButton(page, 'Add Hand Bag to cart').click();
  await expect(handBagToast).toBeInViewport();
  await expect(shownButton(page, 'Open cart, $15.98')).toBeVisible();
  await expect(handBagToast).not.toBeInViewport({ timeout: 10_000 });
  await shownButton(page, 'Add Hand Bag to cart').click();
  await expect(handBagToast).toBeInViewport();
  await expect(shownButton(page, 'Open cart, $31.96')).toBeVisible();
  await expect(shownButton(page, 'Open cart, $31.96').getByText('$31.96')).toBeVisible();
  await shownButton(page, 'Open cart, $31.96').click();
  await expect(shownButton(page, /^Increase quantity of /)).toHaveCount(1);
  await expect(page.getByLabel('Quantity 2').and(onTop(page))).toHaveText('2');
  await tab(page, 'Home').click();

  // The two "View all" links and the banner open the shop with their own lists.
  const lists: [string, string, string[]][] = [
    [
      'View all featured products',
      'Featured Products',
      ['Denim Shorts', 'Hand Bag', 'Purple Sneakers', 'Black Sneakers', 'Summer Dress at $42.89', 'T-Shirt'],
    ],
    [
      'Open the shop',
      'Shop',
      [
        'Denim Shorts',
        'Hand Bag',
        'Purple Sneakers',
        'Summer Dress at $15.98',
        'Black Sneakers',
        'Summer Dress at $42.89',
        'Warm Hat',
        'T-Shirt',
      ],
    ],
    [
      'View all best sellers',
      'Best Sellers',
      ['Hand Bag', 'Summer Dress at $15.98', 'Black Sneakers', 'Summer Dress at $42.89', 'Warm Hat'],
    ],
  ];
  for (const [link, title, names] of lists) {
    await shownButton(page, link).click();
    await expect(page.getByText(title, { exact: true }).and(onTop(page))).toBeVisible();
    await expect.poll(() => shownProducts(page)).toEqual(names.map((name) => `Open ${name}`));
    if (title !== 'Best Sellers') await shownButton(page, 'Go back').click();
  }

  // A card of the best sellers opens the product page: its own heart empty, the second colour and size chosen.
  await shownButton(page, 'Open Hand Bag').click();
  await expect(page.getByRole('checkbox', { name: 'Like Hand Bag' })).not.toBeChecked();
  const chosen = page.getByRole('radio', { checked: true }).and(onTop(page));
  await expect(chosen).toHaveCount(2);
  await expect(chosen.nth(0)).toHaveAttribute('aria-label', 'Color 2');
  await expect(chosen.nth(1)).toHaveAttribute('aria-label', 'Size S');
  await shownButton(page, 'Add Hand Bag to cart').click();
  await expect(handBagToast).toBeInViewport();
  await expect(shownButton(page, 'Open cart, $47.94')).toBeVisible();

  // Back to Home, then the wishlist tab lists the three liked products in the order liked.
  await shownButton(page, 'Go back').click();
  await shownButton(page, 'Go back').click();
  await tab(page, 'Wishlist').click();
  const removals = () => shownButton(page, /^Remove .* from wishlist$/);
  await expect(removals()).toHaveCount(3);
  expect(await removals().evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
    'Remove Hand Bag from wishlist',
    'Remove Black Sneakers from wishlist',
    'Remove Summer Dress at $42.89 from wishlist',
  ]);

  // "Cancel" keeps the row and writes the one log line; "OK" removes.
  const dialog = page.getByRole('alertdialog');
  await shownButton(page, 'Remove Hand Bag from wishlist').click();
  await expect(dialog.getByText('Alert!')).toBeVisible();
  await expect(dialog.getByText('Are you sure you want to delete from wishlist ?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(removals()).toHaveCount(3);
  expect(logs).toEqual(['Cancel Pressed']);
  for (const [name, left] of [
    ['Hand Bag', 2],
    ['Black Sneakers', 1],
    ['Summer Dress at $42.89', 0],
  ] as const) {
    await shownButton(page, `Remove ${name} from wishlist`).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(removals()).toHaveCount(left);
  }

  // The last removal shows the empty state; its button returns to Home, where the hearts are hollow again.
  await expect(page.getByText('Your wishlist is empty!')).toBeVisible();
  await expect(page.getByText("Looks like you haven't made your order yet.")).toBeVisible();
  await shownButton(page, 'add to wishlist').click();
  await expect(shownButton(page, 'Open the shop')).toBeVisible();
  await expectHeart(hearts('Hand Bag').nth(0), false);
  await expectHeart(hearts('Black Sneakers').nth(1), false);
  expect(logs).toEqual(['Cancel Pressed']);
});
