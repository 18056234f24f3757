// Start-up on the network a phone shopper often has: 6x slower CPU, 400 ms round trips and
// 400 kbit/s each way. The shop and the floor app, both served by the shop's own server with
// its compression, in ABBA order: the first text painted, the first working tap (as in the
// windows part), the bytes that arrived before that tap and the script among them; then, in
// the same browser profile, a second visit measured the same way.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openPage, paintProbe } from '../lib/browser.mjs';
import { abba, median } from '../lib/stats.mjs';
import { kb, ratio, row, versus } from '../lib/table.mjs';
import { FLOOR, firstTextAndTap, SHOP } from './windows.mjs';

/** The network, as DevTools emulates it: bytes per second, round trip in ms. */
export const SLOW_NETWORK = {
  offline: false,
  latency: 400,
  downloadThroughput: 400_000 / 8,
  uploadThroughput: 400_000 / 8,
};
const CPU_RATE = 6;

export const SLOW_WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
];

/** A file of the export at `path` (an address on its server), gzipped as a server would. */
const gzipped = (dist, path) => gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;

/** Runs in the page: the bytes from its own site that had arrived by `at`, and the scripts among them. */
function arrivedBy(at) {
  const own = (e) => e.name.startsWith(location.origin) && e.responseEnd <= at;
  const [page] = performance.getEntriesByType('navigation');
  const files = performance.getEntriesByType('resource').filter(own);
  return {
    bytes: (page?.transferSize ?? 0) + files.reduce((sum, e) => sum + e.transferSize, 0),
    scripts: files
      .filter((e) => /\.js(\?|$)/.test(e.name) && e.transferSize > 0)
      .map((e) => new URL(e.name).pathname),
  };
}

/**
 * One visitor of `url`: a first visit with nothing cached, then, once the page has settled (its
 * service worker ready, where it registers one), a second visit with what the first one left.
 */
async function visitor(browser, url, dist, viewport, subject) {
  const session = await openPage(browser, {
    rate: CPU_RATE,
    viewport,
    initScript: { fn: paintProbe, arg: subject.texts },
  });
  const { page, cdp } = session;
  try {
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    // A first visit finds nothing cached, a second one what the first one left.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    const first = await firstTextAndTap(page, url, subject);
    const arrived = await page.evaluate(arrivedBy, first.tap);
    const script = arrived.scripts.reduce((sum, path) => sum + gzipped(dist, path), 0);
    await page.evaluate(async () => {
      if (await navigator.serviceWorker?.getRegistration()) await navigator.serviceWorker.ready;
    });
    const second = await firstTextAndTap(page, url, subject);
    if (session.errors.length) throw new Error(`page error: ${session.errors[0]}`);
    return { first: { ...first, bytes: arrived.bytes, script }, second };
  } finally {
    await session.close();
  }
}

/** Per window: the runs of `pairs` ABBA pairs of visitors. */
export async function slowNetwork(browser, { app, floor }, dists, { pairs, windows = SLOW_WINDOWS }) {
  const results = [];
  for (const viewport of windows) {
    const ours = [];
    const base = [];
    for (const which of abba(pairs)) {
      if (which === 'A') ours.push(await visitor(browser, app, dists.app, viewport, SHOP));
      else base.push(await visitor(browser, floor, dists.floor, viewport, FLOOR));
    }
    results.push({ viewport, runs: { ours, floor: base } });
  }
  return results;
}

/**
 * The table's rows, per window: first text (target 0.15x the floor), first working tap (0.5x),
 * the bytes before it, the script before it against the floor's whole script (0.7x), and the
 * second visit's first working tap against the first visit's (0.3x).
 */
export function slowNetworkRows(results, floorScript) {
  return results.flatMap(({ viewport: { width, height }, runs }) => {
    const of = (list, visit, key) => median(list.map((r) => r[visit][key]));
    const [ours, floor] = [runs.ours, runs.floor];
    const at = `at ${width} x ${height}`;
    const script = of(ours, 'first', 'script');
    const second = of(ours, 'second', 'tap');
    const first = of(ours, 'first', 'tap');
    return [
      versus(
        `slow network: first text ${at} (6x CPU, 400 ms, 400 kbit/s, median of ${ours.length})`,
        of(ours, 'first', 'text'),
        of(floor, 'first', 'text'),
        0.15,
      ),
      versus(`  slow network: first working tap ${at}`, first, of(floor, 'first', 'tap'), 0.5),
      row(
        `  slow network: bytes before the first working tap ${at}`,
        `${kb(of(ours, 'first', 'bytes'))} (${ratio(of(ours, 'first', 'bytes') / of(floor, 'first', 'bytes'))})`,
        kb(of(floor, 'first', 'bytes')),
        '',
        null,
      ),
      row(
        `  slow network: script before the first working tap, gzip ${at}`,
        `${kb(script)} (${ratio(script / floorScript)})`,
        `${kb(floorScript)} (the floor's whole script)`,
        "<= 0.7x the floor's whole script",
        script / floorScript <= 0.7,
      ),
      row(
        `  slow network, second visit: first working tap ${at}`,
        `${second.toFixed(1)} ms (${ratio(second / first)} of the first visit)`,
        // The harness answers remote requests itself, which turns the browser's HTTP cache off:
        // the floor, which has no worker, fetches everything again.
        `${of(floor, 'second', 'tap').toFixed(1)} ms (the floor's, without HTTP cache)`,
        '<= 0.3x the first visit',
        second / first <= 0.3,
      ),
    ];
  });
}
