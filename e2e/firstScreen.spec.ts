import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import { expect, framesDrawn, openApp, routeRemote, test } from './fixtures';

/** Phones' windows, a short one and a desktop's: one markup serves them all. */
const WINDOWS = [
  { width: 360, height: 800 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];
const PHONE = WINDOWS[2];
/** The frame fills the window up to this width. */
const FRAME_MAX_WIDTH = 480;

/**
 * Every element of the app's markup with what a person sees of it: tag, name, text, box, look.
 * Leaves out what changes by itself once the app runs: the toast layer, idle and invisible, which
 * places itself above the top once measured, and the pictures, which arrive in their own time.
 */
function readScreen() {
  const elements = [...document.querySelectorAll('#root *')];
  return elements
    .filter((el) => el.tagName !== 'IMG' && !el.closest('[data-testid^="toast"]'))
    .map((el) => {
      const box = el.getBoundingClientRect();
      const text = [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      return {
        tag: el.tagName.toLowerCase(),
        role: el.getAttribute('role'),
        label: el.getAttribute('aria-label'),
        hidden: el.getAttribute('aria-hidden'),
        text,
        className: el.getAttribute('class'),
        box: [box.x, box.y, box.width, box.height].map(Math.round).join(' '),
        font: text ? getComputedStyle(el).fontFamily : null,
      };
    });
}

/**
 * Opens the page at the start in a context of its own, with scripts off when asked, and waits for
 * its faces (and, with scripts on, for the app to take over). Pictures never arrive, so that they
 * stay as the markup has them. Collects what the page logs.
 */
async function openPage(
  browser: Browser,
  options: BrowserContextOptions,
  html: (page: string) => string = (page) => page,
) {
  const context = await browser.newContext({ deviceScaleFactor: 1, ...options });
  const page = await context.newPage();
  const messages: string[] = [];
  page.on('console', (msg) => messages.push(`${msg.type()}: ${msg.text()}`));
  page.on('pageerror', (error) => messages.push(`error: ${error}`));
  await routeRemote(page, 'hang');
  await page.route('/', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: html(await response.text()) });
  });
  // The markup's title as the page arrives, before any script: hydration keeps this node.
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive')
        (window as { htmlTitle?: Element | null }).htmlTitle = document.querySelector('h1');
    });
  });
  if (options.javaScriptEnabled === false) {
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    // Asked from here: a page without scripts runs no timers or frames to poll with in the page.
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  } else {
    await openApp(page);
    // The app's first effects run after the render that hydrates, before the frames that follow.
    await framesDrawn(page);
  }
  return { page, messages };
}

const FRAME_WIDTH = (page: Page) =>
  page.getByRole('main').evaluate((frame) => frame.getBoundingClientRect().width);

test.describe('the first screen in the page', () => {
  for (const viewport of WINDOWS) {
    test(`at ${viewport.width} x ${viewport.height} is the same before any script, once hydrated, and as the app draws it alone, with no hydration warning`, async ({
      browser,
      baseURL,
    }) => {
      const asHtml = await openPage(browser, { baseURL, viewport, javaScriptEnabled: false });
      const markup = await asHtml.page.evaluate(readScreen);
      expect(markup.some((el) => el.text.includes('Explore'))).toBe(true);
      // Laid out for this window, before any script: the frame fills it up to its widest.
      const frame = Math.min(viewport.width, FRAME_MAX_WIDTH);
      expect(await FRAME_WIDTH(asHtml.page)).toBe(frame);
      const button = await asHtml.page.getByRole('button', { name: 'Get Started' }).first().boundingBox();
      expect(button?.width).toBe(frame - 40);
      expect(button && button.y + button.height).toBeLessThanOrEqual(viewport.height);

      // The app drawing the first screen by itself: the same page with the markup taken out.
      const alone = await openPage(browser, { baseURL, viewport }, (page) =>
        page.replace(/<div id="root"[^>]*>[\s\S]*<\/div>(\s*<script)/, '<div id="root"></div>$1'),
      );
      expect(await alone.page.evaluate(readScreen)).toEqual(markup);

      const hydrated = await openPage(browser, { baseURL, viewport });
      expect(await hydrated.page.evaluate(readScreen)).toEqual(markup);
      expect(
        await hydrated.page.evaluate(() => {
          const kept = (window as { htmlTitle?: Element | null }).htmlTitle;
          return !!kept && kept.isConnected && kept === document.querySelector('h1');
        }),
      ).toBe(true);
      for (const { messages } of [asHtml, alone, hydrated]) expect(messages).toEqual([]);

      // And it works: the hydrated button leads on.
      await hydrated.page.getByRole('button', { name: 'Get Started' }).first().click();
      await expect(hydrated.page.getByRole('button', { name: /^sign in$/i })).toBeVisible();
      for (const { page } of [asHtml, alone, hydrated]) await page.context().close();
    });
  }

  test('shows its title in its own face with scripts off, fetching no font file', async ({
    browser,
    baseURL,
  }) => {
    const fonts: string[] = [];
    const context = await browser.newContext({ baseURL, viewport: PHONE, javaScriptEnabled: false });
    const page = await context.newPage();
    await routeRemote(page);
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await page.goto('/', { waitUntil: 'load' });
    // Asked from here: a page without scripts runs no timers or frames to poll with in the page.
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');

    const title = page.getByRole('heading', { name: /Explore\s+New Fashion/ });
    await expect(title).toBeVisible();
    await expect(page.locator('noscript')).toBeHidden();
    // Drawn in the face, not in a fallback: the face is loaded, and the title's first line is as
    // wide as the face sets it (a fallback face sets it differently).
    const widths = await title.evaluate((el) => {
      const range = document.createRange();
      const text = el.firstChild as Text;
      range.setStart(text, 0);
      range.setEnd(text, 'Explore'.length);
      const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      const measure = (font: string) => {
        canvas.font = font;
        return canvas.measureText('Explore').width;
      };
      return {
        family: getComputedStyle(el).fontFamily,
        shown: range.getBoundingClientRect().width,
        face: measure('32px Mulish_700Bold'),
        fallback: measure('32px serif'),
        loaded: [...document.fonts].find((f) => f.family.replace(/"/g, '') === 'Mulish_700Bold')?.status,
      };
    });
    expect(widths.family).toBe('Mulish_700Bold');
    expect(widths.loaded).toBe('loaded');
    expect(Math.abs(widths.shown - widths.face)).toBeLessThan(0.5);
    expect(Math.abs(widths.fallback - widths.face)).toBeGreaterThan(2);

    // The first screen's range of the faces is in the page itself.
    expect(fonts).toEqual([]);
    await context.close();
  });
});
