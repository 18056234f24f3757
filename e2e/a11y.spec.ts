import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { SPOT_COLORS } from '../src/constants/palette';
import { PAGE_NAMES, type PageName } from '../src/navigation/routes';
import { axNodes, axProperty } from './axTree';
import { expect, onTop, openTab, shownButton, test, themeColour } from './locators';
import { addToCart, walk, walkTo, type Step } from './pages';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeResult = AxeResults['violations'][number];
/** What axe measured for a contrast check. */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

// Palette colours read from the theme itself, so the exceptions below follow it.
const LIGHT_GRAY = themeColour('lightGray');
const ACCENT = themeColour('accent');
const WHITE = themeColour('white');
/** Colours the design writes where they are used, outside the palette. */
const SALE_GREEN = SPOT_COLORS.saleGreen.toLowerCase();
const BARONE_ORANGE = SPOT_COLORS.promoOrange.toLowerCase();

/**
 * Recorded exceptions to colour contrast. The palette and the few colours the design writes
 * where they are used are fixed, and these pairs fall short of 4.5 : 1 at the sizes drawn.
 * Each exception is limited to its own foreground (and background, where given); any other
 * contrast failure still fails the sweep.
 */
const FIXED_CONTRAST: readonly { fg: string; bg?: string; why: string }[] = [
  {
    fg: LIGHT_GRAY,
    why: "lightGray (2.8 : 1 on white): crossed-out old prices and the cart's promocode line",
  },
  {
    fg: ACCENT,
    bg: WHITE,
    why: 'accent on white (4.1 : 1): prices, "View all" links, alert buttons, discounts',
  },
  {
    fg: WHITE,
    bg: ACCENT,
    why: 'white on accent (4.1 : 1): the cart badge figure and the selected category chip',
  },
  { fg: WHITE, bg: SALE_GREEN, why: 'the SALE badge, white on its green (1.7 : 1)' },
  { fg: BARONE_ORANGE, bg: WHITE, why: 'the orange of one promocode, on white (2.3 : 1)' },
];

const fixedPair = ({ fgColor, bgColor }: ContrastData) =>
  FIXED_CONTRAST.find(
    ({ fg, bg }) => fgColor?.toLowerCase() === fg && (bg === undefined || bgColor?.toLowerCase() === bg),
  );

/** Drops the contrast failures of the fixed pairs, and notes in the test's report which ones it dropped. */
function withoutFixedContrast(violations: AxeResult[]): AxeResult[] {
  const applied = new Set<string>();
  const kept = violations
    .map((violation) => {
      if (violation.id !== 'color-contrast') return violation;
      const nodes = violation.nodes.filter((node) => {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          ContrastData | undefined;
        const exception = data && fixedPair(data);
        if (exception) applied.add(exception.why);
        return !exception;
      });
      return { ...violation, nodes };
    })
    .filter((violation) => violation.nodes.length > 0);
  for (const why of applied) test.info().annotations.push({ type: 'contrast exception', description: why });
  return kept;
}

const BLOCKING = new Set(['serious', 'critical']);

/** One line per failing element: what is wrong, where, and for contrast the colours measured. */
function listed(violations: AxeResult[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map((node) => {
      const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
        ContrastData | undefined;
      const colours = contrast
        ? ` [${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}]`
        : '';
      const problem = (node.failureSummary ?? '').split('\n')[1]?.trim() ?? v.help;
      return `${v.impact} ${v.id}${colours}: ${problem} — ${node.html.slice(0, 160)}`;
    }),
  );
}

/** Runs axe over the whole document; pages lower in the stack are hidden and so not judged. */
async function expectAccessible(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = withoutFixedContrast(results.violations.filter((v) => BLOCKING.has(v.impact ?? '')));
  // Moderate and minor findings do not fail the sweep; the report lists them for review.
  for (const v of results.violations.filter((found) => !BLOCKING.has(found.impact ?? ''))) {
    test.info().annotations.push({ type: `axe ${v.impact}`, description: `${v.id} (${v.nodes.length})` });
  }
  expect.soft(listed(blocking), 'serious and critical axe violations').toEqual([]);
}

const PRESSABLE =
  'button, a, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"]';
const CONTROLS = `${PRESSABLE}, input, textarea`;

