import type { Locator, Page } from '@playwright/test';

import { PAGES, isPageName, type PageName } from '../src/navigation/routes';
import { openApp } from './fixtures';
import { expect, onTop, openTab, press, shown, shownButton, shownLink } from './locators';
import { waitForPage } from './navigationState';

/** One step of a road: a control to press on the page on top, or an action of its own. */
export type Step = string | RegExp | ((page: Page) => Promise<unknown>);

interface Road {
  /** The page the road starts from; none for the first page, shown at a cold start. */
  from: PageName | null;
  /** What a shopper does there to reach the page. */
  steps: Step[];
  /** Something only this page draws, and only once it is drawn: a title or its main control. */
  shows: (page: Page) => Locator;
}

export async function walk(page: Page, steps: readonly Step[]) {
  for (const step of steps) {
    if (typeof step === 'function') await step(page);
    else await press(page, step);
  }
}

/**
 * Shows a page through the address, for a page whose records an address can do without: the
 * address is put in the browser's history ahead of the page showing, then the browser goes back
 * and forward onto it, as its own buttons would.
 */
export async function openByAddress(page: Page, name: PageName) {
  await page.evaluate((path) => history.pushState(null, '', `/${path}`), name);
  await page.goBack();
  await page.goForward();
}

const showTab = (name: string) => (page: Page) => openTab(page, name);
const followLink = (name: string) => (page: Page) => shownLink(page, name).click();
const title = (text: string) => (page: Page) => shown(page, text);
const control = (name: string | RegExp) => (page: Page) => shownButton(page, name);
const radio = (name: string) => (page: Page) =>
  page.getByRole('radio', { name, exact: true }).and(onTop(page));

/** Puts a product in the cart and waits until the header's basket has counted it. */
export async function addToCart(page: Page) {
  await press(page, 'Add Denim Shorts to cart');
  await expect(shownButton(page, 'Open cart, $36.78')).toBeVisible();
}

/** How a shopper reaches each page of the app, and how the tests know it is drawn. */
export const ROADS: Record<PageName, Road> = {
  Onboarding: { from: null, steps: [], shows: control('Get Started') },
  SignIn: { from: 'Onboarding', steps: ['Get Started'], shows: title('Welcome Back!') },
  SignUp: { from: 'SignIn', steps: [followLink('Sign up.')], shows: control('SIGN UP') },
  VerifyYourPhoneNumber: { from: 'SignUp', steps: ['SIGN UP'], shows: control('confirm') },
  ConfirmationCode: { from: 'VerifyYourPhoneNumber', steps: ['confirm'], shows: control('verify') },
  SignUpAccountCreated: { from: 'ConfirmationCode', steps: ['verify'], shows: title('Account Created!') },
  ForgotPassword: { from: 'SignIn', steps: [followLink('Forgot password?')], shows: control('SEND') },
  NewPassword: { from: 'ForgotPassword', steps: ['SEND'], shows: control('change password') },
  ForgotPasswordSentEmail: { from: 'NewPassword', steps: ['change password'], shows: control('Done') },
  Home: { from: 'SignIn', steps: [/^sign in$/i], shows: control('Open the shop') },
  Search: { from: 'Home', steps: [showTab('Search')], shows: control(/^Shop /) },
  Order: {
    from: 'Home',
    steps: [showTab('Cart')],
    // Empty or with lines.
    shows: (page) => shown(page, 'Your cart is empty!').or(shownButton(page, 'proceed to checkout')),
  },
  Wishlist: { from: 'Home', steps: [showTab('Wishlist')], shows: title('Wishlist') },
  Profile: { from: 'Home', steps: [showTab('Profile')], shows: control('Sign out') },
  // Whichever product it shows.
  Product: { from: 'Home', steps: ['Open Hand Bag'], shows: control(/^Add .+ to cart$/) },
  Reviews: { from: 'Product', steps: [/^View all/], shows: control('Leave a review') },
  LeaveAReviews: { from: 'Reviews', steps: ['Leave a review'], shows: control('submit') },
  Shop: { from: 'Home', steps: ['Open the shop'], shows: control('Filters') },
  Filter: { from: 'Shop', steps: [/filter/i], shows: control('apply filters') },
  Checkout: {
    from: 'Home',
    steps: [addToCart, 'Open cart, $36.78', 'proceed to checkout'],
    shows: control(/^Confirm order/),
  },
  CheckoutPaymentMethod: { from: 'Checkout', steps: [/^Payment method/], shows: radio('Cash') },
  ShippingDetails: { from: 'Checkout', steps: [/^Shipping details/], shows: radio('Other') },
  OrderSuccessful: { from: 'Checkout', steps: [/^Confirm order/], shows: control('View Order') },
  // No control leads to it.
  OrderFailed: {
    from: 'Home',
    steps: [(page) => openByAddress(page, 'OrderFailed')],
    shows: control(/try again/i),
  },
  TrackYourOrder: { from: 'Profile', steps: ['Track my order'], shows: title('Track Your Order') },
  EditProfile: { from: 'Profile', steps: ['Edit profile'], shows: control('SAVE changes') },
  OrderHistory: { from: 'Profile', steps: ['Order history'], shows: title('Order history') },
  PaymentMethod: { from: 'Profile', steps: ['Payment method'], shows: control('Add a new card') },
  AddANewCard: { from: 'PaymentMethod', steps: ['Add a new card'], shows: control('save card') },
  MyAddress: { from: 'Profile', steps: ['My address'], shows: control('Add a new address') },
  AddANewAddress: { from: 'MyAddress', steps: ['Add a new address'], shows: control('save address') },
  MyPromocodes: { from: 'Profile', steps: ['My promocodes'], shows: title('My Promocodes') },
  FAQ: { from: 'Profile', steps: ['FAQ'], shows: title('How do I track my order ?') },
};

