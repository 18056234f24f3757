/*
 * Drives the app in a real browser to check that the back button undoes one step at a time, both
 * along chains of pages and while a list, alert or dialog lies over a page. A walk is a table of
 * steps, each pairing a deferred press with the page name it must lead to. walkAndComeBack runs
 * the table forward, then goes back once per step, so a walk ends where it began and the next one
 * can start from the same page. Tests that need another starting point press their way there
 * between walks.
 */
import type { Page } from '@playwright/test';

import { PAGE_NAMES, type PageName } from '../src/navigation/routes';
import { enterShop, openApp } from './fixtures';
import { addressedPage, ANY_TAB, waitForPage } from './navigationState';
import { button, expect, onTop, shownButton, shownLink, tab, test } from './locators';
import { expectDrawnAsAddressed, ROADS, walk } from './pages';

/**
 * Walks forward by pressing each control, then presses the browser's back button once per step
 * and checks that every back shows again, in the address and drawn, the page of the step before.
 */
async function walkAndComeBack(page: Page, steps: { press: () => Promise<unknown>; shows: string }[]) {
  const before: string[] = [];
  for (const step of steps) {
    // Recorded before the press, so the array holds the page each step starts from, not the one it
    // opens. From Home through Product, Reviews and LeaveAReviews it becomes Home, Product,
    // Reviews; reversed, the three backs must show Reviews, Product, Home.
    before.push(addressedPage(page));
    await step.press();
    await waitForPage(page, step.shows);
    await expectDrawnAsAddressed(page);
  }
  for (const expected of before.reverse()) {
    await page.goBack();
    await waitForPage(page, expected);
    await expectDrawnAsAddressed(page);
  }
}

/**
 * These three return a function instead of clicking, so a step can be listed before its control
 * exists on screen. Used outside a table they need the trailing () or nothing is pressed. Here
 * first() settles on one match when several controls share a name; link and openTab have no such
 * choice, and Playwright throws when a click matches more than one element.
 */
const press = (page: Page, name: string | RegExp) => () => shownButton(page, name).first().click();
const link = (page: Page, name: string) => () => shownLink(page, name).click();
const openTab = (page: Page, label: string) => () => tab(page, label).click();

