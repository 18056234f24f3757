/*
 * Checks what a shopper finds after leaving and returning to sign-in, and how the sign-out dialog
 * is drawn while it opens. One test is made per entry of a table of roads: each fills the form,
 * walks its road and expects a blank form at the end. The last test samples the page on every
 * animation frame and compares those widths with the settled one.
 */
import type { Page } from '@playwright/test';

import { openApp } from './fixtures';
import { waitForPage } from './navigationState';
import { expect, onTop, press, shownButton, shownLink, tab, test } from './locators';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).and(onTop(page));
const rememberMe = (page: Page) => page.getByRole('checkbox', { name: 'Remember me' }).and(onTop(page));

/** Types an e-mail and a password into the sign-in form and ticks "Remember me". */
async function fillSignIn(page: Page) {
  await field(page, 'Email').fill('lorna@example.com');
  await field(page, 'Password').fill('Tr0ub4dor&3-horse');
  await rememberMe(page).click();
  // Proves the box was ticked, so that finding it unticked later shows a reset and not a click
  // that never took.
  await expect(rememberMe(page)).toBeChecked();
}

/**
 * Each walk starts on the filled sign-in form and has to end on sign-in, where the shared test
 * body takes over.
 */
const ROADS_BACK_TO_SIGN_IN: { road: string; walk: (page: Page) => Promise<unknown> }[] = [
  {
    road: 'sign-out',
    walk: async (page) => {
      await press(page, /^sign in$/i);
      await tab(page, 'Profile').click();
      await press(page, 'Sign out');
      await press(page, 'Sure, sign out');
    },
  },
  {
    road: '"Sign in." on sign-up',
    walk: async (page) => {
      await shownLink(page, 'Sign up.').click();
      await shownLink(page, 'Sign in.').click();
    },
  },
  {
    road: '"Done" after a password reset',
    walk: async (page) => {
      await shownLink(page, 'Forgot password?').click();
      await press(page, /^send$/i);
      await press(page, /^change password$/i);
      await press(page, /^done$/i);
    },
  },
];

test.describe('every road back to sign-in shows the form opened anew', () => {
  for (const { road, walk } of ROADS_BACK_TO_SIGN_IN) {
    test(road, async ({ page }) => {
      await openApp(page);
      await press(page, 'Get Started');
      await fillSignIn(page);
      await walk(page);
      await waitForPage(page, 'SignIn');
      await expect(field(page, 'Email')).toHaveValue('');
      await expect(field(page, 'Password')).toHaveValue('');
      await expect(rememberMe(page)).not.toBeChecked();
      // Nothing typed lies in a hidden page below either.
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
    });
  }
});

test("the sign-out dialog's panel shows only once the dialog has zoomed in", async ({ page }) => {
  await openApp(page);
  await press(page, 'Get Started');
  await press(page, /^sign in$/i);
  await tab(page, 'Profile').click();
  // Frame by frame from the press: the width at which the "sure" button is drawn, while it is.
  const widths = page.evaluate(
    () =>
      new Promise<number[]>((done) => {
        const seen: number[] = [];
        // The 800 ms run from here, not from the press, so the press and the whole zoom must fit
        // within them.
        const start = performance.now();
        const sample = () => {
          const sure = document.querySelector('[aria-label="Sure, sign out"]');
          if (sure) seen.push(Math.round(sure.getBoundingClientRect().width));
          if (performance.now() - start < 800) requestAnimationFrame(sample);
          else done(seen);
        };
        requestAnimationFrame(sample);
      }),
  );
  // The sampler is already running, as its promise was not awaited; awaiting it before this press
  // would end the sampling with no dialog opened.
  await press(page, 'Sign out');
  const drawn = await widths;
  await expect(shownButton(page, 'Sure, sign out')).toBeVisible();
  const full = Math.round((await shownButton(page, 'Sure, sign out').boundingBox())?.width ?? 0);
  expect(drawn.length, 'frames with the panel drawn').toBeGreaterThan(0);
  // The measured width includes any scaling by a parent, so a button 200 wide drawn at half zoom
  // would add 100, giving {100, 200} instead of {200}.
  expect(new Set(drawn), 'the panel is never drawn part-way through the zoom').toEqual(new Set([full]));
});