/**
 * Every control, an icon or a picture as much as a caption, a link or a chip, offers a touch
 * area of at least 44 × 44. A browser has no hit slop: the element's own box is its touch area.
 */
async function expectTouchTargets(page: Page) {
  const small = await page
    .locator(PRESSABLE)
    .and(onTop(page))
    .evaluateAll((els) =>
      els
        .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
        .map((el) => ({
          name: el.getAttribute('aria-label') ?? ((el as HTMLElement).innerText.trim() || '(unnamed)'),
          box: el.getBoundingClientRect(),
        }))
        .filter(({ box }) => box.width < 44 || box.height < 44)
        .map(({ name, box }) => `${name}: ${Math.round(box.width)} × ${Math.round(box.height)}`),
    );
  expect.soft(small, 'controls under 44 × 44').toEqual([]);
}

/**
 * Every picture either has a text alternative or is marked as decoration: a picture element
 * with its alt text (empty for decoration), a drawing inside an element that has a name, or
 * hidden from assistive technology.
 */
async function expectPicturesAccounted(page: Page) {
  const loose = await page
    .locator('img, svg')
    .and(onTop(page))
    .evaluateAll((els) =>
      els
        .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
        .filter((el) =>
          el.tagName.toLowerCase() === 'img' ? !el.hasAttribute('alt') : !el.closest('[aria-label]'),
        )
        .map((el) => el.outerHTML.slice(0, 120)),
    );
  expect.soft(loose, 'pictures with no text alternative, not marked as decoration').toEqual([]);
}

interface Stop {
  name: string;
  inDialog: boolean;
  /** Which vertical list the control scrolls with; positions compare only within one. */
  area: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Where Tab goes from the top of the page, until it comes round again. */
async function tabStops(page: Page, limit: number): Promise<Stop[]> {
  // Tab goes on from the last control pressed; a stand-in at the very top starts it afresh.
  await page.evaluate(() => {
    const start = document.createElement('button');
    start.id = 'tab-start';
    document.body.prepend(start);
    start.focus();
  });
  const stops: Stop[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      if (!el.dataset.tabStop) el.dataset.tabStop = String(Math.random());
      // Focus scrolls the lists: measure within the content as laid out, unscrolled.
      const box = el.getBoundingClientRect();
      let [dx, dy] = [window.scrollX, window.scrollY];
      for (let up = el.parentElement; up; up = up.parentElement)
        [dx, dy] = [dx + up.scrollLeft, dy + up.scrollTop];
      // The vertical list the control scrolls with; the tab bar and fixed buttons scroll with none.
      let list = el.parentElement;
      while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY))
        list = list.parentElement;
      if (list && !list.dataset.tabList) list.dataset.tabList = String(Math.random());
      return {
        id: el.dataset.tabStop,
        stop: {
          name: el.getAttribute('aria-label') ?? el.innerText.trim().slice(0, 40),
          inDialog: el.closest('[role="dialog"], [role="alertdialog"]') !== null,
          area: list?.dataset.tabList ?? 'page',
          top: box.top + dy,
          bottom: box.bottom + dy,
          left: box.left + dx,
          right: box.right + dx,
        },
      };
    });
    if (!stop || seen.has(stop.id)) break;
    seen.add(stop.id);
    stops.push(stop.stop);
  }
  await page.evaluate(() => document.getElementById('tab-start')?.remove());
  return stops;
}

/**
 * Every control that shows can be reached with Tab, and Tab reads the page: within one list
 * it never jumps to a control wholly above the one before it, nor leftwards along a row.
 * While a dialog shows, Tab reaches its controls and nothing behind it. Tab pages that do
 * not show stay in the document, inert and hidden from assistive technology: left out.
 */