test.describe('the browser back button returns to the page below on every screen', () => {
  test('account roads: sign-up to the shop, and the password reset', async ({ page }) => {
    await openApp(page);
    await walkAndComeBack(page, [
      { press: press(page, 'Get Started'), shows: 'SignIn' },
      { press: link(page, 'Sign up.'), shows: 'SignUp' },
      { press: press(page, /^sign up$/i), shows: 'VerifyYourPhoneNumber' },
      { press: press(page, /^confirm$/i), shows: 'ConfirmationCode' },
      { press: press(page, /^verify$/i), shows: 'SignUpAccountCreated' },
      { press: press(page, /^shop now$/i), shows: 'Home' },
    ]);
    // The walk above has come all the way back to the first page, so sign-in has to be opened
    // again before the password reset can start from it.
    await press(page, 'Get Started')();
    await walkAndComeBack(page, [
      { press: link(page, 'Forgot password?'), shows: 'ForgotPassword' },
      { press: press(page, /^send$/i), shows: 'NewPassword' },
      { press: press(page, /^change password$/i), shows: 'ForgotPasswordSentEmail' },
    ]);
  });

  test('the first page adds no entry of its own: back from it leaves the shop to the page before', async ({
    page,
  }) => {
    // Gives the tab a history entry below the shop. Without it there would be no earlier page to
    // land on, and leaving the shop could not be observed.
    const before = 'data:text/html,<title>before</title><p>a page before the shop</p>';
    await page.goto(before);
    await openApp(page);
    await press(page, 'Get Started')();
    await waitForPage(page, 'SignIn');
    await page.goBack();
    await waitForPage(page, 'Onboarding');
    await expectDrawnAsAddressed(page);
    // The history is the plain page, Onboarding, SignIn. One back has reached Onboarding, so the
    // second must leave the shop; an extra entry added at start-up would keep the browser inside
    // it.
    await page.goBack();
    await expect(page).toHaveURL(before);
  });

  test('a reload, or an address typed in, starts afresh on the first page with an empty cart', async ({
    page,
  }) => {
    await enterShop(page);
    await press(page, 'Add Denim Shorts to cart')();
    await press(page, 'Open Denim Shorts')();
    await waitForPage(page, 'Product');
    // Confirms that the address really names a deeper page before loading again, so that landing
    // on Onboarding below is the work of the load.
    await expect(page).toHaveURL(/\/Product$/);
    // Kept as functions so that each load happens inside its own turn of the loop. The reload
    // starts from the product's address, while the second turn asks for a deep address directly.
    for (const open of [() => page.reload(), () => page.goto('/Checkout')]) {
      await open();
      await waitForPage(page, 'Onboarding');
      await expectDrawnAsAddressed(page);
    }
    await press(page, 'Get Started')();
    await press(page, /^sign in$/i)();
    // Denim Shorts went into the cart before the reload, so a header reading $0 after signing in
    // again shows that the cart did not survive the load.
    await expect(button(page, 'Open cart, $0')).toBeVisible();
  });

  test('catalogue: product, reviews, shop, filter and the tabs', async ({ page }) => {
    await enterShop(page);
    await walkAndComeBack(page, [
      { press: press(page, 'Open Denim Shorts'), shows: 'Product' },
      { press: press(page, 'View all reviews'), shows: 'Reviews' },
      { press: press(page, 'Leave a review'), shows: 'LeaveAReviews' },
    ]);
    await walkAndComeBack(page, [
      { press: press(page, 'Open the shop'), shows: 'Shop' },
      { press: press(page, 'Filters'), shows: 'Filter' },
    ]);
    await walkAndComeBack(page, [
      { press: openTab(page, 'Search'), shows: 'Search' },
      { press: press(page, /^Shop /), shows: 'Shop' },
    ]);
    // Pairs a tab's label with the page name it leads to, because the two can differ: the Cart tab
    // shows the page named Order.
    for (const [label, name] of [
      ['Wishlist', 'Wishlist'],
      ['Profile', 'Profile'],
      ['Cart', 'Order'],
    ]) {
      await openTab(page, label)();
      await waitForPage(page, name);
      await expectDrawnAsAddressed(page);
      await page.goBack();
      // Back from a tab leaves the tab bar open, on a tab, drawn.
      await waitForPage(page, ANY_TAB);
      await expectDrawnAsAddressed(page);
    }
  });

  test('cart, checkout, its choices, the order result and tracking', async ({ page }) => {
    await enterShop(page);
    await press(page, 'Add Denim Shorts to cart')();
    await walkAndComeBack(page, [
      { press: openTab(page, 'Cart'), shows: 'Order' },
      { press: press(page, 'proceed to checkout'), shows: 'Checkout' },
      { press: press(page, /^Payment method/), shows: 'CheckoutPaymentMethod' },
    ]);
    // The walk above ended on Home, so checkout is reached again by hand. Both walks that follow
    // then start from Checkout and return to it, which is why the second can press the confirm
    // button straight after the first.
    await openTab(page, 'Cart')();
    await press(page, 'proceed to checkout')();
    await walkAndComeBack(page, [{ press: press(page, /^Shipping details/), shows: 'ShippingDetails' }]);
    await walkAndComeBack(page, [
      { press: press(page, /^Confirm order /), shows: 'OrderSuccessful' },
      { press: press(page, 'View Order'), shows: 'TrackYourOrder' },
    ]);
  });

  test('every profile row, the two forms, and a saved card', async ({ page }) => {
    await enterShop(page);
    await openTab(page, 'Profile')();
    // Each page a profile row opens, and the pages opened from it.
    const openedFrom = (start: PageName) => PAGE_NAMES.filter((name) => ROADS[name].from === start);
    // The rows come from the ROADS table, so a page whose entry has Profile as its from is tried
    // here without a change to this test.
    for (const row of openedFrom('Profile')) {
      // The row and the pages opened from it are walked as one chain. With a single page below the
      // row that is row, then page, then two backs to Profile; a second page would have its steps
      // pressed while the first was still showing.
      await walkAndComeBack(
        page,
        [row, ...openedFrom(row)].map((name) => ({
          press: () => walk(page, ROADS[name].steps),
          shows: name,
        })),
      );
    }
    // "save card" returns to the list below; the next back leaves the list, not a second form.
    await press(page, 'Payment method')();
    await press(page, 'Add a new card')();
    await press(page, 'save card')();
    await waitForPage(page, 'PaymentMethod');
    await page.goBack();
    await waitForPage(page, 'Profile');
    await expectDrawnAsAddressed(page);
  });
});

