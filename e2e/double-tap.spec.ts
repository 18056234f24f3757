/*
 * Walks the app to each control of one table, double-clicks it and checks that the app ends on the
 * one page a single press should show. A table entry supplies the road, the control and the
 * expected page, while the loop at the end supplies the clicks and the checks, so a new case needs
 * only an entry. Every road begins with openApp, directly or through enterShop, so no case relies
 * on another.
 */
import type { Page } from '@playwright/test';

import { enterShop, openApp } from './fixtures';
import { addressedPage, waitForPage } from './navigationState';
import { basket, expect, press, shownButton, shownLink, tab, test } from './locators';

const link = (page: Page, name: string) => shownLink(page, name).click();
const openTab = (page: Page, label: string) => tab(page, label).click();

/**
 * The last wait matters to both users of this road: one double-clicks on Checkout next, the other
 * presses "Confirm order" there, and neither may begin on the cart page.
 */
async function toCheckout(page: Page) {
  await enterShop(page);
  await press(page, 'Add Denim Shorts to cart');
  await openTab(page, 'Cart');
  await press(page, 'proceed to checkout');
  await waitForPage(page, 'Checkout');
}

/** Each control that leaves its page: the road to it, the control, and the one page it shows. */
const CONTROLS: {
  control: string;
  road: (page: Page) => Promise<unknown>;
  /**
   * With role 'link' this must be a string: the test casts it for shownLink, and the cast would
   * let a RegExp past the compiler.
   */
  name: string | RegExp;
  role?: 'link';
  shows: string;
}[] = [
  { control: '"Confirm order"', road: toCheckout, name: /^Confirm order /, shows: 'OrderSuccessful' },
  {
    control: '"proceed to checkout"',
    road: async (page) => {
      await enterShop(page);
      await press(page, 'Add Denim Shorts to cart');
      await openTab(page, 'Cart');
      // The tab labelled Cart leads to the page named Order.
      await waitForPage(page, 'Order');
    },
    name: 'proceed to checkout',
    shows: 'Checkout',
  },
  {
    control: '"send" on forgot-password',
    road: async (page) => {
      await openApp(page);
      await press(page, 'Get Started');
      await link(page, 'Forgot password?');
    },
    name: /^send$/i,
    shows: 'NewPassword',
  },
  {
    control: '"shop now" after sign-up',
    road: async (page) => {
      await openApp(page);
      await press(page, 'Get Started');
      await link(page, 'Sign up.');
      await press(page, /^sign up$/i);
      await press(page, /^confirm$/i);
      await press(page, /^verify$/i);
    },
    name: /^shop now$/i,
    shows: 'Home',
  },
  {
    control: 'a search tile',
    road: async (page) => {
      await enterShop(page);
      await openTab(page, 'Search');
      await waitForPage(page, 'Search');
    },
    name: /^Shop /,
    shows: 'Shop',
  },
  {
    control: '"Continue Shopping"',
    road: async (page) => {
      await toCheckout(page);
      await press(page, /^Confirm order /);
      await waitForPage(page, 'OrderSuccessful');
    },
    name: 'Continue Shopping',
    shows: 'Home',
  },
  {
    control: '"My address"',
    road: async (page) => {
      await enterShop(page);
      await openTab(page, 'Profile');
    },
    name: 'My address',
    shows: 'MyAddress',
  },
  {
    control: '"SAVE changes"',
    road: async (page) => {
      await enterShop(page);
      await openTab(page, 'Profile');
      await press(page, 'Edit profile');
      await waitForPage(page, 'EditProfile');
    },
    name: 'SAVE changes',
    shows: 'Profile',
  },
  {
    control: '"Sign up."',
    road: async (page) => {
      await openApp(page);
      await press(page, 'Get Started');
      await waitForPage(page, 'SignIn');
    },
    name: 'Sign up.',
    role: 'link',
    shows: 'SignUp',
  },
];

// Nine entries at two speeds give 18 tests; the rate in the group title keeps their full names
// distinct.
for (const cpu of [1, 4]) {
  test.describe(`a double click on a control that leaves its page acts once (CPU slowed ${cpu}×)`, () => {
    for (const { control, road, name, role, shows } of CONTROLS) {
      test(control, async ({ page }) => {
        await road(page);
        // The cart's figure, as the header basket reads (when the page shows one; they all agree).
        const baskets = page.getByRole('button', { name: /^Open cart, / });
        // Read before the clicks, as the value to compare with afterwards; null skips that
        // comparison.
        const figure = (await baskets.count()) > 0 ? await baskets.first().getAttribute('aria-label') : null;
        // Slowed only after the road, so that the road runs at full speed and the clicks do not.
        if (cpu > 1) {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        }
        const target = role === 'link' ? shownLink(page, name as string) : shownButton(page, name).first();
        // Both clicks go to the same point, so the second can land on whatever the new page has
        // put there.
        await target.dblclick();
        // Time for a second page change to show, had the second click made one.
        await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
        // The poll stops at its first match, so without the pause above it could pass before a
        // second page change.
        await expect.poll(() => addressedPage(page), { message: 'the page after one press' }).toBe(shows);
        // Nor did the second click act on the new page without leaving it (a basket button, say).
        if (figure && (await basket(page).count()) > 0)
          await expect(basket(page)).toHaveAccessibleName(figure);
      });
    }
  });
}
