/*
 * Walks the running app through its pages and saves one numbered screenshot for each step it
 * pictures. The SHOTS table ties it together: its names are the ones `shoot` accepts, its order
 * gives the file numbers, and its screens are checked against the page names at compile time. Five
 * tests start from a newly opened app and move by pressing controls; one page is opened by its
 * address instead. `shoot` waits for a key element and for the drawing to settle before it saves.
 * Steps build on those before them, so the empty wishlist and cart are pictured before anything is
 * added.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { PageName } from '../src/navigation/routes';
import { waitForPage } from './navigationState';
import { openByAddress } from './pages';
import { enterShop, framesDrawn, openApp } from './fixtures';
import { expect, onTop, openTab, press, shown, shownButton, shownLink, test } from './locators';

/** Where the screenshots go; git ignores it. `npm run gallery` prints this path. */
const GALLERY = path.resolve(__dirname, '.gallery');

/**
 * Every picture of the gallery, in the order of its file numbers, with the page it shows. Files
 * are named by position: the fourth is 04-sign-in.png.
 */
const SHOTS = [
  { name: 'onboarding-1', screen: 'Onboarding' },
  { name: 'onboarding-2', screen: 'Onboarding' },
  { name: 'onboarding-3', screen: 'Onboarding' },
  { name: 'sign-in', screen: 'SignIn' },
  { name: 'sign-in-remember-me', screen: 'SignIn' },
  { name: 'sign-up', screen: 'SignUp' },
  { name: 'verify-your-phone-number', screen: 'VerifyYourPhoneNumber' },
  { name: 'phone-country-list', screen: 'VerifyYourPhoneNumber' },
  { name: 'confirmation-code', screen: 'ConfirmationCode' },
  { name: 'sign-up-account-created', screen: 'SignUpAccountCreated' },
  { name: 'forgot-password', screen: 'ForgotPassword' },
  { name: 'new-password', screen: 'NewPassword' },
  { name: 'forgot-password-sent-email', screen: 'ForgotPasswordSentEmail' },
  { name: 'home', screen: 'Home' },
  { name: 'home-end', screen: 'Home' },
  { name: 'search', screen: 'Search' },
  { name: 'wishlist-empty', screen: 'Wishlist' },
  { name: 'wishlist', screen: 'Wishlist' },
  { name: 'wishlist-remove-alert', screen: 'Wishlist' },
  { name: 'shop', screen: 'Shop' },
  { name: 'shop-end', screen: 'Shop' },
  { name: 'filter', screen: 'Filter' },
  { name: 'product', screen: 'Product' },
  { name: 'product-end', screen: 'Product' },
  { name: 'reviews', screen: 'Reviews' },
  { name: 'leave-a-reviews', screen: 'LeaveAReviews' },
  { name: 'product-added-toast', screen: 'Product' },
  { name: 'home-empty-cart-alert', screen: 'Home' },
  { name: 'cart-empty', screen: 'Order' },
  { name: 'cart', screen: 'Order' },
  { name: 'checkout', screen: 'Checkout' },
  { name: 'checkout-payment-method', screen: 'CheckoutPaymentMethod' },
  { name: 'shipping-details', screen: 'ShippingDetails' },
  { name: 'order-successful', screen: 'OrderSuccessful' },
  { name: 'order-failed', screen: 'OrderFailed' },
  { name: 'profile', screen: 'Profile' },
  { name: 'sign-out-dialog', screen: 'Profile' },
  { name: 'edit-profile', screen: 'EditProfile' },
  { name: 'order-history', screen: 'OrderHistory' },
  { name: 'order-history-open', screen: 'OrderHistory' },
  { name: 'payment-method', screen: 'PaymentMethod' },
  { name: 'add-a-new-card', screen: 'AddANewCard' },
  { name: 'my-address', screen: 'MyAddress' },
  { name: 'add-a-new-address', screen: 'AddANewAddress' },
  { name: 'my-promocodes', screen: 'MyPromocodes' },
  { name: 'track-your-order', screen: 'TrackYourOrder' },
  { name: 'faq', screen: 'FAQ' },
  { name: 'faq-open', screen: 'FAQ' },
] as const satisfies readonly { name: string; screen: PageName }[];

/**
 * The table is `as const`, so this is a union of the exact names, and a misspelt name in a call to
 * `shoot` does not compile.
 */
type ShotName = (typeof SHOTS)[number]['name'];

// Fails to compile when a page of the page table has no picture in the gallery.
const uncovered: Record<Exclude<PageName, (typeof SHOTS)[number]['screen']>, never> = {};
// When the table covers each page, Exclude leaves no keys and `{}` is a complete record. A page
// without a picture stays behind as a required key that `{}` lacks. Nothing else reads the
// constant, so this line counts as its use.
void uncovered;

