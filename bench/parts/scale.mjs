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

/**
 * Per screen and size: median time, heap and rows in the DOM; null where the list never showed.
 * The sizes take turns run by run, their order reversed every other run, so a busy spell of
 * the machine weighs on every size alike.
 */
export async function scale(browser, url, { sizes, runs, timeout }) {
  const results = {};
  for (const screen of SCALE_SCREENS) {
    const samples = new Map(sizes.map((n) => [n, []]));
    // A list that does not show at one size will not at a larger one: those sizes are dropped.
    let shown = [...sizes];
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 === 0 ? shown : [...shown].reverse();
      for (const n of order) {
        if (!shown.includes(n)) continue;
        const sample = await once(browser, url, screen, n, timeout);
        if (sample) samples.get(n).push(sample);
        else shown = shown.filter((m) => m < n);
      }
    }
    results[screen] = {};
    for (const n of sizes) {
      const got = samples.get(n);
      results[screen][n] =
        shown.includes(n) && got.length === runs
          ? {
              ms: median(got.map((s) => s.ms)),
              heap: median(got.map((s) => s.heap)),
              rows: got[0].rows,
            }
          : null;
    }
  }
  return results;
}
