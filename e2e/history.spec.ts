/*
 * Walks the browser's history and compares the page drawn with the one the address names. `step`
 * makes one move and checks both sides of it. The first group covers a reload in mid-history and
 * the basket's jump to the cart; the last test follows the document title along the same kind of
 * road.
 */
import type { Page } from '@playwright/test';

import type { PageName } from '../src/navigation/routes';
import { enterShop, openApp } from './fixtures';
import { addressedPage, waitForPage } from './navigationState';
import { expect, press, shownLink, tab, test } from './locators';
import { drawn } from './pages';

/** Presses Back (or Forward) and checks that the page drawn is the one the address names. */
async function step(page: Page, go: 'back' | 'forward', expected: PageName) {
  // The address is waited for first and the drawing checked second, so a page that lags behind its
  // address fails by name.
  await (go === 'back' ? page.goBack() : page.goForward());
  await waitForPage(page, expected);
  await expect(drawn(page, expected), `${expected} is drawn`).toBeVisible();
}

test.describe('Back and Forward always show the page the address names', () => {
  test('after a reload, each earlier address shows its page again', async ({ page }) => {
    await enterShop(page);
    await press(page, 'Open Denim Shorts');
    await press(page, 'View all reviews');
    await press(page, 'Leave a review');
    await page.goBack();
    await page.goBack();
    await waitForPage(page, 'Product');
    // A reload starts afresh on the first page, in the entry it was made in.
    await page.reload();
    await waitForPage(page, 'Onboarding');
    // The entries are now Onboarding, SignIn, Home, the reloaded one, Reviews and LeaveAReviews.
    // The reloaded entry used to name Product and now names Onboarding, which is why the third
    // step forward expects it.
    await step(page, 'back', 'Home');
    await step(page, 'back', 'SignIn');
    await step(page, 'back', 'Onboarding');
    await step(page, 'forward', 'SignIn');
    await step(page, 'forward', 'Home');
    await step(page, 'forward', 'Onboarding');
    // The reviews need a product the address cannot give: the nearest page without one shows.
    await page.goForward();
    await waitForPage(page, 'Home');
    await step(page, 'forward', 'LeaveAReviews');
    // The page shown from an address works as if walked to: its control goes back.
    await press(page, 'submit');
    await waitForPage(page, 'Home');
  });

  test('after the header basket jump, Back goes through the pages in the order they showed', async ({
    page,
  }) => {
    await enterShop(page);
    await press(page, 'Add Denim Shorts to cart');
    await press(page, 'Open Denim Shorts');
    await waitForPage(page, 'Product');
    await press(page, /^Open cart, /);
    await waitForPage(page, 'Order');
    // Product was open before the jump but is not met on the way back: Order is followed directly
    // by Home, and forward from Home leads to Order again.
    await step(page, 'back', 'Home');
    await step(page, 'back', 'SignIn');
    await step(page, 'back', 'Onboarding');
    await step(page, 'forward', 'SignIn');
    await step(page, 'forward', 'Home');
    await step(page, 'forward', 'Order');
  });
});

test('each page is titled by its header title and the app name, Back included', async ({ page }) => {
  // An empty string stands for a page without a header title, which shows the app name alone.
  const titled = async (title: string) =>
    expect(page).toHaveTitle(title === '' ? 'Fashion Store' : `${title} – Fashion Store`);
  await openApp(page);
  await titled('');
  await press(page, 'Get Started');
  await titled('Sign In');
  await shownLink(page, 'Sign up.').click();
  await titled('Sign Up');
  // Anchored at both ends and blind to case, so it matches the whole label however it is
  // capitalised.
  await press(page, /^sign up$/i);
  await titled('Verify Your Phone Number');
  // Two steps, from the phone number page over Sign Up to Sign In.
  await page.goBack();
  await page.goBack();
  await titled('Sign In');
  await press(page, /^sign in$/i);
  await titled('');
  // Puts a line in the cart, which the "proceed to checkout" press further down relies on.
  await press(page, 'Add Denim Shorts to cart');
  await press(page, 'Open the shop');
  await titled('Shop');
  await page.goBack();
  await titled('');
  await tab(page, 'Cart').click();
  await titled('Order');
  await press(page, 'proceed to checkout');
  await titled('Checkout');
  await page.goBack();
  await titled('Order');
  await tab(page, 'Profile').click();
  await titled('Profile');
  await press(page, 'FAQ');
  await titled('FAQ');
  expect(addressedPage(page)).toBe('FAQ');
});
