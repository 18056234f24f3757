import type { Page } from '@playwright/test';

import { enterShop } from './fixtures';
import { stackView, waitForTop, type StackView } from './navigationState';
import { button, expect, shown, shownButton, tab, test } from './strict';

const ROUNDS = 100;

/** Presses a control of the page that shows and waits until the stack shows `route`. */
async function press(page: Page, name: string | RegExp, route: string, tab?: string) {
  await shownButton(page, name).click();
  await waitForTop(page, route, tab);
}

const openTab = async (page: Page, label: string, route: string) => {
  await tab(page, label).click();
  await waitForTop(page, 'Tabs', route);
};

/**
 * Repeats a round and checks after each that the stack holds the same pages as after the first
 * round, and that the browser's history has not grown either.
 */
async function repeat(page: Page, round: () => Promise<void>) {
  let first: StackView | undefined;
  let firstHistory = 0;
  for (let n = 1; n <= ROUNDS; n += 1) {
    await round();
    const view = await stackView(page);
    const history = await page.evaluate(() => window.history.length);
    if (!first) {
      first = view;
      firstHistory = history;
      continue;
    }
    expect(view.routes, `stack after round ${n}`).toEqual(first.routes);
    expect(history, `browser history after round ${n}`).toBe(firstHistory);
  }
  return first;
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
      const first = await repeat(page, async () => {
        await press(page, add, form);
        await press(page, save, list);
      });
      expect(first?.routes).toEqual(['Onboarding', 'SignIn', 'Tabs', list]);
    });
  }

  test('sign-out "sure" and "SIGN IN"', async ({ page }) => {
    const first = await repeat(page, async () => {
      await openTab(page, 'Profile', 'Profile');
      await shownButton(page, 'Sign out').click();
      // Pressed while the dialog still zooms in, as a quick hand would: waiting for the zoom to
      // settle would make this loop four times slower and prove nothing more.
      await button(page, 'Sure, sign out').click({ force: true });
      await waitForTop(page, 'SignIn');
      await press(page, /^sign in$/i, 'Tabs', 'Home');
    });
    expect(first?.routes).toEqual(['Onboarding', 'SignIn', 'Tabs']);
  });

  test('"Continue Shopping"', async ({ page }) => {
    await shownButton(page, 'Add Denim Shorts to cart').first().click();
    const first = await repeat(page, async () => {
      await openTab(page, 'Cart', 'Order');
      await press(page, 'proceed to checkout', 'Checkout');
      await press(page, /^Confirm order /, 'OrderSuccessful');
      await press(page, 'Continue Shopping', 'Tabs', 'Home');
    });
    expect(first?.routes).toEqual(['Onboarding', 'SignIn', 'Tabs']);
    // The cart keeps its line through every order.
    await expect(shownButton(page, 'Open cart, $36.78')).toBeVisible();
  });

  test('"apply filters"', async ({ page }) => {
    await press(page, 'Open the shop', 'Shop');
    const first = await repeat(page, async () => {
      await press(page, 'Filters', 'Filter');
      await press(page, 'apply filters', 'Shop');
    });
    expect(first?.routes).toEqual(['Onboarding', 'SignIn', 'Tabs', 'Shop']);
    await expect(shown(page, 'Shop')).toBeVisible();
  });
});