test.describe('back and Escape while something is open over a page', () => {
  test('Escape closes the country list; back with it open closes it alone, as Close would', async ({
    page,
  }) => {
    await openApp(page);
    await press(page, 'Get Started')();
    await link(page, 'Sign up.')();
    await press(page, /^sign up$/i)();
    const search = page.getByLabel('Search countries');
    // Pressed at once, while the list still slides in.
    await press(page, /^Country /)();
    await page.keyboard.press('Escape');
    await expect(search).toBeHidden();
    // And once it has slid in, with a search typed.
    await press(page, /^Country /)();
    // Playwright's click waits for the element to stop moving, so this Escape comes after the
    // slide has finished, unlike the one above.
    await search.click();
    await search.fill('Chad');
    await page.keyboard.press('Escape');
    await expect(search).toBeHidden();
    await expectDrawnAsAddressed(page);

    await press(page, /^Country /)();
    await expect(page.getByRole('dialog', { name: 'Choose a country' })).toBeVisible();
    // Measured with the list open and compared once back has closed it. Going back does not change
    // history.length, since entries ahead of the current one still count, so a different figure
    // would mean that entries had been added or cut off.
    const steps = await page.evaluate(() => history.length);
    await search.fill('Chad');
    await page.goBack();
    await expect(search).toBeHidden();
    // The back press was used up by the list, so the page under it must still be the phone-number
    // page.
    await waitForPage(page, 'VerifyYourPhoneNumber');
    await expectDrawnAsAddressed(page);
    // Nothing was chosen, and the history is as it was: the next Back leaves for the form.
    await expect(shownButton(page, /^Country /)).toHaveAccessibleName(/United States/);
    expect(await page.evaluate(() => history.length)).toBe(steps);
    await page.goBack();
    await waitForPage(page, 'SignUp');
    await expectDrawnAsAddressed(page);
  });

  test("the empty cart's alert is named by its title and closes on Escape and on Back alone, as OK would", async ({
    page,
  }) => {
    await enterShop(page);
    const alert = page.getByRole('alertdialog', { name: 'Message' });
    // Both ways of closing start from Home with an empty cart, which is what makes the header
    // button open the alert again on the second turn.
    for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await press(page, 'Open cart, $0')();
      await expect(alert).toBeVisible();
      await close();
      // Asks for the alert to be gone from the document, which is stricter than being hidden.
      await expect(alert).toHaveCount(0);
      await waitForPage(page, 'Home');
      await expectDrawnAsAddressed(page);
    }
    // Back closed the alert and took no step of its own: the next one leaves Home for sign-in.
    await page.goBack();
    await waitForPage(page, 'SignIn');
  });

  test('back with the sign-out dialog open closes the dialog alone, leaving nothing over the profile', async ({
    page,
  }) => {
    await enterShop(page);
    await openTab(page, 'Profile')();
    await press(page, 'Sign out')();
    const dialog = page.getByRole('dialog', { name: 'Sign out' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    await waitForPage(page, 'Profile');
    // The history is as it was before the dialog: Back now leaves the tab, Forward returns.
    await page.goBack();
    await waitForPage(page, 'Home');
    // Going forward works only while the Profile entry still lies ahead in the history, so closing
    // the dialog must not have replaced or dropped it.
    await page.goForward();
    await waitForPage(page, 'Profile');
    // The page takes presses again: nothing invisible lies over it.
    await press(page, 'FAQ')();
    await waitForPage(page, 'FAQ');
  });

  test('back with an alert open closes it, as its cancel button would, and shows the page below', async ({
    page,
  }) => {
    await enterShop(page);
    await press(page, 'Add Denim Shorts to wishlist')();
    await openTab(page, 'Wishlist')();
    await press(page, 'Remove Denim Shorts from wishlist')();
    // Accepts either role, so the test holds whether the confirmation is drawn as an alert or as a
    // dialog.
    const alert = page.getByRole('alertdialog').or(page.getByRole('dialog')).and(onTop(page));
    await expect(alert).toBeVisible();
    await page.goBack();
    // Names no particular tab, because the test does not fix which one shows after the alert
    // closes. That is also why the Wishlist tab is opened again below before its content is
    // checked.
    await waitForPage(page, ANY_TAB);
    await expectDrawnAsAddressed(page);
    await expect(alert).toBeHidden();
    // Cancelled, the product stays in the wishlist.
    await openTab(page, 'Wishlist')();
    await expect(shownButton(page, 'Remove Denim Shorts from wishlist')).toBeVisible();
    await page.goBack();
    await waitForPage(page, 'Home');
    await press(page, 'Open the shop')();
    await waitForPage(page, 'Shop');
  });
});
