/*
 * Drives the profile tab and the screens behind its rows in a real browser: opening and leaving
 * each one, signing out, and saving a card or an address. The tests enter the shop first and then
 * switch to the profile tab, since the tab bar has to be showing before it can be pressed. Most
 * checks look only at the page on top; the page counters look at hidden pages too, which is how
 * the save tests tell a return to a list from a second copy of it.
 */
import type { Page } from '@playwright/test';

import { enterShop } from './fixtures';
import { expect, onTop, shown, shownButton, tab, test } from './locators';

/** Shows the Profile tab from wherever the tab bar is showing. */
async function openProfileTab(page: Page) {
  await tab(page, 'Profile').click();
  // The wait matters to the callers: they press rows or measure boxes next, which needs the
  // profile page on top.
  await expect(shown(page, 'Lorna Fairchild')).toBeVisible();
}

/**
 * How many pages of a screen the stack holds. The web stack keeps every page of the stack in
 * the document (hidden below the top), so a control that only that screen draws counts them.
 */
function mountedPages(page: Page, marker: string) {
  // Role queries pass over hidden elements by default, so without `includeHidden` pages lower in
  // the stack would go uncounted. `count()` reads once and does not wait, so a caller first waits
  // for the page it expects on top.
  return page.getByRole('button', { name: marker, exact: true, includeHidden: true }).count();
}

/** Every page that draws a back arrow, whichever screen it is. */
function pagesWithBackArrow(page: Page) {
  return mountedPages(page, 'Go back');
}

test.describe('profile tab', () => {
  test.beforeEach(async ({ page }) => {
    await enterShop(page);
    await openProfileTab(page);
  });

  // Each row opens its screen, told by its header title (and the order number for tracking).
  const rows = [
    { row: 'Order history', title: 'Order history', shows: '#205479' },
    { row: 'Payment method', title: 'Payment method', shows: 'Cards' },
    { row: 'My address', title: 'My Address', shows: 'Home' },
    { row: 'My promocodes', title: 'My Promocodes', shows: 'Acme Co.' },
    { row: 'Track my order', title: 'Track Your Order', shows: '#205479' },
    { row: 'FAQ', title: 'FAQ', shows: 'How do I track my order ?' },
    { row: 'Edit profile', title: 'Edit Profile', shows: 'SAVE changes' },
  ];

  test('each row opens its screen and the back arrow returns to the profile', async ({ page }) => {
    // The rows share one page, so each round has to end back on the profile or the next row cannot
    // be pressed.
    for (const { row, title, shows } of rows) {
      await shownButton(page, row).click();
      await expect(shown(page, title), `${row} opens ${title}`).toBeVisible();
      await expect(shown(page, shows), `${title} shows ${shows}`).toBeVisible();
      await shownButton(page, 'Go back').click();
      await expect(shown(page, 'Profile')).toBeVisible();
      await expect(shownButton(page, 'Sign out')).toBeVisible();
    }
  });

  test('a press at the edge of the avatar row opens the edit-profile screen', async ({ page }) => {
    const row = shownButton(page, 'Edit profile');
    const box = await row.boundingBox();
    // `boundingBox()` gives null for an element that is not visible, and the press below needs
    // real coordinates.
    if (!box) throw new Error('the avatar row has no box');
    // The row reaches across the whole panel, over its side padding, so a press near the
    // screen's left edge, level with the picture, still counts.
    await page.mouse.click(4, box.y + box.height / 2);
    await expect(shown(page, 'Edit Profile')).toBeVisible();
    await shownButton(page, 'SAVE changes').click();
    await expect(shown(page, 'Lorna Fairchild')).toBeVisible();
    await expect(shown(page, 'lornafairchild@mail.com')).toBeVisible();
  });
});

test('sign-out: cancel and the backdrop keep the profile, "sure" signs out and the cart survives', async ({
  page,
}) => {
  await enterShop(page);
  // Several products match the pattern, and a click on more than one match is an error, hence
  // `first()`.
  await shownButton(page, /^add .+ to cart$/i)
    .first()
    .click();
  const badge = shownButton(page, /^open cart, \$/i);
  // The whole label is kept because it carries the cart's total, which the last step looks for
  // again after signing back in. An empty cart's label would prove nothing there, so `$0` is ruled
  // out first.
  const cartLabel = await badge.getAttribute('aria-label');
  expect(cartLabel).not.toBe('Open cart, $0');
  await openProfileTab(page);

  const dialog = page.getByRole('dialog', { name: 'Sign out' });
  const question = page.getByText(/Are you sure you want/);

  await shownButton(page, 'Sign out').click();
  await expect(dialog).toBeVisible();
  await expect(question).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(shown(page, 'Lorna Fairchild')).toBeVisible();

  await shownButton(page, 'Sign out').click();
  // A raw mouse click does not wait for anything, so the panel must be up before the press on the
  // backdrop.
  await expect(question).toBeVisible();
  // A press on the backdrop well above the panel.
  await page.mouse.click(20, 60);
  await expect(dialog).toBeHidden();
  await expect(shown(page, 'Lorna Fairchild')).toBeVisible();

  await shownButton(page, 'Sign out').click();
  await dialog.getByRole('button', { name: 'Sure, sign out' }).click();
  await expect(dialog).toBeHidden();
  const signIn = shownButton(page, /^sign in$/i);
  await expect(signIn).toBeVisible();
  await signIn.click();
  // Looks for the exact label kept earlier, not the pattern, so a cart with a different total
  // fails.
  await expect(shownButton(page, cartLabel ?? '')).toBeVisible();
});