/**
 * The number comes from the place in SHOTS, counted from one: 'home' has index 13 and becomes
 * 14-home.png. An entry put in the middle therefore renumbers the files after it, and nothing here
 * deletes files already in the folder.
 */
function file(name: ShotName) {
  const index = SHOTS.findIndex((shot) => shot.name === name);
  return path.join(GALLERY, `${String(index + 1).padStart(2, '0')}-${name}.png`);
}

/**
 * Waits until every picture of the page has arrived and the page draws the same picture on two
 * frames in a row (slides and dialogs at rest), then keeps that picture.
 */
async function shoot(page: Page, name: ShotName, sees: Locator) {
  // The locator has to match a single element, because this check rejects several matches; `title`
  // and `control` take the first for that reason. The message says which picture failed.
  await expect(sees, `${name} shows its key text`).toBeVisible();
  // `complete` is also true of an image whose loading failed, so a broken picture cannot hold up
  // the wait.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  let last = await page.screenshot();
  // After 40 comparisons the loop gives up quietly and the picture is taken as the page then
  // stands, so endless motion does not hang the test.
  for (let tries = 0; tries < 40; tries += 1) {
    await framesDrawn(page);
    const next = await page.screenshot();
    // Compares the PNG bytes. `last` moves along with the loop, so a frame is compared with the
    // one just before it and not with the first.
    if (next.equals(last)) break;
    last = next;
  }
  // Takes one more screenshot, this time with a path; a file of the same name from an earlier run
  // is overwritten.
  await page.screenshot({ path: file(name) });
}

/**
 * Taking the first match matters where a text is drawn twice, since visibility checks and clicks
 * refuse a locator with several matches.
 */
const title = (page: Page, text: string) => shown(page, text).first();
const control = (page: Page, name: string | RegExp) => shownButton(page, name).first();

/** One wheel turn sideways over the pager, as a trackpad swipe gives it; waits for the dot to follow. */
async function swipeToSlide(page: Page, slide: number) {
  // Wheel events go to whatever lies under the pointer, so the mouse is placed first. 195 is the
  // middle of a window 390 wide, and the turn of 390 is one such width.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(390, 0);
  // A dot that is not drawn yet gives undefined, which is not 24, so the poll goes on. Returning
  // before the dot has grown would let the next step start in mid-swipe.
  await expect
    .poll(async () => (await page.getByTestId(`onboarding-dot-${slide}`).boundingBox())?.width)
    .toBe(24);
}

/**
 * Scrolls the tallest scrolling area of the page on top to its end, so the lower part of a long screen
 * gets a picture too, and waits until the given element has come into view.
 */
async function scrollToEnd(page: Page, comesIntoView: Locator) {
  // This function runs in the browser, so it can use nothing from the test around it and hands
  // back a plain number.
  const scrolled = await page.evaluate(() => {
    // `offsetParent` is null inside a `display: none` subtree, which drops hidden areas. The spare
    // unit in the height test keeps out areas that overflow by no more than rounding.
    const areas = [...document.querySelectorAll<HTMLElement>('div')].filter((el) => {
      const { overflowY } = getComputedStyle(el);
      return (
        el.offsetParent !== null &&
        // Not a page that the page on top is drawn over.
        !el.closest('[aria-hidden="true"]') &&
        /auto|scroll/.test(overflowY) &&
        el.scrollHeight > el.clientHeight + 1
      );
    });
    // Tallest means the visible height, not the length of the content, so a long list in a small
    // box loses to the main area of the screen.
    const area = areas.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!area) return 0;
    // The browser clamps the value to the furthest position: content 2000 high in an area of 700
    // stops at 1300. Reading it back gives the distance really scrolled.
    area.scrollTop = area.scrollHeight;
    return area.scrollTop;
  });
  // Zero stands both for a page with no scrolling area and for one that did not move; either would
  // make the "-end" picture a copy of the first.
  expect(scrolled, 'the screen scrolls').toBeGreaterThan(0);
  await expect(comesIntoView).toBeInViewport();
}

// `recursive` also makes the call succeed when the folder is already there.
test.beforeAll(() => mkdirSync(GALLERY, { recursive: true }));

