import type { Page } from '@playwright/test';

import { enterShop } from './fixtures';
import { addressedPage, waitForPage } from './navigationState';
import { expect, shown, shownButton, tab, test } from './locators';

const ROUNDS = 100;

/** Presses a control of the page that shows and waits until the address names `route`. */
async function press(page: Page, name: string | RegExp, route: string) {
  await shownButton(page, name).click();
  await waitForPage(page, route);
}

const openTab = async (page: Page, label: string, route: string) => {
  await tab(page, label).click();
  await waitForPage(page, route);
};

/**
 * Repeats a round and checks after each that the page and the browser's history are those of
 * the first round: the history has not grown.
 */
async function repeat(page: Page, round: () => Promise<void>) {
  let first: { at: string; history: number } | undefined;
  for (let n = 1; n <= ROUNDS; n += 1) {
    await round();
    const now = { at: addressedPage(page), history: await page.evaluate(() => window.history.length) };
    first ??= now;
    expect(now, `page and browser history after round ${n}`).toEqual(first);
  }
}

/** Presses the browser's Back once per page given and checks that each shows in turn. */
async function backThrough(page: Page, pages: string[]) {
  for (const name of pages) {
    await page.goBack();
    await waitForPage(page, name);
  }
}

test.describe('a hundred rounds of each loop keep the stack as deep as one round', () => {
  test.beforeEach(async ({ page }) => {
    await enterShop(page);
  });

  const saves = [
    {
      row: 'Payment method',
      list: 'PaymentMethod',
      add: 'Add a new card',
      form: 'AddANewCard',
      save: 'save card',
    },
    {
      row: 'My address',
      list: 'MyAddress',
      add: 'Add a new address',
      form: 'AddANewAddress',
      save: 'save address',
    },
  ];
  for (const { row, list, add, form, save } of saves) {
    test(`"${save}"`, async ({ page }) => {
      await openTab(page, 'Profile', 'Profile');
      await press(page, row, list);
      await repeat(page, async () => {
        await press(page, add, form);
        await press(page, save, list);
      });
      // Below the list lie only the pages walked before the first round.
      await backThrough(page, ['Profile', 'Home', 'SignIn', 'Onboarding']);
    });
  }

  test('sign-out "sure" and "SIGN IN"', async ({ page }) => {
    // Each round waits for the dialog to zoom in, as a person does before pressing.
    test.setTimeout(180_000);
    await repeat(page, async () => {
      await openTab(page, 'Profile', 'Profile');
      await shownButton(page, 'Sign out').click();
      // The dialog's buttons show, and take presses, once it has zoomed in.
      await press(page, 'Sure, sign out', 'SignIn');
      await press(page, /^sign in$/i, 'Home');
    });
    await backThrough(page, ['SignIn', 'Onboarding']);
  });

  test('"Continue Shopping"', async ({ page }) => {
    await shownButton(page, 'Add Denim Shorts to cart').first().click();
    await repeat(page, async () => {
      await openTab(page, 'Cart', 'Order');
      await press(page, 'proceed to checkout', 'Checkout');
      await press(page, /^Confirm order /, 'OrderSuccessful');
      await press(page, 'Continue Shopping', 'Home');
    });
    // The cart keeps its line through every order.
    await expect(shownButton(page, 'Open cart, $36.78')).toBeVisible();
    await backThrough(page, ['SignIn', 'Onboarding']);
  });

  test('"apply filters"', async ({ page }) => {
    await press(page, 'Open the shop', 'Shop');
    await repeat(page, async () => {
      await press(page, 'Filters', 'Filter');
      await press(page, 'apply filters', 'Shop');
    });
    await expect(shown(page, 'Shop')).toBeVisible();
    await backThrough(page, ['Home', 'SignIn', 'Onboarding']);
  });
});
