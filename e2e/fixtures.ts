import { test as base, expect, type Page } from '@playwright/test';

const LOCAL = /^http:\/\/127\.0\.0\.1[:/]/;

/** A small picture drawn for each remote address, so pages show pictures offline. */
function fixturePicture(url: string): string {
  let hash = 0;
  for (const ch of url) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <rect width="300" height="300" fill="hsl(${hue},45%,82%)"/>
  <circle cx="150" cy="130" r="60" fill="hsl(${hue},40%,62%)"/>
  <rect x="70" y="210" width="160" height="24" rx="12" fill="hsl(${hue},40%,62%)"/>
</svg>`;
}

export type PictureMode = 'fixture' | 'error' | 'hang';

/** Answers every request that would leave the machine: pictures from fixtures, the rest refused. */
export async function routeRemote(page: Page, mode: PictureMode = 'fixture') {
  await page.route(
    (url) => !LOCAL.test(url.href) && !url.href.startsWith('data:'),
    async (route) => {
      const request = route.request();
      if (request.resourceType() !== 'image' || mode === 'error') return route.abort('failed');
      if (mode === 'hang') return; // never answered
      return route.fulfill({ contentType: 'image/svg+xml', body: fixturePicture(request.url()) });
    },
  );
}

interface Fixtures {
  /** Console errors and page errors seen during the test; the test fails if any remain. */
  consoleErrors: string[];
  /**
   * Console warnings seen during the test; the test fails if any remain: the app's own and those
   * a library writes in every build. React's development warnings (missing keys, updates outside
   * act) do not reach a production build; the component tests, which run React's development
   * build, fail on those.
   */
  consoleWarnings: string[];
}

export const test = base.extend<Fixtures>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await routeRemote(page);
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  consoleWarnings: [
    async ({ page }, use) => {
      const warnings: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'warning') warnings.push(msg.text());
      });
      await use(warnings);
      expect(warnings, 'console warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at its start (on the test server, or at `url`) and waits until the first screen is drawn. */
export async function openApp(page: Page, url = '/') {
  // Not the load event: it waits for every picture, and a test may hold pictures back on purpose.
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      document.body.innerText.trim().length > 0 &&
      // The page's own first screen shows before the app runs; the app drops this mark once it has rendered.
      !document.getElementById('root')?.hasAttribute('data-first-screen'),
  );
}

/**
 * Resolves once the page has drawn two more frames: whatever a press or a render set going
 * before has then been committed, its effects have run and the result is on screen.
 */
export async function framesDrawn(page: Page) {
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

/** Walks the account road into the shop: onboarding, "Get Started", "SIGN IN", Home. */
export async function enterShop(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: /^get started$/i }).click();
  await page.getByRole('button', { name: /^sign in$/i }).click();
  await expect(
    page
      .getByRole('tab', { name: /^home/i })
      .or(page.getByRole('button', { name: /^home/i }))
      .first(),
  ).toBeVisible();
}
