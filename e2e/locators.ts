import type { Locator, Page } from '@playwright/test';

import { COLORS } from '../src/constants/palette';
import { PAGES, TAB_NAMES } from '../src/navigation/routes';
import { expect } from './fixtures';

// Every browser test fails on a console error or warning, whichever module it takes `test` from.
export { expect, test } from './fixtures';

/**
 * What the page on top holds, to narrow a locator with `and`: shown, and on no page lower in
 * the stack. Those stay in the document, laid out and drawn under the page on top, and inert.
 */
export const onTop = (page: Page) => page.locator(':not([inert], [inert] *)').filter({ visible: true });

/**
 * A control by its name (exactly, for a string). Pages lower in the stack stay in the document,
 * inert, so this also finds theirs.
 */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The control of that name on the page on top only. */
export const shownButton = (page: Page, name: string | RegExp) => button(page, name).and(onTop(page));

/** Presses the first such control of the page on top. */
export const press = (page: Page, name: string | RegExp) => shownButton(page, name).first().click();

/** A link of the page on top. */
export const shownLink = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).and(onTop(page));

/** The header's basket on the page on top; its name carries the cart's figure. */
export const basket = (page: Page) => shownButton(page, /^Open cart, /);

/** A row of the cart's summary box on the page on top, named by its label and figure. */
export const summaryRow = (page: Page, label: string) =>
  page.getByLabel(new RegExp(`^${label} `)).and(onTop(page));

/** The figure at the right of a summary row, read from the row's visible text. */
export async function summaryFigure(page: Page, label: string): Promise<string> {
  return (await summaryRow(page, label).innerText()).replace(label, '').trim();
}

/** A tab of the tab bar, by its spoken caption. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Shows a tab and waits until the bar marks it selected. */
export async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

const ACCENT = themeColour('accent');
const GRAY1 = themeColour('gray1');

/** The tabs of the tab bar by their spoken captions, in its order. */
export const TABS = TAB_NAMES.map((name) => PAGES[name].caption);

/** The tab bar shows `current`: its icon alone is painted in accent, the others in gray1. */
export async function expectTab(page: Page, current: string) {
  for (const name of TABS) {
    await expect(tab(page, name)).toHaveAttribute('aria-selected', String(name === current));
    expect(await paintColours(tab(page, name)), `${name} icon with ${current} showing`).toEqual([
      name === current ? ACCENT : GRAY1,
    ]);
  }
}

/**
 * A text that shows on the page on top, not on a page lower in the stack: one hidden, or one
 * that a page is drawn over and that is then hidden from assistive technology.
 */
export const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .and(onTop(page))
    .and(page.locator(':not([aria-hidden="true"] *)'));

/** Every paint colour of the svgs inside an element, lower-cased, without "none". */
export async function paintColours(target: Locator): Promise<string[]> {
  return target.locator('svg').evaluateAll((svgs) => {
    const found = new Set<string>();
    for (const svg of svgs) {
      for (const el of [svg, ...svg.querySelectorAll('*')]) {
        for (const attr of ['fill', 'stroke']) {
          const value = el.getAttribute(attr);
          if (value && value !== 'none' && !value.startsWith('url(')) found.add(value.toLowerCase());
        }
      }
    }
    return [...found].sort();
  });
}

/** A colour of the palette, lower-cased as a browser writes it, so tests follow the palette. */
export function themeColour(name: keyof typeof COLORS): string {
  return COLORS[name].toLowerCase();
}
