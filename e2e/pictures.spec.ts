import type { Page } from '@playwright/test';

import { routeRemote, type PictureMode } from './fixtures';
import { expect, onTop, shownButton, tab, test } from './locators';

/**
 * Where every labelled control, picture and text of the showing page sits. Toasts come and go
 * at their own pace, so their texts are left out.
 */
function layout(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const role = el.getAttribute('role');
      const ownText = [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!role && !ownText && !(el instanceof HTMLInputElement)) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const name = el.getAttribute('aria-label') ?? (ownText ? el.textContent?.trim() : '') ?? '';
      // The toast layer, its live region among it, moves with the layer, not with the screen.
      if (role === 'status' || name === 'Success' || name.endsWith(' added to cart')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const at = [box.x, box.y, box.width, box.height].map(Math.round).join(',');
      found.push(`${role ?? el.tagName.toLowerCase()} "${name.slice(0, 40)}" ${at}`);
    }
    return found;
  });
}

/** Pictures that failed and show their stand-in box instead, with a size of their own. */
function placeholders(page: Page) {
  return page.getByTestId('image-placeholder').and(onTop(page));
}

type Step = (page: Page) => Promise<unknown>;
const press =
  (name: string | RegExp): Step =>
  (page) =>
    shownButton(page, name).first().click();
const openTab =
  (label: string): Step =>
  (page) =>
    tab(page, label).click();

/** The screens that show remote pictures, each reached by the steps before it. */
const screens: { name: string; steps: Step[] }[] = [
  { name: 'onboarding', steps: [] },
  { name: 'home', steps: [press('Get Started'), press(/^sign in$/i)] },
  {
    name: 'product and its reviewer photos',
    steps: [
      press('Add Denim Shorts to wishlist'),
      press('Add Denim Shorts to cart'),
      press('Open Denim Shorts'),
    ],
  },
  { name: 'reviews', steps: [press('View all reviews')] },
  { name: 'search tiles', steps: [press('Go back'), press('Go back'), openTab('Search')] },
  { name: 'shop grid', steps: [press(/^Shop /)] },
  { name: 'wishlist', steps: [press('Go back'), openTab('Wishlist')] },
  { name: 'cart', steps: [openTab('Cart')] },
  { name: 'profile avatar', steps: [openTab('Profile')] },
  { name: 'edit profile', steps: [press('Edit profile')] },
  { name: 'saved cards', steps: [press('Go back'), press('Payment method')] },
  { name: 'new card', steps: [press('Add a new card')] },
  { name: 'promocode logos', steps: [press('Go back'), press('Go back'), press('My promocodes')] },
];

/**
 * How many pictures show what their address answered. A picture's element names its address
 * from the start; it is shown only once loaded (faded in from zero opacity) and never on failure.
 */
function drawnPictures(page: Page) {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter(
        (img) =>
          img.src.startsWith('http') &&
          img.complete &&
          img.naturalWidth > 0 &&
          img.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ).length,
  );
}

/** Walks the screens in order and hands each, once drawn, to `check`. */
async function walk(page: Page, check: (screen: string) => Promise<void>) {
  // Pictures asked for during start-up hold back the page's load event for as long as they
  // hang, so this waits for the document and the first drawn screen only.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && document.body.innerText.trim().length > 0,
  );
  for (const { name, steps } of screens) {
    for (const step of steps) await step(page);
    await check(name);
  }
}

for (const mode of ['error', 'hang'] satisfies PictureMode[]) {
  test(`with every remote picture ${mode === 'error' ? 'failing' : 'never answering'}, each screen keeps its layout and works`, async ({
    page,
    browser,
    consoleErrors,
  }, testInfo) => {
    // The failing road comes first, so that no picture can come from the browser's cache.
    await routeRemote(page, mode);
    const seen = new Map<string, string[]>();
    await walk(page, async (screen) => {
      if (mode === 'error')
        await expect(placeholders(page).first(), `${screen} shows stand-ins`).toBeVisible();
      expect(await drawnPictures(page), `${screen} draws no picture`).toBe(0);
      seen.set(screen, await layout(page));
    });

    // Then the same road with pictures answering tells where everything belongs. It runs in a
    // browser context of its own, where no picture request is left hanging.
    const { baseURL, viewport, deviceScaleFactor } = testInfo.project.use;
    const answering = await browser.newContext({ baseURL, viewport, deviceScaleFactor });
    const reference = await answering.newPage();
    await routeRemote(reference, 'fixture');
    await walk(reference, async (screen) => {
      await expect
        .poll(() => drawnPictures(reference), { message: `${screen} draws its pictures` })
        .toBeGreaterThan(0);
      await expect
        .poll(() => layout(reference), { message: `${screen} keeps its layout` })
        .toEqual(seen.get(screen));
    });
    await answering.close();

    // The browser reports each refused picture itself; the app adds nothing to that.
    const refused = /^Failed to load resource: net::ERR_FAILED$/;
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((message) => !refused.test(message)),
    );
  });
}
