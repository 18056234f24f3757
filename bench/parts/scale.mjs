// Scale: each list screen opened on a preloaded store of n synthetic products; time from the
// data being ready to the first product's name painted, and the JS heap once mounted.
import { heapAfterGc, openPage, paintProbe } from '../lib/browser.mjs';
import { median } from '../lib/stats.mjs';

export const SCALE_SCREENS = ['Shop', 'Wishlist', 'Order'];

async function once(browser, url, screen, n, timeout) {
  const first = ` 1/${n}`;
  const session = await openPage(browser, { rate: 1 });
  const { page, cdp } = session;
  try {
    await page.addInitScript(paintProbe, [first]);
    await page.goto(`${url}?screen=${screen}&n=${n}`, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchPainted, null, { timeout });
    } catch {
      if (session.errors.length) throw new Error(`${screen} with ${n}: ${session.errors[0]}`);
      return null;
    }
    const { ms, rows } = await page.evaluate((total) => {
      const ready = performance.getEntriesByName('bench:data-ready')[0].startTime;
      const re = new RegExp(` \\d+/${total}$`);
      const shown = [...document.querySelectorAll('body *')].filter(
        (el) => el.childElementCount === 0 && re.test(el.textContent ?? ''),
      ).length;
      return { ms: window.__benchPainted.at - ready, rows: shown };
    }, n);
    await page.waitForTimeout(200);
    return { ms, rows, heap: await heapAfterGc(cdp) };
  } finally {
    await session.close();
  }
}

/** Per screen and size: median time, heap and rows in the DOM; null where the list never showed. */
export async function scale(browser, url, { sizes, runs, timeout }) {
  const results = {};
  for (const screen of SCALE_SCREENS) {
    results[screen] = {};
    for (const n of sizes) {
      const samples = [];
      for (let i = 0; i < runs; i += 1) {
        const sample = await once(browser, url, screen, n, timeout);
        if (!sample) break;
        samples.push(sample);
      }
      results[screen][n] =
        samples.length === runs
          ? {
              ms: median(samples.map((s) => s.ms)),
              heap: median(samples.map((s) => s.heap)),
              rows: samples[0].rows,
            }
          : null;
      if (!results[screen][n]) break; // a list that does not show at this size will not at a larger one
    }
  }
  return results;
}
