import type { Page } from '@playwright/test';

import { enterShop, openApp } from './fixtures';
import { expect, openTab, press, shownButton, test } from './locators';
import { addressedPage } from './navigationState';

// A phone browser: touch, a mobile viewport, and the browser's own gestures on its edges.
test.use({ hasTouch: true, isMobile: true });

/** A finger drawn across the page from one point to another, as the touch screen reports it. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 10;
  for (let i = 1; i <= steps; i += 1) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Rightwards across the window at the height of `y`: what a browser takes for "back". */
const swipeRight = (page: Page, y: number) => swipe(page, { x: 10, y }, { x: 380, y: y + 8 });

/** Downwards from the top: what a browser takes for "reload". */
const pullDown = (page: Page) => swipe(page, { x: 200, y: 120 }, { x: 200, y: 700 });

/** The swipes leave the page where it was: same address, same history, nothing reloaded. */
async function expectSwipesStay(page: Page, heights: number[]) {
  const before = { page: addressedPage(page), length: await page.evaluate(() => history.length) };
  await page.evaluate(() => {
    (window as Window & { notReloaded?: true }).notReloaded = true;
  });
  for (const y of heights) await swipeRight(page, y);
  await pullDown(page);
  // Long enough for a browser's back or reload to have begun.
  await page.waitForTimeout(500);
  expect(addressedPage(page)).toBe(before.page);
  expect(await page.evaluate(() => history.length)).toBe(before.length);
  expect(await page.evaluate(() => (window as Window & { notReloaded?: true }).notReloaded)).toBe(true);
}

test('a swipe across the onboarding pager at its first slide, or a pull, leaves the shop open, entered from another page', async ({
  page,
}) => {
  // A page of another site before the shop: "back" would leave for it.
  await page.goto('about:blank');
  await openApp(page);
  await expectSwipesStay(page, [300, 780]);
  await expect(shownButton(page, 'Get Started')).toBeVisible();
  // What can scroll still takes the swipe: leftwards to the next slide, and back.
  const pager = page.getByLabel('Welcome slides');
  const offset = () => pager.evaluate((el) => el.scrollLeft);
  await swipe(page, { x: 380, y: 300 }, { x: 20, y: 300 });
  await expect.poll(offset).toBeGreaterThan(0);
  await swipeRight(page, 300);
  await expect.poll(offset).toBe(0);
  expect(addressedPage(page)).toBe('Onboarding');
});

test('inside the shop a swipe neither goes back from Home to Sign in nor leaves a scroller for the page', async ({
  page,
}) => {
  await enterShop(page);
  const carousel = await page
    .getByRole('button', { name: /^Open / })
    .first()
    .boundingBox();
  if (!carousel) throw new Error('no featured card on Home');
  // The featured carousel at its start, and a plain area of the page below the header.
  await expectSwipesStay(page, [carousel.y + carousel.height / 2, 70]);
  expect(addressedPage(page)).toBe('Home');

  await openTab(page, 'Profile');
  await press(page, 'Payment method');
  const cards = await page.getByRole('group', { name: 'Saved cards' }).boundingBox();
  if (!cards) throw new Error('no saved cards');
  await expectSwipesStay(page, [cards.y + cards.height / 2]);
});
