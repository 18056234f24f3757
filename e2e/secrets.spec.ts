/*
 * Walks one shopper through sign-in, sign-up, adding a card, sign-out and a password reset, and
 * checks that nothing sensitive typed on the way surfaces outside the fields. Console messages and
 * uncaught errors gather in one list for the whole walk, while snapshots of what the page keeps
 * are added to another at five points. Both lists are searched only at the end, so a leak at any
 * earlier step still counts.
 */
import type { Page } from '@playwright/test';

import { openApp } from './fixtures';
import { waitForPage } from './navigationState';
import { button, expect, onTop, press, shownButton, shownLink, tab, test } from './locators';

const PASSWORD = 'Tr0ub4dor&3-horse';
const CARD_NUMBER = '4929 1370 5566 0184';
const SECURITY_CODE = '864';
/**
 * The card number is looked for with and without its spaces, because the search is for an exact
 * substring and the bare digits would not match the spaced text.
 */
const SECRETS = [PASSWORD, CARD_NUMBER, CARD_NUMBER.replaceAll(' ', ''), SECURITY_CODE];

/**
 * Exact, since a loose match on "Password" would also take "Confirm password".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).and(onTop(page));
const link = (page: Page, name: string) => shownLink(page, name).click();
const openTab = (page: Page, label: string) => tab(page, label).click();

/** Everything the page keeps that outlives a screen: storage, cookies, address, history and title. */
function pageRecords(page: Page) {
  // None of the values searched for holds a quote or a backslash, so JSON escaping leaves them
  // findable as typed.
  return page.evaluate(() =>
    JSON.stringify({
      local: { ...localStorage },
      session: { ...sessionStorage },
      cookies: document.cookie,
      url: location.href,
      history: history.state,
      title: document.title,
    }),
  );
}

test('passwords, a card number and a security code reach no log; the only log line is "Cancel Pressed"', async ({
  page,
}) => {
  const messages: { type: string; text: string }[] = [];
  // Both listeners are attached before the app opens, so messages logged during startup are caught
  // too.
  page.on('console', (message) => messages.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) =>
    messages.push({ type: 'pageerror', text: `${error.message}\n${error.stack ?? ''}` }),
  );
  const records: string[] = [];

  await openApp(page);
  await press(page, 'Get Started');
  await field(page, 'Email').fill('lorna@example.com');
  await field(page, 'Password').fill(PASSWORD);
  await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
  records.push(await pageRecords(page));

  await link(page, 'Sign up.');
  for (const label of ['Password', 'Confirm password']) {
    await field(page, label).fill(PASSWORD);
    await expect(field(page, label)).toHaveAttribute('type', 'password');
  }
  await press(page, /^sign up$/i);
  await press(page, /^confirm$/i);
  await press(page, /^verify$/i);
  await press(page, /^shop now$/i);
  await waitForPage(page, 'Home');
  records.push(await pageRecords(page));

  // The one log line: a wishlist removal that is cancelled.
  await press(page, 'Add Denim Shorts to wishlist');
  await openTab(page, 'Wishlist');
  await press(page, 'Remove Denim Shorts from wishlist');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(shownButton(page, 'Remove Denim Shorts from wishlist')).toBeVisible();

  await openTab(page, 'Profile');
  await press(page, 'Payment method');
  await press(page, 'Add a new card');
  await field(page, 'Name on the card').fill('Lorna Fairchild');
  await field(page, 'Card number').fill(CARD_NUMBER);
  await field(page, 'Expiry date').fill('04/29');
  await field(page, 'Security code').fill(SECURITY_CODE);
  // Taken while the card fields are still filled and before saving; the next snapshot covers the
  // state after saving and going back.
  records.push(await pageRecords(page));
  await press(page, 'save card');
  await waitForPage(page, 'PaymentMethod');
  await page.goBack();
  await waitForPage(page, 'Profile');
  records.push(await pageRecords(page));

  await press(page, 'Sign out');
  await button(page, 'Sure, sign out').click();
  await waitForPage(page, 'SignIn');
  await link(page, 'Forgot password?');
  await press(page, /^send$/i);
  for (const label of ['New password', 'Confirm new password']) await field(page, label).fill(PASSWORD);
  await press(page, /^change password$/i);
  await press(page, /^done$/i);
  await waitForPage(page, 'SignIn');
  records.push(await pageRecords(page));

  for (const secret of SECRETS) {
    for (const { type, text } of messages) expect(text, `a console ${type} message`).not.toContain(secret);
    for (const record of records) expect(record, 'what the page keeps').not.toContain(secret);
  }
  // The browser's own verbose hints (such as a password field outside a form) are not the app's.
  const appLines = messages.filter(({ type }) => type !== 'verbose');
  // Equality on the whole list: a warning, an uncaught error or a second "Cancel Pressed" fails
  // here, and so does the line's absence.
  expect(appLines).toEqual([{ type: 'log', text: 'Cancel Pressed' }]);
});
