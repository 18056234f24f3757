import type { Locator, Page } from '@playwright/test';

import { openApp } from './fixtures';
import { basket, expect, expectTab, shown, shownButton, summaryFigure, tab, test } from './locators';

/** The header's basket: its badge reads `figure` and its name carries the same figure. */
async function expectBadge(page: Page, figure: string) {
  await expect(basket(page)).toHaveAccessibleName(`Open cart, ${figure}`);
  await expect(basket(page)).toHaveText(figure);
}

/** The figures at the right of the cart's summary rows, by label. */
async function summary(page: Page): Promise<Record<string, string>> {
  const figures: Record<string, string> = {};
  for (const label of ['Subtotal', 'Discount', 'Delivery', 'Total'])
    figures[label] = await summaryFigure(page, label);
  return figures;
}

/** Each line of the cart as a shopper reads it: name, prices, then the quantity between plus and minus. */
async function cartLines(page: Page): Promise<string[]> {
  const cards = shownButton(page, /^Open (?!cart)/).locator('..');
  return (await cards.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

async function expectToast(page: Page, description: string) {
  const text = page.getByText(description, { exact: true });
  await expect(text).toBeInViewport();
  // The one banner drops in at the top of the display, over the header.
  const box = await text.boundingBox();
  expect(box?.y ?? Number.POSITIVE_INFINITY).toBeLessThan(120);
  await expect(text.locator('..').getByText('Success', { exact: true })).toBeVisible();
}

/** Presses a control and checks the texts that tell the next screen. */
async function step(page: Page, press: Locator, ...shows: (string | RegExp)[]) {
  await press.click();
  for (const text of shows) await expect(shown(page, text).first(), `${String(text)} shows`).toBeVisible();
}

const LINES = ['Denim Shorts $88.98 $36.78 1', 'Hand Bag $15.98 1'];

test.describe('roads through the shop from a cold start', () => {
  test('account road: onboarding, sign-in and Home with its tab in accent', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: /Explore\s+New Fashion/ })).toBeVisible();
    await step(page, shownButton(page, 'Get Started'), 'Sign In', 'Welcome Back!', 'Sign in to continue');
    await step(page, shownButton(page, 'SIGN IN'));
    await expectTab(page, 'Home');
    await expectBadge(page, '$0');
  });

  test('account road, sign-up branch: phone number, code and account created lead to Home', async ({
    page,
  }) => {
    await openApp(page);
    await step(page, shownButton(page, 'Get Started'), 'Welcome Back!');
    await step(page, page.getByRole('link', { name: 'Sign up.' }), 'Sign Up', 'Already have an account?');
    await step(page, shownButton(page, 'SIGN UP'), 'Verify your phone number', /We have sent you an SMS/);
    await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue('123456789');
    await step(page, shownButton(page, 'confirm'), 'Enter your OTP code here.');
    await step(page, shownButton(page, 'verify'), 'Account Created!');
    await step(page, shownButton(page, 'shop now'));
    await expectTab(page, 'Home');
  });

  test('account road, password branch: three presses from "Forgot password?" back to sign-in', async ({
    page,
  }) => {
    await openApp(page);
    await step(page, shownButton(page, 'Get Started'), 'Welcome Back!');
    await step(page, page.getByRole('link', { name: 'Forgot password?' }), 'Forgot Password');
    await step(page, shownButton(page, 'SEND'), 'Reset Password', 'Enter new password and confirm.');
    await step(page, shownButton(page, 'change password'), /Your password has\s+been reset!/);
    await step(page, shownButton(page, 'Done'), 'Welcome Back!');
    await step(page, shownButton(page, 'SIGN IN'));
    await expectTab(page, 'Home');
  });

  test('shopping road: basket, toast, badge, cart summary, checkout, success and the cart kept', async ({
    page,
  }) => {
    await openApp(page);
    await shownButton(page, 'Get Started').click();
    await shownButton(page, 'SIGN IN').click();
    await expectTab(page, 'Home');
    await expectBadge(page, '$0');

    // 1 to 4: a featured card's basket, the toast and the badge, twice so the badge shows a sum.
    await shownButton(page, 'Add Denim Shorts to cart').click();
    await expectToast(page, 'Denim Shorts added to cart');
    await expectBadge(page, '$36.78');
    await shownButton(page, 'Add Hand Bag to cart').click();
    await expectToast(page, 'Hand Bag added to cart');
    await expectBadge(page, '$52.76');

    // 5: the badge's basket shows the cart tab with both lines and the summary.
    await basket(page).click();
    await expectTab(page, 'Cart');
    await expect(shown(page, 'Order')).toBeVisible();
    await expect.poll(() => cartLines(page)).toEqual(LINES);
    await expect(shownButton(page, /^(Increase|Decrease) quantity of /)).toHaveCount(4);
    expect(await summary(page)).toEqual({
      Subtotal: '$52.76',
      Discount: '-$32.69',
      Delivery: 'Free',
      Total: '$20.07',
    });

    // 6: checkout with the amount, the confirm button, the success screen and back to Home.
    await step(
      page,
      shownButton(page, 'proceed to checkout'),
      'Checkout',
      'My order',
      '$20.07',
      '36.78',
      '15.98',
      '-$32.69',
    );
    const confirm = shownButton(page, 'Confirm order $20.07');
    await expect(confirm).toHaveText('Confirm order $20.07');
    expect(await confirm.innerText()).toBe('CONFIRM ORDER $20.07');
    await step(page, confirm, /Successfully!\s+Thank You For Your Order!/i, /ID #123456/);
    await step(page, shownButton(page, 'Continue Shopping'));
    await expectTab(page, 'Home');

    // The cart keeps its lines and total through the order.
    await expectBadge(page, '$52.76');
    await tab(page, 'Cart').click();
    await expectTab(page, 'Cart');
    await expect.poll(() => cartLines(page)).toEqual(LINES);
    expect(await summary(page)).toEqual({
      Subtotal: '$52.76',
      Discount: '-$32.69',
      Delivery: 'Free',
      Total: '$20.07',
    });
  });

  test('profile road: every profile page and back, then the confirmed sign-out to sign-in', async ({
    page,
  }) => {
    await openApp(page);
    await shownButton(page, 'Get Started').click();
    await shownButton(page, 'SIGN IN').click();
    await shownButton(page, 'Add Purple Sneakers to cart').click();
    await expectBadge(page, '$15.98');
    await tab(page, 'Profile').click();
    await expectTab(page, 'Profile');
    await expect(shown(page, 'Lorna Fairchild')).toBeVisible();

    // Each page, told by its header title and a text of its own.
    const pages: [row: string, ...shows: string[]][] = [
      ['Edit profile', 'Edit Profile', 'SAVE changes'],
      ['Order history', 'Order history', '#205479'],
      ['Payment method', 'Payment method', 'Add a new card'],
      ['My address', 'My Address', 'Add a new address'],
      ['My promocodes', 'My Promocodes', 'Acme Co.'],
      ['Track my order', 'Track Your Order', '#205479'],
      ['FAQ', 'FAQ', 'How do I track my order ?'],
    ];
    for (const [row, ...shows] of pages) {
      await step(page, shownButton(page, row), ...shows);
      await step(page, shownButton(page, 'Go back'), 'Lorna Fairchild');
      await expectTab(page, 'Profile');
    }

    const dialog = page.getByRole('dialog', { name: 'Sign out' });
    await shownButton(page, 'Sign out').click();
    await expect(dialog.getByText(/Are you sure you want\s+to sign out \?/)).toBeVisible();
    await step(page, dialog.getByRole('button', { name: 'Sure, sign out' }), 'Welcome Back!');
    await expect(dialog).toBeHidden();

    // Signing out keeps the cart: the tab bar reached again shows the same badge.
    await shownButton(page, 'SIGN IN').click();
    await expectTab(page, 'Home');
    await expectBadge(page, '$15.98');
  });
});
