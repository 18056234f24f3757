import type { Page } from '@playwright/test';

import { COLORS } from '../src/constants/palette';
import { PAGE_NAMES, type PageName } from '../src/navigation/routes';
import { framesDrawn, openApp } from './fixtures';
import { expect, onTop, shownButton, test } from './locators';
import { openPage } from './pages';
import { unreachable } from './reach';

/**
 * Phone windows 360, 375 and 390 wide at 200 % zoom: the page is laid out in half as many CSS
 * pixels each way.
 */
const ZOOMED = [
  { width: 195, height: 422 },
  { width: 187, height: 333 },
  { width: 180, height: 400 },
] as const;

/**
 * Findings not yet mended, each with its reason; any other finding fails the sweep.
 */
const NOT_YET: readonly { page: PageName; size: string; finding: string; why: string }[] = [];

test.describe('at 200 % zoom every control and text can be reached and read', () => {
  for (const name of PAGE_NAMES) {
    test(name, async ({ page }) => {
      await openPage(page, name);
      for (const size of ZOOMED) {
        await page.setViewportSize(size);
        await page.evaluate(
          () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
        );
        const at = `${size.width} × ${size.height}`;
        const known = NOT_YET.filter((entry) => entry.page === name && entry.size === at);
        for (const { why } of known)
          test.info().annotations.push({ type: 'not yet mended', description: why });
        const found = (await unreachable(page)).filter(
          (finding) => !known.some((entry) => entry.finding === finding),
        );
        expect.soft(found, at).toEqual([]);
      }
    });
  }
});

/** A phone's browser with its on-screen keyboard up: the window is that much shorter. */
const KEYBOARD_UP = { width: 390, height: 480 } as const;
const FULL = { width: 390, height: 844 } as const;

test.describe('with a field focused and the window shortened by a keyboard, everything can still be reached', () => {
  for (const name of PAGE_NAMES) {
    test(name, async ({ page }) => {
      await openPage(page, name);
      const fields = page.locator('input, textarea').and(onTop(page));
      const count = await fields.count();
      for (let i = 0; i < count; i += 1) {
        await page.setViewportSize(FULL);
        await fields.nth(i).focus();
        await page.setViewportSize(KEYBOARD_UP);
        await page.evaluate(
          () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
        );
        const label = (await fields.nth(i).getAttribute('aria-label')) ?? `field ${i + 1}`;
        await expect(fields.nth(i), `${label} keeps focus`).toBeFocused();
        expect.soft(await unreachable(page), `${label} focused`).toEqual([]);
      }
    });
  }
});

/** Narrow windows (a phone at 200 % zoom and up) and short ones, where the first screen scrolls. */
const FIRST_SCREEN_WINDOWS = [187, 240, 320, 360, 390].flatMap((width) =>
  [333, 400, 480, 600, 844].map((height) => ({ width, height })),
);

