/*
 * Follows a shopper through the cart, checkout and order pages in one long journey, then checks
 * order history, tracking and promocodes from the profile. The steps of the first test build on
 * one another: the quantity set early decides the amounts expected at checkout, in the header and
 * while the cart is emptied. expectSummary compares the summary's figures as drawn text, so a
 * change in money format fails as surely as a wrong sum.
 */
import type { Page } from '@playwright/test';

import { enterShop, expect, test } from './fixtures';
import { shown, shownButton, summaryFigure, tab } from './locators';

async function expectSummary(page: Page, figures: Record<string, string>) {
  for (const [label, figure] of Object.entries(figures)) {
    // Polls because the figures are redrawn after a press and the first reading may be the old
    // one. Labels left out of the argument are not checked.
    await expect.poll(() => summaryFigure(page, label)).toBe(figure);
  }
}

test('the shopping road from a product list through checkout and back, and the cart emptied line by line', async ({
  page,
}) => {
  await enterShop(page);

  // Home's featured list adds Denim Shorts; the header basket opens the cart tab.
  await shownButton(page, 'Add Denim Shorts to cart').first().click();
  await shownButton(page, 'Open cart, $36.78').click();
  await expect(shown(page, 'Order')).toBeVisible();
  await expect(shownButton(page, 'Go back')).toBeVisible();

  await shownButton(page, 'Increase quantity of Denim Shorts').click();
  await shownButton(page, 'Increase quantity of Denim Shorts').click();
  // The plus square sits in the quantity column of the line's card.
  const line = shownButton(page, 'Increase quantity of Denim Shorts').locator('xpath=../..');
  await expect(line.getByLabel('Quantity 3')).toHaveText('3');
  const oldPrice = line.getByText('$88.98', { exact: true });
  await expect(oldPrice).toHaveCSS('text-decoration-line', 'line-through');
  await expect(line.getByText('$36.78', { exact: true })).toBeVisible();
  // One unit from Home plus two presses makes 3, and 3 × 36.78 = 110.34. Taking off 32.69 gives
  // 77.65, with free delivery adding nothing.
  await expectSummary(page, { Subtotal: '$110.34', Discount: '-$32.69', Delivery: 'Free', Total: '$77.65' });

  // "Apply promocode" does nothing; the card outside its squares opens the product.
  await shownButton(page, 'Apply promocode').click();
  await expectSummary(page, { Total: '$77.65' });
  // The name lies under the card's own touch area: tap where it shows, as a shopper does.
  const name = await line.getByText('Denim Shorts', { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible, and the click below needs real
  // coordinates.
  if (!name) throw new Error('the line shows no name');
  await page.mouse.click(name.x + name.width / 2, name.y + name.height / 2);
  await expect(shownButton(page, 'Add Denim Shorts to cart')).toBeVisible();
  await shownButton(page, 'Go back').click();
  // Opening the product from the cart and coming back must leave the quantity as it was.
  await expect(line.getByLabel('Quantity 3')).toHaveText('3');

  await shownButton(page, 'proceed to checkout').click();
  await expect(shown(page, '$77.65')).toBeVisible();
  const confirm = shownButton(page, 'Confirm order $77.65');
  // innerText is the text as drawn, after the button's capitals.
  expect(await confirm.innerText()).toBe('CONFIRM ORDER $77.65');

  // The choice screens keep their picks to themselves.
  await shownButton(page, /^Payment method/).click();
  await expect(page.getByRole('radio', { name: 'Card ending in 1884' })).toBeChecked();
  await page.getByRole('radio', { name: 'Cash' }).click();
  await expect(page.getByRole('radio', { name: 'Cash' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Card ending in 1884' })).not.toBeChecked();
  await shownButton(page, 'Go back').click();
  await shownButton(page, /^Shipping details/).click();
  await expect(page.getByRole('radio', { name: 'Home' })).toBeChecked();
  await page.getByRole('radio', { name: 'Other' }).click();
  await expect(page.getByRole('radio', { name: 'Other' })).toBeChecked();
  await shownButton(page, 'Go back').click();
  // Cash and Other were picked on the choice screens, yet checkout goes on showing the card and
  // address it had before.
  await expect(page.getByText('7741 ******** 6644')).toBeVisible();
  await expect(page.getByText('8000 S Kirkland Ave, Chicago, IL 6065...')).toBeVisible();

  await confirm.click();
  await expect(page.getByText('ID #123456')).toBeVisible();
  await shownButton(page, 'View Order').click();
  await expect(shown(page, '#123456')).toBeVisible();
  await expect(page.getByText('Order shipping')).toBeVisible();
  await shownButton(page, 'Go back').click();
  await shownButton(page, 'Continue Shopping').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // The header carries the subtotal, 110.34, not the discounted 77.65. It also shows that
  // confirming the order left the cart filled, which the emptying below relies on.
  await expect(shownButton(page, 'Open cart, $110.34')).toBeVisible();

  // Minus on each unit; the last one leaves the empty body and a bare header.
  await shownButton(page, 'Open cart, $110.34').click();
  // Three presses for three units; the count must match the quantity built up above.
  for (let i = 0; i < 3; i += 1) await shownButton(page, 'Decrease quantity of Denim Shorts').click();
  await expect(page.getByText('Your cart is empty!')).toBeVisible();
  await expect(shown(page, 'Order')).toHaveCount(0);
  // The header writes an empty cart as $0, while the summary further down writes a zero total as
  // $0.00, so the two expected texts are not interchangeable.
  await expect(shownButton(page, 'Open cart, $0')).toBeVisible();

  // "shop now" lists the whole catalogue; one Warm Hat, below the discount, takes only its own price off.
  await shownButton(page, 'shop now').click();
  await shownButton(page, 'Add Warm Hat to cart').first().click();
  await shownButton(page, 'Open cart, $6.93').click();
  // The discount here equals the whole subtotal, 6.93, so the total stops at exactly zero and does
  // not go negative.
  await expectSummary(page, { Subtotal: '$6.93', Discount: '-$6.93', Total: '$0.00' });
  await shownButton(page, 'Decrease quantity of Warm Hat').click();
  await expect(page.getByText('Your cart is empty!')).toBeVisible();
});

test('order history, tracking and promocodes from the profile', async ({ page, context }) => {
  // Needed for reading the clipboard back at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await enterShop(page);
  await tab(page, 'Profile').click();

  await shownButton(page, 'Order history').click();
  // Anchored at the start and matched up to the comma, because the button's accessible name goes
  // on after the order number.
  const heading = page.getByRole('button', { name: /^Order #198452,/ });
  await expect(heading).toHaveAttribute('aria-expanded', 'false');
  // A closed order's lines are absent from the document, not merely hidden, so the count is 0 both
  // before opening and after closing.
  await expect(page.getByText('1 x $155.90')).toHaveCount(0);
  await heading.click();
  await expect(heading).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('1 x $155.90')).toBeVisible();
  await heading.click();
  await expect(heading).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('1 x $155.90')).toHaveCount(0);
  await shownButton(page, 'Go back').click();

  await shownButton(page, 'Track my order').click();
  await expect(shown(page, '#205479')).toBeVisible();
  await shownButton(page, 'Go back').click();

  await shownButton(page, 'My promocodes').click();
  await shownButton(page, 'Copy Barone LLC. promocode').click();
  await expect(page.getByText('Barone LLC. promocode was copied to clipboard')).toBeVisible();
  // The message on screen names the promocode's owner, while the clipboard must hold the code
  // itself, so both are checked.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Discount23');
});
