import type { CDPSession, Locator, Page } from '@playwright/test';

import { products } from '../src/constants/products';
import { PAGE_NAMES } from '../src/navigation/routes';
import { expect, onTop, test } from './locators';
import { addressedPage, waitForPage } from './navigationState';
import { addToCart, followRoad, openPage } from './pages';

/**
 * Every control of every page, pressed with a fast finger's burst of clicks (the browser counts
 * them 1, 2, 3…, 80 ms apart), must do what its first click does, by kind: a control that leaves
 * the page or opens or closes a dialog acts once and nothing beneath acts; a toggle flips on every
 * click; a control that adds to a figure adds once per click.
 */

/** Product names, so that a row of like controls (a heart per product) is pressed once per page. */
const PRODUCTS = products.map((product) => product.name);

/** Every page, opened the quickest way, and the cart and the checkout with a line in the cart. */
const PAGES: readonly (readonly [string, (page: Page) => Promise<unknown>])[] = [
  ...PAGE_NAMES.map((name) => [name, (page: Page) => openPage(page, name)] as const),
  [
    'Order with a line',
    async (page) => {
      await openPage(page, 'Home');
      await addToCart(page);
      await page.getByRole('tab', { name: 'Cart', exact: true }).click();
      await waitForPage(page, 'Order');
    },
  ],
  ['Checkout with a line', (page) => followRoad(page, 'Checkout')],
];

/** Each page's controls are pressed in this many tests, which run in parallel. */
const PARTS = 2;

const ROLES = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab'] as const;

/** The controls a shopper can press on the page that shows, one of each like row. */
async function controls(page: Page, within?: Locator): Promise<{ key: string; control: Locator }[]> {
  const found: { key: string; control: Locator }[] = [];
  const seen = new Set<string>();
  for (const role of ROLES) {
    const all = (within ?? page).getByRole(role);
    // One look at every control of the role: its name, and whether it shows.
    const named = await all.evaluateAll((elements) =>
      elements.map((el) => ({
        label: el.getAttribute('aria-label') ?? (el as HTMLElement).innerText,
        shows:
          (el as HTMLElement).checkVisibility({ visibilityProperty: true }) &&
          el.getClientRects().length > 0 &&
          // Not on a page that another covers.
          !el.closest('[inert], [aria-hidden="true"]'),
      })),
    );
    named.forEach(({ label, shows }, i) => {
      if (!shows) return;
      let kind = `${role} ${label}`;
      for (const name of PRODUCTS) kind = kind.replaceAll(name, '…');
      kind = kind.replace(/\$[\d.,]+/g, '$…');
      if (seen.has(kind)) return;
      seen.add(kind);
      found.push({ key: `${role} "${label}"`, control: all.nth(i) });
    });
  }
  return found;
}

interface Outcome {
  address: string;
  dialogs: number;
  /** The control's own on/off state, where it has one. */
  state: string | null;
  /** The cart's figure, as the header basket reads. */
  cart: number | null;
}

async function outcome(page: Page, control: Locator | undefined): Promise<Outcome> {
  const dialogs = await page.locator('[aria-modal="true"], [role="alertdialog"]').and(onTop(page)).count();
  const state = control
    ? await control.evaluate((el) =>
        ['aria-checked', 'aria-pressed', 'aria-selected', 'aria-expanded']
          .map((name) => el.getAttribute(name))
          .join(','),
      )
    : null;
  const baskets = page.getByRole('button', { name: /^Open cart, / }).and(onTop(page));
  const label = (await baskets.count()) ? await baskets.first().getAttribute('aria-label') : null;
  const figure = label ? /([\d.]+)/.exec(label.replace(/,/g, '')) : null;
  return { address: addressedPage(page), dialogs, state, cart: figure ? Number(figure[1]) : null };
}

/** A burst of `clicks` at the control's middle, counted by the browser as one fast finger's. */
async function burst(page: Page, control: Locator, clicks: number) {
  await control.scrollIntoViewIfNeeded({ timeout: 5000 });
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let count = 1; count <= clicks; count += 1) {
    await page.mouse.down({ clickCount: count });
    await page.mouse.up({ clickCount: count });
    if (count < clicks) await page.waitForTimeout(80);
  }
  // Long enough for anything the last click could start to show: this proves what did not happen.
  await page.waitForTimeout(600);
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

const flipped = (state: string | null, times: number) =>
  times % 2 === 0 || state === null
    ? state
    : state.replace(/true|false/g, (value) => (value === 'true' ? 'false' : 'true'));

/** A dialog that shows, with the controls in it. */
const openDialog = (page: Page) => page.locator('[aria-modal="true"]').and(onTop(page)).last();

