/*
 * Walks the roads from a cold start into the shop: onboarding with sign-in, sign-up with its two
 * verification screens, and the password reset. Each test opens the app afresh and presses the
 * controls a shopper would, so a step depends on the screen the previous one left showing. Small
 * helpers find controls by role and exact name, swipe the pager and read the slide position from
 * the widths of the dots.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { button, tab } from './locators';

/**
 * A dot with no box gives NaN, which equals neither expected width, so the poll below keeps trying
 * instead of passing.
 */
const dotWidth = async (page: Page, n: number) =>
  (await page.getByTestId(`onboarding-dot-${n}`).boundingBox())?.width ?? Number.NaN;

async function expectWideDot(page: Page, n: number) {
  for (const dot of [1, 2, 3]) {
    // Polls because the width settles only some time after a swipe. For n = 2 the three dots must
    // come to 8, 24 and 8.
    await expect.poll(() => dotWidth(page, dot), { message: `dot ${dot}` }).toBe(dot === n ? 24 : 8);
  }
}

/** One wheel turn sideways over the pager, as a trackpad swipe gives it. */
async function swipeLeft(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the pager
  // first.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(390, 0);
}

const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
// Pages lower in the stack stay in the document, hidden; roles only find the page that shows.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function expectHome(page: Page) {
  await expect(tab(page, 'Home')).toBeVisible();
}

test('onboarding pages to the third slide, its dot follows at rest, and the road leads into the shop', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: /Explore\s+New Fashion/ })).toBeVisible();
  await expectWideDot(page, 1);

  await swipeLeft(page);
  await expectWideDot(page, 2);
  // Being in the viewport is the stricter check: a slide scrolled off to the side can still count
  // as visible.
  await expect(page.getByRole('heading', { name: /Find\s+Your Style/ })).toBeInViewport();
  await swipeLeft(page);
  await expectWideDot(page, 3);
  await expect(page.getByRole('heading', { name: /Discover\s+Trending Fashion/ })).toBeInViewport();
  // A further swipe towards the end stays on the last slide.
  await swipeLeft(page);
  await expectWideDot(page, 3);

  await button(page, 'Get Started').click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expect(page.getByText('Don’t have an account?')).toBeVisible();
  await button(page, 'SIGN IN').click();
  await expectHome(page);
});

test('going back from sign-in shows onboarding on the slide where it was left', async ({ page }) => {
  await openApp(page);
  await swipeLeft(page);
  await expectWideDot(page, 2);
  await button(page, 'Get Started').click();
  await button(page, 'Go back').click();
  // The heading and the dot are checked separately, so the pager's scroll position and its
  // indicator must both survive the trip to sign-in.
  await expect(page.getByRole('heading', { name: /Find\s+Your Style/ })).toBeInViewport();
  await expectWideDot(page, 2);
});

test('sign-up road through both verification screens ends in the shop', async ({ page }) => {
  await openApp(page);
  await button(page, 'Get Started').click();
  await link(page, 'Sign up.').click();

  const password = field(page, 'Password');
  // Only the password is filled in; the road goes on without the test touching any other field.
  await password.fill('not read by anything');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  await button(page, 'SIGN UP').click();

  const phone = field(page, 'Phone number');
  await expect(phone).toHaveValue('123456789');
  await expect(page.getByRole('button', { name: /^Country United States, \+1/ })).toContainText('US +1');
  // The letters are dropped and the digits keep their order: 555abc12 becomes 55512.
  await phone.fill('555abc12');
  await expect(phone).toHaveValue('55512');
  await button(page, 'confirm').click();

  const first = field(page, 'Code digit 1 of 5');
  await first.click();
  // Two digits typed into the first box leave 4 there and the second box empty: a box keeps one
  // digit, and the surplus does not spill over.
  await page.keyboard.type('42');
  await expect(first).toHaveValue('4');
  await expect(field(page, 'Code digit 2 of 5')).toHaveValue('');
  // Resending must not clear what has been typed, and verifying then goes ahead with one digit of
  // five.
  await link(page, 'Resend.').click();
  await expect(first).toHaveValue('4');
  await button(page, 'verify').click();

  await expect(page.getByText('Account Created!')).toBeVisible();
  await button(page, 'shop now').click();
  await expectHome(page);
});

test('a country chosen from the list replaces the dialling code', async ({ page }) => {
  await openApp(page);
  await button(page, 'Get Started').click();
  await link(page, 'Sign up.').click();
  await button(page, 'SIGN UP').click();
  await page.getByRole('button', { name: /^Country United States/ }).click();
  await field(page, 'Search countries').fill('germ');
  await button(page, 'Germany, +49').click();
  await expect(page.getByRole('button', { name: /^Country Germany, \+49/ })).toContainText('DE +49');
  // Changing the country swaps the dialling code only; the number already in the field stays.
  await expect(field(page, 'Phone number')).toHaveValue('123456789');
});

test('reset road: "SEND", "change password" and "Done" lead back to sign-in', async ({ page }) => {
  await openApp(page);
  await button(page, 'Get Started').click();
  await link(page, 'Forgot password?').click();
  await button(page, 'SEND').click();
  // The exact name matters here: a loose match would also find the confirmation field, whose name
  // contains the same words.
  const fresh = field(page, 'New password');
  await fresh.fill('first');
  await field(page, 'Confirm new password').fill('different');
  await expect(fresh).toHaveAttribute('type', 'password');
  await button(page, 'change password').click();
  await expect(page.getByText(/Your password has\s+been reset!/i)).toBeVisible();
  await button(page, 'Done').click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await button(page, 'SIGN IN').click();
  await expectHome(page);
});
