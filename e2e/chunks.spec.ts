import type { Request, Route } from '@playwright/test';

import { openApp } from './fixtures';
import { basket, expect, expectTab, shown, shownButton, shownLink, tab, test } from './locators';

// These tests hold and watch the network's answers to the page, which a service worker would
// give from its cache instead.
test.use({ serviceWorkers: 'block' });
// Which Playwright says, as a warning of the page's.
test.afterEach(({ consoleWarnings }) => {
  const blocked = consoleWarnings.indexOf('Service Worker registration blocked by Playwright');
  if (blocked !== -1) consoleWarnings.splice(blocked, 1);
});

/** The chunk of the web script the pages after sign-in come in. */
const AFTER_SIGN_IN = /\/_expo\/static\/js\/web\/laterPages-[0-9a-f]+\.js$/;

test('a page opened before its chunk has arrived shows once it has, with no error', async ({ page }) => {
  const held: Route[] = [];
  await page.route(AFTER_SIGN_IN, (route) => void held.push(route));
  await openApp(page);
  await shownButton(page, 'Get Started').click();
  await shownButton(page, 'SIGN IN').click();
  await expect.poll(() => held.length).toBe(1);
  // The sign-in page has gone; the page after it waits for its chunk.
  await expect(shown(page, 'Welcome Back!')).toHaveCount(0);
  await expect(tab(page, 'Home')).toHaveCount(0);
  for (const route of held.splice(0)) await route.continue();
  await expectTab(page, 'Home');
  await shownButton(page, 'Add Denim Shorts to cart').click();
  await expect(basket(page)).toHaveAccessibleName('Open cart, $36.78');
});

test('once the first screen has been read a while, the account, shopping and profile roads fetch nothing', async ({
  page,
}) => {
  // The pages' chunks, which the page fetches of its own accord (not the scripts the page
  // names), by the state of their requests.
  const chunks = new Map<Request, 'asked' | 'done'>();
  const isChunk = (request: Request) => /\/_expo\/static\/js\/web\/(?!index-|__)/.test(request.url());
  page.on('request', (request) => void (isChunk(request) && chunks.set(request, 'asked')));
  page.on('requestfinished', (request) => void (isChunk(request) && chunks.set(request, 'done')));
  await openApp(page);
  // The page asks for them all at once, and then for nothing more.
  await expect.poll(() => chunks.size).toBeGreaterThan(0);
  await expect.poll(() => [...chunks.values()].every((state) => state === 'done')).toBe(true);

  const asked: string[] = [];
  const own = (request: Request) => new URL(request.url()).origin === new URL(page.url()).origin;
  page.on('request', (request) => {
    if (own(request)) asked.push(new URL(request.url()).pathname);
  });

  await shownButton(page, 'Get Started').click();
  await shownLink(page, 'Sign up.').click();
  await shownButton(page, 'SIGN UP').click();
  await shownButton(page, 'confirm').click();
  await shownButton(page, 'verify').click();
  await shownButton(page, 'shop now').click();
  await expectTab(page, 'Home');
  await shownButton(page, 'Add Denim Shorts to cart').click();
  await shownButton(page, 'Open Denim Shorts').click();
  await shownButton(page, 'View all reviews').click();
  await expect(shown(page, 'Reviews').first()).toBeVisible();
  await shownButton(page, 'Go back').click();
  await shownButton(page, 'Go back').click();
  await basket(page).click();
  await shownButton(page, 'proceed to checkout').click();
  await shownButton(page, /^Confirm order /).click();
  await shownButton(page, 'Continue Shopping').click();
  await tab(page, 'Profile').click();
  await shownButton(page, 'Order history').click();
  await expect(shown(page, '#205479').first()).toBeVisible();
  await shownButton(page, 'Go back').click();
  await shownButton(page, 'Payment method').click();
  await shownButton(page, 'Add a new card').click();
  await expect(shown(page, 'Add a new card').first()).toBeVisible();
  expect(asked).toEqual([]);
});