/** What shows that `name` is drawn on top. */
export const drawn = (page: Page, name: PageName) => ROADS[name].shows(page).and(onTop(page)).first();

/** Checks that the page the address names is drawn, not only named. */
export async function expectDrawnAsAddressed(page: Page) {
  const name = decodeURIComponent(new URL(page.url()).pathname.slice(1));
  expect(isPageName(name), `${name} is a page`).toBe(true);
  await expect(drawn(page, name as PageName), `${name} is drawn`).toBeVisible();
}

/** Waits until the address names the page and the page is drawn. */
async function arrived(page: Page, name: PageName) {
  await waitForPage(page, name);
  await expect(drawn(page, name)).toBeVisible();
}

/**
 * The steps from a cold start to `name`, every page of the way walked as a shopper walks it
 * and arrived at before the next step.
 */
function roadFromStart(name: PageName): Step[] {
  const { from, steps } = ROADS[name];
  return from ? [...roadFromStart(from), ...steps, (page) => arrived(page, name)] : [openApp];
}

/** Walks to a page from a cold start, as a shopper does, and waits until it is drawn. */
export async function walkTo(page: Page, name: PageName) {
  await walk(page, roadFromStart(name));
  await arrived(page, name);
}

/**
 * Shows a page the quickest way: through its address, or for a page whose records an address
 * cannot carry, by its road from the nearest page that an address shows.
 */
export async function openPage(page: Page, name: PageName) {
  const { from, steps } = ROADS[name];
  if (!from) {
    await openApp(page);
  } else if (PAGES[name].needsRecords) {
    await openPage(page, from);
    await walk(page, steps);
  } else {
    await openApp(page);
    await openByAddress(page, name);
  }
  await arrived(page, name);
}

/** The road to `name` taken from where it starts, opened the quickest way. */
export async function followRoad(page: Page, name: PageName) {
  const { from, steps } = ROADS[name];
  if (from) await openPage(page, from);
  else await openApp(page);
  await walk(page, steps);
  await arrived(page, name);
}
