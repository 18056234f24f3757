/*
 * Adds one item to the cart and follows its toast from appearing in view to leaving the
 * accessibility tree.
 */
import { enterShop, expect, test } from './fixtures';
import { shownButton } from './locators';

test('a toast is read with the page while it shows, and leaves the accessibility tree once gone', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await enterShop(page);
  const body = page.locator('body');
  await expect(body).not.toContainText('added to cart');

  await shownButton(page, 'Add Hand Bag to cart').click();
  await expect(page.getByText('Hand Bag added to cart', { exact: true })).toBeInViewport();
  expect(await body.ariaSnapshot()).toContain('Hand Bag added to cart');

  // Gone from sight, the banner must not linger off screen for a screen reader to find.
  await expect(page.getByText('Hand Bag added to cart', { exact: true })).not.toBeInViewport({
    timeout: 10_000,
  });
  // Polled, since the banner may leave the tree a little after it leaves the viewport. The second
  // poll covers the toast's other text.
  await expect.poll(() => body.ariaSnapshot(), { timeout: 5_000 }).not.toContain('added to cart');
  await expect.poll(() => body.ariaSnapshot()).not.toContain('Success');
});