test('gallery: onboarding, sign-in and the sign-up road', async ({ page }) => {
  await openApp(page);
  // `\s+` accepts a line break between the words as well as a space.
  await shoot(page, 'onboarding-1', page.getByRole('heading', { name: /Explore\s+New Fashion/ }));
  await swipeToSlide(page, 2);
  await shoot(page, 'onboarding-2', page.getByRole('heading', { name: /Find\s+Your Style/ }));
  await swipeToSlide(page, 3);
  await shoot(page, 'onboarding-3', page.getByRole('heading', { name: /Discover\s+Trending Fashion/ }));

  await press(page, 'Get Started');
  await shoot(page, 'sign-in', title(page, 'Welcome Back!'));
  await page.getByRole('checkbox', { name: 'Remember me' }).and(onTop(page)).click();
  // Waits for the mark itself, so the picture cannot be taken before the tick is drawn.
  await shoot(page, 'sign-in-remember-me', page.getByTestId('remember-me-mark'));

  await shownLink(page, 'Sign up.').click();
  await shoot(page, 'sign-up', control(page, 'SIGN UP'));
  await press(page, 'SIGN UP');
  await shoot(
    page,
    'verify-your-phone-number',
    title(page, 'We have sent you an SMS with a code to number +17 0123456789.'),
  );
  await press(page, /^Country United States, \+1/);
  await shoot(page, 'phone-country-list', page.getByRole('textbox', { name: 'Search countries' }));
  // The list is pictured as part of the phone number page, whose "confirm" is pressed next, so it
  // is closed first.
  await press(page, 'Close');
  await press(page, 'confirm');
  await shoot(page, 'confirmation-code', title(page, 'Enter your OTP code here.'));
  await press(page, 'verify');
  await shoot(page, 'sign-up-account-created', title(page, 'Account Created!'));
});

test('gallery: the password reset road', async ({ page }) => {
  await openApp(page);
  await press(page, 'Get Started');
  await shownLink(page, 'Forgot password?').click();
  await shoot(
    page,
    'forgot-password',
    title(
      page,
      'Please enter your email address. You will receive a link to create a new password via email.',
    ),
  );
  await press(page, 'SEND');
  await shoot(page, 'new-password', title(page, 'Enter new password and confirm.'));
  await press(page, 'change password');
  await shoot(page, 'forgot-password-sent-email', shown(page, /Your password has\s+been reset!/));
  await press(page, 'Done');
  // The road ends on sign-in, which already has its picture; this just checks that "Done" leads
  // there.
  await expect(title(page, 'Welcome Back!')).toBeVisible();
});

test('gallery: catalogue tabs, wishlist, shop, filter, product and reviews', async ({ page }) => {
  await enterShop(page);
  await shoot(page, 'home', control(page, 'Open the shop'));
  await scrollToEnd(page, control(page, 'Open Warm Hat'));
  await shoot(page, 'home-end', control(page, 'Open Warm Hat'));
  await openTab(page, 'Search');
  await shoot(page, 'search', control(page, /^Shop /));
  await openTab(page, 'Wishlist');
  // Has to come before the two hearts are pressed on Home.
  await shoot(page, 'wishlist-empty', title(page, 'Your wishlist is empty!'));

  await openTab(page, 'Home');
  await press(page, 'Add Hand Bag to wishlist');
  await press(page, 'Add Black Sneakers to wishlist');
  await openTab(page, 'Wishlist');
  await shoot(page, 'wishlist', control(page, 'Remove Black Sneakers from wishlist'));
  // Pressing the heart asks first. The alert is then cancelled, so the product stays in the
  // wishlist.
  await press(page, 'Remove Hand Bag from wishlist');
  const alert = page.getByRole('alertdialog');
  await shoot(
    page,
    'wishlist-remove-alert',
    alert.getByText('Are you sure you want to delete from wishlist ?'),
  );
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // Waits until the alert has left the document, so that it cannot cover the tab pressed next.
  await expect(alert).toHaveCount(0);

  await openTab(page, 'Home');
  await press(page, 'Open the shop');
  await shoot(page, 'shop', control(page, 'Filters'));
  await scrollToEnd(page, control(page, 'Open T-Shirt'));
  await shoot(page, 'shop-end', control(page, 'Open T-Shirt'));
  await press(page, 'Filters');
  await shoot(page, 'filter', control(page, 'apply filters'));
  await press(page, 'apply filters');
  await press(page, 'Open Hand Bag');
  await shoot(page, 'product', control(page, 'Add Hand Bag to cart'));
  await scrollToEnd(page, control(page, /^View all/));
  await shoot(page, 'product-end', control(page, /^View all/));
  await press(page, /^View all/);
  await shoot(page, 'reviews', control(page, 'Leave a review'));
  await press(page, 'Leave a review');
  await shoot(page, 'leave-a-reviews', control(page, 'submit'));
  // Submitting leaves the form, and one more "Go back" returns to the product, whose button raises
  // the toast.
  await press(page, 'submit');
  await press(page, 'Go back');
  await press(page, 'Add Hand Bag to cart');
  await shoot(page, 'product-added-toast', shown(page, 'Hand Bag added to cart'));
});