async function expectFocusOrder(page: Page) {
  const dialog = page.locator('[role="dialog"], [role="alertdialog"]').and(onTop(page));
  const inDialog = (await dialog.count()) > 0;
  const controls = (inDialog ? dialog.first() : page).locator(CONTROLS).and(onTop(page));
  const named = await controls.evaluateAll((els) =>
    els
      .filter((el) => !el.closest('[inert], [aria-hidden="true"], [aria-disabled="true"]'))
      .map((el) => el.getAttribute('aria-label') ?? (el as HTMLElement).innerText.trim().slice(0, 40)),
  );
  const stops = await tabStops(page, named.length + 5);
  const reached = new Set(stops.map((stop) => stop.name));
  expect
    .soft(
      named.filter((name) => !reached.has(name)),
      'controls Tab does not reach',
    )
    .toEqual([]);
  if (inDialog) {
    expect
      .soft(
        stops.filter((stop) => !stop.inDialog).map((stop) => stop.name),
        'Tab leaves the dialog',
      )
      .toEqual([]);
    return;
  }
  const backwards = stops.slice(1).flatMap((stop, i) => {
    const before = stops[i];
    if (stop.area !== before.area) return [];
    const above = stop.bottom <= before.top;
    const sameRow = stop.top < before.bottom && stop.bottom > before.top;
    const leftOf = sameRow && stop.right <= before.left;
    return above || leftOf ? [`${before.name} → ${stop.name}`] : [];
  });
  expect.soft(backwards, 'Tab steps back up or leftwards').toEqual([]);
}

/**
 * The page's outline as a screen reader moves through it: one first-level heading, which names
 * the page (the header's title, which the document's title carries too, where there is one),
 * and second-level section titles under it. While a dialog shows, the page behind is out of
 * reach and the dialog's title is its name: not judged here.
 */
async function expectOutline(page: Page) {
  if ((await page.locator('[role="dialog"], [role="alertdialog"]').and(onTop(page)).count()) > 0) return;
  const headings = (await axNodes(page))
    .filter((node) => !node.ignored && node.role?.value === 'heading')
    .map((node) => ({ level: Number(axProperty(node, 'level')), name: node.name?.value ?? '' }));
  const [headerTitle] = (await page.title()).split(' – ').slice(-2, -1);
  const first = headings.filter(({ level }) => level === 1).map(({ name }) => name);
  expect.soft(first, 'first-level headings').toHaveLength(1);
  if (headerTitle !== undefined)
    expect
      .soft(first[0]?.toLowerCase(), 'the first-level heading is the header title')
      .toBe(headerTitle.toLowerCase());
  expect
    .soft(
      headings
        .filter(({ level }) => level !== 1 && level !== 2)
        .map(({ level, name }) => `${level}: ${name}`),
      'headings below the second level',
    )
    .toEqual([]);
}

const alertShown = (page: Page) => page.getByRole('alertdialog');
const expanded = (page: Page, name: RegExp) =>
  shownButton(page, name).and(page.locator('[aria-expanded="true"]'));

/** States inside a page that draw controls of their own: the page, what is done there, and what then shows. */
const STATES: Record<string, { on: PageName; steps: Step[]; shows: (page: Page) => Locator }> = {
  'filled cart': {
    on: 'Home',
    steps: [addToCart, 'Open cart, $36.78'],
    shows: (page) => shownButton(page, 'proceed to checkout'),
  },
  'empty-cart alert of the header basket': { on: 'Home', steps: ['Open cart, $0'], shows: alertShown },
  'wishlist with a product and its removal alert': {
    on: 'Home',
    steps: ['Add Hand Bag to wishlist', (page) => openTab(page, 'Wishlist'), 'Remove Hand Bag from wishlist'],
    shows: alertShown,
  },
  'sign-out dialog': {
    on: 'Profile',
    steps: ['Sign out'],
    shows: (page) => page.getByRole('dialog', { name: 'Sign out' }),
  },
  'open FAQ entry': {
    on: 'FAQ',
    steps: [/^How do I track my order \?/],
    shows: (page) => expanded(page, /^How do I track my order \?/),
  },
  'open order in the order history': {
    on: 'OrderHistory',
    steps: [/^Order #205479,/],
    shows: (page) => expanded(page, /^Order #205479,/),
  },
};

/** Judges the page as it shows. */
async function expectSound(page: Page) {
  await expectAccessible(page);
  await expectTouchTargets(page);
  await expectPicturesAccounted(page);
  await expectOutline(page);
  await expectFocusOrder(page);
}

test.describe('accessibility of every screen', () => {
  for (const name of PAGE_NAMES) {
    test(name, async ({ page }) => {
      // As a shopper walks there from the start.
      await walkTo(page, name);
      await expectSound(page);
    });
  }
  for (const [name, { on, steps, shows }] of Object.entries(STATES)) {
    test(name, async ({ page }) => {
      await walkTo(page, on);
      await walk(page, steps);
      await expect(shows(page)).toBeVisible();
      await expectSound(page);
    });
  }
});
