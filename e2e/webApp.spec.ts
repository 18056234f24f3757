import { cp, readFile, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium.mjs';
import { DIST } from '../scripts/paths.cjs';
import { writeWorker } from '../scripts/offline.mjs';
import { openApp, routeRemote } from './fixtures';
import { basket, expect, expectTab, onTop, shown, shownButton, tab, test } from './locators';

/** Resolves once a service worker controls the page: from then on it answers the page's requests. */
async function workerInControl(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
}

test('the page is an installable web app: Chromium finds no installability error', async ({
  playwright,
  baseURL,
}, testInfo) => {
  // A browser profile of its own: the test's usual contexts are private windows, where nothing installs.
  const context = await playwright.chromium.launchPersistentContext(testInfo.outputPath('profile'), {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_FLAGS],
    baseURL,
  });
  try {
    await installable(context.pages()[0] ?? (await context.newPage()));
  } finally {
    await context.close();
  }
});

async function installable(page: Page) {
  await routeRemote(page);
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  const { url, data } = await cdp.send('Page.getAppManifest');
  expect(url).toMatch(/\/manifest\.webmanifest$/);
  const manifest = JSON.parse(data ?? '{}');
  expect(manifest).toMatchObject({ name: 'Fashion Store', start_url: '/', display: 'standalone' });
  // The browser's bar takes the manifest's colour, and the page says the same.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', manifest.theme_color);
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect((await page.request.get(touchIcon ?? '')).headers()['content-type']).toBe('image/png');
}

test('offline after one visit, the shop opens and the shopping and profile roads walk, pictures in their stand-ins', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openApp(page);
  await workerInControl(page);
  await context.setOffline(true);
  // Offline no picture arrives: every one fails as the network would fail it.
  await page.unrouteAll();
  await routeRemote(page, 'error');

  await openApp(page);
  await shownButton(page, 'Get Started').click();
  await shownButton(page, 'SIGN IN').click();
  await expectTab(page, 'Home');
  await expect(page.getByTestId('image-placeholder').and(onTop(page)).first()).toBeVisible();
  await shownButton(page, 'Add Denim Shorts to cart').click();
  await expect(basket(page)).toHaveAccessibleName('Open cart, $36.78');
  await shownButton(page, 'Open Denim Shorts').click();
  await expect(shown(page, 'Description')).toBeVisible();
  await shownButton(page, 'Go back').click();
  await basket(page).click();
  await expectTab(page, 'Cart');
  await shownButton(page, 'proceed to checkout').click();
  await shownButton(page, /^Confirm order /).click();
  await expect(shown(page, /ID #123456/)).toBeVisible();
  await shownButton(page, 'Continue Shopping').click();
  await tab(page, 'Profile').click();
  await shownButton(page, 'Order history').click();
  await expect(shown(page, '#205479').first()).toBeVisible();

  // What the browser logs of the pictures that could not arrive, and nothing else.
  expect(consoleErrors.filter((e) => !/net::ERR_(FAILED|INTERNET_DISCONNECTED)/.test(e))).toEqual([]);
  consoleErrors.length = 0;
});

/** A copy of the build as a release of its own: its page carries `release`, its worker is made for it. */
async function release(dir: string, mark: string) {
  await cp(DIST, dir, { recursive: true });
  const indexFile = join(dir, 'index.html');
  const page = await readFile(indexFile, 'utf8');
  await writeFile(indexFile, page.replace('<head>', `<head><meta name="release" content="${mark}">`));
  await writeWorker(dir);
}

const releaseShown = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="release"]')?.getAttribute('content'));

test('a new build replaces the old one on the next visit', async ({ page }, testInfo) => {
  const [older, newer] = [testInfo.outputPath('older'), testInfo.outputPath('newer')];
  await Promise.all([release(older, 'older'), release(newer, 'newer')]);
  // Loaded as a module: the server's own file ends with a top-level await when run as a script.
  const { serveStatic } = await import('../scripts/serve.mjs');
  const first = await serveStatic(older, { port: 0 });
  const { port } = first.address() as AddressInfo;
  const site = `http://127.0.0.1:${port}/`;
  try {
    await openApp(page, site);
    await workerInControl(page);
    expect(await releaseShown(page)).toBe('older');
  } finally {
    first.closeAllConnections();
    await new Promise((closed) => first.close(closed));
  }

  // The same site, now serving the new release.
  const second = await serveStatic(newer, { port });
  try {
    await page.goto('about:blank');
    await openApp(page, site);
    await expect.poll(() => releaseShown(page).catch(() => null), { timeout: 30_000 }).toBe('newer');
    await page.waitForFunction(() => !document.getElementById('root')?.hasAttribute('data-first-screen'));
    await shownButton(page, 'Get Started').click();
    await expect(shown(page, 'Welcome Back!')).toBeVisible();
  } finally {
    second.closeAllConnections();
    await new Promise((closed) => second.close(closed));
  }
});
