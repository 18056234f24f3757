import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { REPO, RESULTS } from '../scripts/paths.cjs';
import { enterShop, expect, framesDrawn, test } from './fixtures';
import { onTop, openTab, press } from './locators';

/**
 * The phone host's layout (scripts/phone) held against Chromium's of the web build: at 390×844
 * and text size 1, the boxes of the header's controls and title, the tab bar and a few named
 * controls on five pages. The host's boxes come from its bare walk of the ios bundle, written by
 * `check:phones` (or made here when it has not run).
 */
const BOXES = join(RESULTS, 'phone-boxes.json');

/** How far, in points, a box of the host may lie from the browser's. */
const AGREE_WITHIN = 2;

type Box = { x: number; y: number; width: number; height: number };

const PAGES: { stop: string; open: (page: Page) => Promise<void>; names: string[] }[] = [
  {
    stop: 'Home',
    open: async () => undefined,
    names: ['Open cart, $0', 'tablist', 'Categories', 'View all featured products', 'Open Denim Shorts'],
  },
  {
    stop: 'Search',
    open: (page) => openTab(page, 'Search'),
    names: ['Open cart, $0', 'tablist', 'Shop Dresses', 'Shop Jeans'],
  },
  {
    stop: 'Wishlist',
    open: (page) => openTab(page, 'Wishlist'),
    names: ['Open cart, $0', 'tablist', 'heading Your wishlist is empty!', 'add to wishlist'],
  },
  {
    stop: 'Profile',
    open: (page) => openTab(page, 'Profile'),
    names: ['Go back', 'tablist', 'Edit profile', 'Order history', 'Sign out'],
  },
  {
    stop: 'Product',
    open: async (page) => {
      await openTab(page, 'Home');
      await press(page, 'Open Denim Shorts');
    },
    names: ['Go back', 'Open cart, $0', 'heading Denim Shorts', 'Like Denim Shorts'],
  },
];

function hostBoxes(): Record<string, Record<string, Box>> {
  if (!existsSync(BOXES))
    execFileSync(process.execPath, [join(REPO, 'scripts/phone/check.mjs'), '--boxes'], { stdio: 'inherit' });
  return JSON.parse(readFileSync(BOXES, 'utf8'));
}

const shown = (page: Page, name: string) => {
  if (name === 'tablist') return page.getByRole('tablist').and(onTop(page)).first();
  if (name.startsWith('heading '))
    return page
      .getByRole('heading', { name: name.slice('heading '.length), exact: true })
      .and(onTop(page))
      .first();
  return page.locator(`[aria-label="${name}"]`).and(onTop(page)).first();
};

test('the phone host lays out the header, the tab bar and named controls as Chromium does, within 2 points', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const host = hostBoxes();
  await enterShop(page);
  const rows: string[] = [];
  let furthest = 0;
  for (const { stop, open, names } of PAGES) {
    await open(page);
    await expect(shown(page, names.at(-1)!)).toBeVisible();
    await framesDrawn(page);
    for (const name of names) {
      const phone = host[stop]?.[name];
      expect(phone, `the host's box of "${name}" on ${stop}`).toBeDefined();
      const web = await shown(page, name).boundingBox();
      expect(web, `Chromium's box of "${name}" on ${stop}`).not.toBeNull();
      const off = Math.max(
        ...(['x', 'y', 'width', 'height'] as const).map((k) => Math.abs(phone![k] - web![k])),
      );
      furthest = Math.max(furthest, off);
      const show = (b: Box) => [b.x, b.y, b.width, b.height].map((v) => v.toFixed(1)).join(' ');
      rows.push(
        `${stop.padEnd(9)} ${name.padEnd(34)} host ${show(phone!)}  chromium ${show(web!)}  off ${off.toFixed(1)}`,
      );
    }
  }
  // The distance is the test's report: how far the host is from a real engine.
  test.info().annotations.push({ type: 'furthest', description: `${furthest.toFixed(2)} pt` });
  console.log(`${rows.join('\n')}\nfurthest: ${furthest.toFixed(2)} pt`);
  expect(furthest).toBeLessThanOrEqual(AGREE_WITHIN);
});