test('gallery: cart, checkout and the order results', async ({ page }) => {
  await enterShop(page);
  // With nothing in the cart the header's basket raises an alert. The empty cart page is reached
  // through its tab instead.
  await press(page, 'Open cart, $0');
  const alert = page.getByRole('alertdialog');
  await shoot(page, 'home-empty-cart-alert', alert.getByText('Your cart is empty, add something to cart.'));
  await alert.getByRole('button', { name: 'OK' }).click();
  await openTab(page, 'Cart');
  await shoot(page, 'cart-empty', title(page, 'Your cart is empty!'));

  await openTab(page, 'Home');
  await press(page, 'Add Denim Shorts to cart');
  await press(page, 'Add Hand Bag to cart');
  // The name carries the sum, 36.78 + 15.98 = 52.76, so this press also waits until both additions
  // have counted.
  await press(page, 'Open cart, $52.76');
  // The toasts of the two additions would cover the header.
  await expect(shown(page, 'Hand Bag added to cart')).not.toBeInViewport({ timeout: 10_000 });
  await shoot(page, 'cart', control(page, 'proceed to checkout'));

  await press(page, 'proceed to checkout');
  // The pattern stops at the dollar sign, which leaves the amount open.
  await shoot(page, 'checkout', control(page, /^Confirm order \$/));
  await press(page, /^Payment method/);
  await shoot(page, 'checkout-payment-method', page.getByRole('radio', { name: 'Cash' }));
  await press(page, 'Go back');
  await press(page, /^Shipping details/);
  await shoot(page, 'shipping-details', page.getByRole('radio', { name: 'Other' }));
  await press(page, 'Go back');
  await press(page, /^Confirm order \$/);
  await shoot(page, 'order-successful', control(page, 'View Order'));

  await press(page, 'Continue Shopping');
  // Once the browser's history holds the page it went to, so that the address goes on from there.
  await waitForPage(page, 'Home');
  // Confirming the order above led to the success page, so the failed one is opened by its
  // address.
  await openByAddress(page, 'OrderFailed');
  await shoot(page, 'order-failed', control(page, 'try again'));
});

test('gallery: the profile tab and its pages', async ({ page }) => {
  await enterShop(page);
  await openTab(page, 'Profile');
  await shoot(page, 'profile', title(page, 'Lorna Fairchild'));
  await press(page, 'Sign out');
  const dialog = page.getByRole('dialog', { name: 'Sign out' });
  await shoot(page, 'sign-out-dialog', dialog.getByText(/Are you sure you want/));
  // Cancelling keeps the session, which the rows below need; confirming would leave the profile.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();

  // Each row, its pictures, and the way back to the profile.
  const pages: {
    /**
     * The accessible name of the control pressed on the profile.
     */
    row: string;
    name: ShotName;
    sees: (page: Page) => Locator;
    /**
     * Runs while the row's page is open and must end on that same page, because the loop presses
     * "Go back" once afterwards.
     */
    then?: (page: Page) => Promise<void>;
  }[] = [
    { row: 'Edit profile', name: 'edit-profile', sees: (p) => control(p, 'SAVE changes') },
    {
      row: 'Order history',
      name: 'order-history',
      sees: (p) => control(p, /^Order #205479,/),
      then: async (p) => {
        await press(p, /^Order #205479,/);
        // The closed row has the same name, so the `aria-expanded` condition is what makes the
        // picture wait for the open one.
        await shoot(
          p,
          'order-history-open',
          control(p, /^Order #205479,/).and(p.locator('[aria-expanded="true"]')),
        );
      },
    },
    {
      row: 'Payment method',
      name: 'payment-method',
      sees: (p) => control(p, 'Add a new card'),
      then: async (p) => {
        await press(p, 'Add a new card');
        await shoot(p, 'add-a-new-card', control(p, 'save card'));
        await press(p, 'Go back');
      },
    },
    {
      row: 'My address',
      name: 'my-address',
      sees: (p) => control(p, 'Add a new address'),
      then: async (p) => {
        await press(p, 'Add a new address');
        await shoot(p, 'add-a-new-address', control(p, 'save address'));
        await press(p, 'Go back');
      },
    },
    { row: 'My promocodes', name: 'my-promocodes', sees: (p) => title(p, 'My Promocodes') },
    { row: 'Track my order', name: 'track-your-order', sees: (p) => title(p, '#205479') },
    {
      row: 'FAQ',
      name: 'faq',
      sees: (p) => control(p, /^How do I track my order \?/),
      then: async (p) => {
        await press(p, /^How do I track my order \?/);
        await shoot(
          p,
          'faq-open',
          control(p, /^How do I track my order \?/).and(p.locator('[aria-expanded="true"]')),
        );
      },
    },
  ];
  for (const { row, name, sees, then } of pages) {
    await press(page, row);
    await shoot(page, name, sees(page));
    await then?.(page);
    await press(page, 'Go back');
    // "Sign out" shows that the profile is back, before the next row is looked for.
    await expect(control(page, 'Sign out')).toBeVisible();
  }
});
