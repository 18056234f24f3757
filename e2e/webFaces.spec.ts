import type { Locator, Page, Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { onTop } from './locators';

const FACES = ['Mulish_400Regular', 'Mulish_600SemiBold', 'Mulish_700Bold'];
const TYPED = 'Ștefan Țară Привет Việt ≤½';

interface FontUse {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/**
 * The fonts Chromium drew an element's text in, as its developer tools name them. An input's
 * text lives in its shadow tree, which the document is asked through.
 */
async function fontsDrawing(page: Page, target: Locator): Promise<FontUse[]> {
  const marker = `faces-${Math.random().toString(36).slice(2)}`;
  await target.evaluate((el, mark) => el.setAttribute('data-probe', mark), marker);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-probe="${marker}"]`,
    });
    // The element itself, and for a field the boxes inside it that hold the typed text.
    const { nodeIds: inside } = await cdp.send('DOM.querySelectorAll', { nodeId, selector: '*' });
    const used: FontUse[] = [];
    for (const id of [nodeId, ...inside]) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: id });
      used.push(...fonts);
    }
    return used;
  } finally {
    await cdp.detach();
  }
}

/** Every glyph came from the app's faces: the typeface's own name, from a file the page loaded. */
function expectOnlyTheFaces(used: FontUse[]) {
  expect(used.length).toBeGreaterThan(0);
  expect(used.filter((f) => !f.isCustomFont || !/^Mulish/.test(f.familyName))).toEqual([]);
}

const refuse = (route: Route) => route.abort('blockedbyclient');

test('text typed in other scripts draws in the typeface, fetching the ranges it needs', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fetched.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  // The first screen and the sign-in page draw in the range the page carries: nothing fetched.
  await page.getByRole('button', { name: 'Get Started' }).first().click();
  const email = page.getByLabel('Email').and(onTop(page));
  await expect(email).toBeVisible();
  expect(fetched).toEqual([]);

  await email.fill(TYPED);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const used = await fontsDrawing(page, email);
  expectOnlyTheFaces(used);
  // Beyond the first range: the Latin with its signs, Latin Extended and Cyrillic, and no other.
  expect(new Set(fetched.map((path) => path.replace(/^\/fonts\/[^-]+-(.+)\.\w+\.woff2$/, '$1')))).toEqual(
    new Set(['latin', 'latin-ext', 'cyrillic']),
  );
});

test('with every font download refused, the shop starts in its faces and walks to sign-in', async ({
  page,
  consoleErrors,
}) => {
  await page.route(/\.(woff2?|ttf|otf)(\?|$)/, refuse);
  await openApp(page);
  const title = page.getByRole('heading', { name: /Explore\s+New Fashion/ });
  await expect(title).toBeVisible();
  expectOnlyTheFaces(await fontsDrawing(page, title));

  await page.getByRole('button', { name: 'Get Started' }).first().click();
  const email = page.getByLabel('Email').and(onTop(page));
  await expect(email).toBeVisible();
  // Characters of a refused range fall back to another face; the field takes them all.
  await email.fill(TYPED);
  await expect(email).toHaveValue(TYPED);
  await page.getByRole('button', { name: /^sign in$/i }).click();
  await expect(page.getByRole('tab', { name: /^home/i }).first()).toBeVisible();
  // What the browser logs of the refused downloads, and nothing else.
  expect(consoleErrors.filter((e) => !/ERR_BLOCKED_BY_CLIENT/.test(e))).toEqual([]);
  consoleErrors.length = 0;
});

/** The page with its faces' data replaced by addresses that `serve` answers when it pleases. */
async function facesFromAddresses(page: Page) {
  const held: Route[] = [];
  const data = new Map<string, string>();
  await page.route('/', async (route) => {
    const response = await route.fetch();
    let n = 0;
    const body = (await response.text()).replace(/url\(data:font\/woff2;base64,([^)]+)\)/g, (_, base64) => {
      const path = `/held-face-${(n += 1)}.woff2`;
      data.set(path, base64);
      return `url(${path})`;
    });
    await route.fulfill({ response, body });
  });
  await page.route('/held-face-*', (route) => void held.push(route));
  const release = async () => {
    for (const route of held.splice(0))
      await route.fulfill({
        contentType: 'font/woff2',
        body: Buffer.from(data.get(new URL(route.request().url()).pathname)!, 'base64'),
      });
  };
  return { release, held: () => held.length };
}

test("the first screen's range of each face is loaded once the page is parsed, before any script of the app", async ({
  page,
}) => {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      (window as { parsedFaces?: string[] }).parsedFaces = [...document.fonts]
        .filter((face) => face.unicodeRange.startsWith('U+20-7E'))
        .map((face) => `${face.family.replace(/"/g, '')} ${face.status}`)
        .sort();
    });
  });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  expect(await page.evaluate(() => (window as { parsedFaces?: string[] }).parsedFaces)).toEqual(
    FACES.map((face) => `${face} loaded`),
  );
});

test('while the faces load, no part of the first screen shows', async ({ page }) => {
  const faces = await facesFromAddresses(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect.poll(faces.held).toBe(FACES.length);
  // The markup is there, all of it hidden: neither the button nor its label.
  const button = page.getByRole('button', { name: 'Get Started', includeHidden: true }).first();
  await expect(button).toBeAttached();
  await expect(button).toBeHidden();
  await expect(
    page.getByRole('heading', { name: /Explore\s+New Fashion/, includeHidden: true }),
  ).toBeHidden();

  await faces.release();
  await expect(button).toBeVisible();
  await expect(button).toHaveText(/get started/i);
  expectOnlyTheFaces(await fontsDrawing(page, button));
});

test("when the page's own faces are broken, the app shows only its font loader's failure", async ({
  page,
  consoleErrors,
  consoleWarnings,
}) => {
  await page.route('/', async (route) => {
    const response = await route.fetch();
    // Bytes that are no font, in place of the bold face's data.
    const body = (await response.text()).replace(
      /(font-family:"Mulish_700Bold";src:url\(data:font\/woff2;base64,)[^)]+/,
      `$1${Buffer.from('not a font').toString('base64')}`,
    );
    await route.fulfill({ response, body });
  });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.locator('#root')).not.toHaveAttribute('data-first-screen');
  await expect(page.locator('#root')).toHaveText(/\S/);
  // One plain text, the failure's message, and nothing of the first screen.
  await expect(page.locator('#root *')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
  // The browser reports the bad font data; the app's own code logs nothing.
  const browsersOwn = /OTS parsing error|Failed to decode downloaded font/;
  for (const messages of [consoleErrors, consoleWarnings]) {
    messages.splice(0, messages.length, ...messages.filter((e) => !browsersOwn.test(e)));
  }
});