test('the new-card entries stay inside their boxes', async ({ page }) => {
  await enterShop(page);
  await openProfileTab(page);
  await shownButton(page, 'Payment method').click();
  await shownButton(page, 'Add a new card').click();
  for (const label of ['Name on the card', 'Card number', 'Expiry date', 'Security code']) {
    const entry = page.getByLabel(label, { exact: true }).and(onTop(page));
    // Both boxes are measured in one call inside the page, so no layout change can fall between
    // the two readings.
    const [inside, box] = await entry.evaluate((el) => {
      const rect = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, right: r.right };
      };
      return [rect(el), rect(el.parentElement ?? el)];
    });
    // Touching edges pass but there is no tolerance: with a box starting at 40, an entry at 40 is
    // fine and one at 39.5 fails.
    expect(inside.left, `${label} starts inside its box`).toBeGreaterThanOrEqual(box.left);
    expect(inside.right, `${label} ends inside its box`).toBeLessThanOrEqual(box.right);
  }
});

test.describe('saving returns to the list instead of stacking it again', () => {
  test.beforeEach(async ({ page }) => {
    await enterShop(page);
    await openProfileTab(page);
  });

  test('save card twenty times', async ({ page }) => {
    await shownButton(page, 'Payment method').click();
    let backArrows = 0;
    for (let round = 1; round <= 20; round += 1) {
      await shownButton(page, 'Add a new card').click();
      await expect(shown(page, 'Add a new card')).toBeVisible();
      // The entries are deliberately not a valid card; the round still expects the save to lead
      // back to the list.
      await page.getByLabel('Card number').and(onTop(page)).fill(`not a number ${round}`);
      await page.getByLabel('Security code').and(onTop(page)).fill('abc');
      await shownButton(page, 'save card').click();
      await expect(shown(page, 'Payment method')).toBeVisible();
      // The first round sets the number of pages that the later rounds must match, so growth of
      // even one page per save shows in round 2.
      if (round === 1) backArrows = await pagesWithBackArrow(page);
      // Were a save to push the list anew, the stack would hold list, form, list: two pages with
      // this button and one with "save card", where 1 and 0 are expected.
      expect(await mountedPages(page, 'Add a new card'), `payment-method pages after round ${round}`).toBe(1);
      expect(await mountedPages(page, 'save card'), `new-card pages after round ${round}`).toBe(0);
      // Catches a leftover page of some other screen, which the two markers above would miss.
      expect(await pagesWithBackArrow(page), `pages after round ${round}`).toBe(backArrows);
    }
    // Twenty saves leave the three pictured cards as they were. The pattern takes a single digit,
    // so "Saved card 3" counts and "Saved card 12" does not.
    await expect(page.getByRole('img', { name: /^Saved card \d$/ }).and(onTop(page))).toHaveCount(3);
    for (const service of ['Apple Pay', 'PayPal', 'Payoneer'])
      await expect(shownButton(page, service)).toBeVisible();
  });

  test('save address twenty times', async ({ page }) => {
    await shownButton(page, 'My address').click();
    let backArrows = 0;
    for (let round = 1; round <= 20; round += 1) {
      await shownButton(page, 'Add a new address').click();
      await expect(shown(page, 'Add a new address')).toBeVisible();
      await page.getByLabel('Address label').and(onTop(page)).fill(`Place ${round}`);
      await shownButton(page, 'save address').click();
      await expect(shown(page, 'My Address')).toBeVisible();
      // Same baseline as in the card test: taken once the first save has returned to the list.
      if (round === 1) backArrows = await pagesWithBackArrow(page);
      expect(await mountedPages(page, 'Add a new address'), `address pages after round ${round}`).toBe(1);
      expect(await mountedPages(page, 'save address'), `new-address pages after round ${round}`).toBe(0);
      expect(await pagesWithBackArrow(page), `pages after round ${round}`).toBe(backArrows);
    }
    for (const name of ['Home', 'Work', 'Other']) {
      // The three share one street address, so only the label in front tells them apart.
      await expect(shownButton(page, `${name}, 123 Main St, New York, NY 10001`)).toBeVisible();
    }
  });
});