/** Every slide's picture as dark as the darkest thing the palette draws: the worst ground for the dots. */
const DARK_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="${COLORS.black}"/></svg>`;

/** WCAG's relative luminance of an sRGB colour given as 0–255 channels. */
function luminance([r, g, b]: readonly number[]) {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const contrast = (a: readonly number[], b: readonly number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The RGB channels of every pixel of a PNG, decoded by the browser in a page of its own. */
async function pixelsOf(page: Page, png: Buffer): Promise<number[][]> {
  const scratch = await page.context().newPage();
  const data = await scratch.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, image.width, image.height).data];
  }, png.toString('base64'));
  await scratch.close();
  const pixels: number[][] = [];
  for (let i = 0; i < data.length; i += 4) pixels.push(data.slice(i, i + 3));
  return pixels;
}

test.describe('the first screen in narrow and short windows', () => {
  test('"Get Started" keeps a gap between its label and its arrow, both inside the button', async ({
    page,
  }) => {
    await openApp(page);
    const getStarted = shownButton(page, 'Get Started');
    for (const size of FIRST_SCREEN_WINDOWS) {
      await page.setViewportSize(size);
      await framesDrawn(page);
      const boxes = await getStarted.evaluate((button) => {
        const svg = button.querySelector('svg') as SVGElement;
        // The drawn letters, not the label's box: a centred label's box is wider than its text.
        const range = document.createRange();
        range.selectNodeContents(button.querySelector('[dir]') ?? button);
        const lines = [...range.getClientRects()];
        const outer = button.getBoundingClientRect();
        const arrow = svg.getBoundingClientRect();
        return {
          button: [outer.left, outer.top, outer.right, outer.bottom],
          label: [
            Math.min(...lines.map((r) => r.left)),
            Math.min(...lines.map((r) => r.top)),
            Math.max(...lines.map((r) => r.right)),
            Math.max(...lines.map((r) => r.bottom)),
          ],
          arrowLeft: arrow.left,
        };
      });
      const at = `${size.width} × ${size.height}`;
      const [left, top, right, bottom] = boxes.button;
      const [labelLeft, labelTop, labelRight, labelBottom] = boxes.label;
      expect.soft(boxes.arrowLeft - labelRight, `gap before the arrow at ${at}`).toBeGreaterThanOrEqual(8);
      expect.soft(labelLeft, `label's left at ${at}`).toBeGreaterThanOrEqual(left + 8);
      expect.soft(labelTop, `label's top at ${at}`).toBeGreaterThanOrEqual(top);
      expect.soft(labelBottom, `label's bottom at ${at}`).toBeLessThanOrEqual(bottom);
      expect.soft(right).toBeGreaterThan(boxes.arrowLeft);
    }
  });

  test('the slide dots contrast with what lies behind them wherever the page is scrolled', async ({
    page,
  }) => {
    await page.route(
      (url) => !url.href.startsWith('http://127.0.0.1') && !url.href.startsWith('data:'),
      (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ contentType: 'image/svg+xml', body: DARK_PICTURE })
          : route.abort('failed'),
    );
    await openApp(page);
    // Found by a dot: the indicator leaves the accessibility tree while it is hidden.
    const showIndicator = (visibility: string) =>
      page
        .getByTestId('onboarding-dot-1')
        .evaluate((dot, shown) => ((dot.parentElement as HTMLElement).style.visibility = shown), visibility);
    const dotColor = (
      await page
        .getByTestId('onboarding-dot-1')
        .evaluate((dot) => getComputedStyle(dot).borderTopColor.match(/\d+/g)?.map(Number) ?? [])
    ).slice(0, 3);
    expect(dotColor).toHaveLength(3);
    /** Scrolls the slide at rest to `top` in its own vertical scroll; gives how far it scrolls. */
    const scrollSlide = (top: number) =>
      shownButton(page, 'Get Started').evaluate((button, to) => {
        let el = button.parentElement;
        while (el && !['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) el = el.parentElement;
        if (!el) return 0;
        el.scrollTop = to;
        return el.scrollHeight - el.clientHeight;
      }, top);
    for (const size of FIRST_SCREEN_WINDOWS) {
      await page.setViewportSize(size);
      await framesDrawn(page);
      // Ends and middle of the slide's own vertical scroll, where it has any.
      const range = await scrollSlide(0);
      for (const scrollTop of [...new Set([0, Math.round(range / 2), range])]) {
        await scrollSlide(scrollTop);
        const clip = await page.getByTestId('onboarding-dot-1').evaluate((first) => {
          const dots = [...(first.parentElement as HTMLElement).children].map((dot) =>
            dot.getBoundingClientRect(),
          );
          const x = Math.floor(Math.min(...dots.map((d) => d.left)));
          const y = Math.floor(Math.min(...dots.map((d) => d.top)));
          return {
            x,
            y,
            width: Math.ceil(Math.max(...dots.map((d) => d.right))) - x,
            height: Math.ceil(Math.max(...dots.map((d) => d.bottom))) - y,
          };
        });
        // What is drawn behind the dots: the screen with the indicator taken away.
        await showIndicator('hidden');
        await framesDrawn(page);
        const behind = await pixelsOf(page, await page.screenshot({ clip }));
        await showIndicator('');
        const worst = Math.min(...behind.map((pixel) => contrast(pixel, dotColor)));
        expect
          .soft(worst, `dots' contrast at ${size.width} × ${size.height} scrolled to ${scrollTop}`)
          .toBeGreaterThanOrEqual(3);
      }
    }
  });
});