/**
 * Presses each control named by `keys` once, then with bursts of 3 and 5 clicks, each from the
 * state `open` leaves when what shows has changed, and notes where a burst did other than the
 * rule says. Then does the same for the controls of each dialog a control opened.
 */
async function sweep(
  page: Page,
  cdp: CDPSession,
  cpu: number,
  where: string,
  open: () => Promise<unknown>,
  keys: string[],
  within: () => Locator | undefined,
  failures: string[],
) {
  const fresh = async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await open();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  };
  /** The control as the page is now, or after opening it afresh when `reload`. */
  const find = async (key: string, reload: boolean) => {
    if (reload) await fresh();
    const found = (await controls(page, within())).find((c) => c.key === key);
    if (!found) throw new Error(`${key} is not on ${where}${reload ? ' after a reload' : ''}`);
    return found.control;
  };
  /** The control by its name as the page is now: gone if a click removed it. */
  const now = async (key: string) => (await controls(page, within())).find((c) => c.key === key)?.control;
  const openers: string[] = [];
  // A page needs opening afresh only after a control that changed what shows.
  let changed = true;
  for (const key of keys) {
    let control = await find(key, changed);
    const before = await outcome(page, await now(key));
    await burst(page, control, 1);
    const one = await outcome(page, await now(key));
    // What shows changed: another page, a dialog opened or closed, or the control itself gone.
    changed =
      one.address !== before.address ||
      one.dialogs !== before.dialogs ||
      (before.state !== null && one.state === null);
    if (one.address === before.address && one.dialogs > before.dialogs) openers.push(key);
    // A control with a state of its own: a toggle if a second click turns it back, else a
    // choice (a radio, a star, a heart that only likes) that stays as one click set it.
    let toggles = false;
    if (!changed && one.state !== before.state) {
      await burst(page, control, 1);
      toggles = (await outcome(page, await now(key))).state === before.state;
    }
    for (const clicks of [3, 5]) {
      control = await find(key, changed);
      const from = await outcome(page, await now(key));
      await burst(page, control, clicks);
      const after = await outcome(page, await now(key));
      let expected: Outcome;
      const added = one.cart !== null && before.cart !== null ? one.cart - before.cart : null;
      if (changed) {
        // Acts once, as one click does; the control itself may be gone.
        const cart = added !== null && from.cart !== null ? cents(from.cart + added) : one.cart;
        expected = { ...one, state: after.state, cart };
      } else if (one.state !== before.state) {
        expected = { ...from, state: toggles ? flipped(from.state, clicks) : one.state };
      } else if (added && from.cart !== null) {
        expected = { ...from, cart: cents(from.cart + clicks * added) };
      } else {
        expected = from;
      }
      if (JSON.stringify(after) !== JSON.stringify(expected)) {
        failures.push(
          `${where}: ${key} ×${clicks}: ${JSON.stringify(after)}, expected ${JSON.stringify(expected)}`,
        );
        changed = true;
      }
    }
  }
  for (const opener of openers) {
    const openIt = async () => {
      await open();
      await (await find(opener, false)).click();
      await expect(openDialog(page)).toBeVisible();
      // A dialog's choices may show only once it has settled.
      await expect(openDialog(page).getByRole('button').first()).toBeVisible();
    };
    await fresh();
    const dialogKeys = (await controls(page, openDialog(page))).map((c) => c.key);
    await sweep(
      page,
      cdp,
      cpu,
      `${where}, dialog of ${opener}`,
      openIt,
      dialogKeys,
      () => openDialog(page),
      failures,
    );
  }
}

for (const cpu of [1, 4]) {
  test.describe(`a burst of clicks does what its first click means (CPU slowed ${cpu}×)`, () => {
    for (const [name, road] of PAGES)
      for (const part of Array.from({ length: PARTS }, (_, i) => i)) {
        test(`${name}, controls ${part + 1} of ${PARTS}`, async ({ page }) => {
          test.setTimeout(240_000);
          const cdp = await page.context().newCDPSession(page);
          await road(page);
          // Every other control, so that the two halves of a page run side by side. The tab bar
          // is the same on every tab page: its tabs are pressed from Home.
          const keys = (await controls(page))
            .map((c) => c.key)
            .filter((key) => name === 'Home' || !key.startsWith('tab '))
            .filter((_, i) => i % PARTS === part);
          const failures: string[] = [];
          await sweep(
            page,
            cdp,
            cpu,
            name,
            () => road(page),
            keys,
            () => undefined,
            failures,
          );
          expect(failures, `controls of ${name}`).toEqual([]);
        });
      }
  });
}
