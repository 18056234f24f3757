// Start-up in the windows shoppers have: phones' of several sizes, a short one and a desktop's.
// In each, at 4x slower CPU and without cache, the shop and the floor app in ABBA order: the
// first text painted, and the first tap that works: the first screen's button (the shop's
// "Get Started", the floor's "Open page") pressed every 40 ms from that first paint until the
// page it opens shows.
import {
  FLOOR_OPEN,
  FLOOR_PAGE_TEXT,
  FLOOR_TEXT,
  GET_STARTED_LABEL,
  ONBOARDING_TITLE,
  SIGN_IN_TEXT,
} from '../config.mjs';
import { armChange, openPage, paintProbe } from '../lib/browser.mjs';
import { abba, median } from '../lib/stats.mjs';
import { versus } from '../lib/table.mjs';

export const WINDOWS = [
  { width: 360, height: 800 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];

const TAP_EVERY_MS = 40;
const TAPPING_CAP_MS = 60_000;

/**
 * Opens `url` in `page` and waits for its first text painted, then taps `control` every 40 ms
 * until `opens` shows: { text, tap, taps }, in ms since the navigation started.
 */
export async function firstTextAndTap(page, url, { control, opens }) {
  await page.goto(url, { waitUntil: 'commit' });
  const painted = await page.waitForFunction(() => window.__benchPainted, null, {
    timeout: 60_000,
    polling: 10,
  });
  const first = await painted.jsonValue();
  const spot = await page.evaluate((label) => {
    const box = document.querySelector(`[aria-label="${label}"]`)?.getBoundingClientRect();
    return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, control);
  if (!spot) throw new Error(`no "${control}" on the first screen of ${url}`);
  await page.evaluate(armChange, { text: opens, visible: true });
  const until = Date.now() + TAPPING_CAP_MS;
  let taps = 0;
  while (!(await page.evaluate(() => window.__benchChange))) {
    if (Date.now() > until) throw new Error(`"${opens}" not shown after ${taps} taps`);
    await page.mouse.click(spot.x, spot.y);
    taps += 1;
    await new Promise((done) => setTimeout(done, TAP_EVERY_MS));
  }
  const shown = await page.evaluate(() => window.__benchChange);
  return { text: first.at, tap: shown.at, taps };
}

/** One cold start of `url` in `viewport`: its first text painted, then taps on `control` until `opens` shows. */
async function once(browser, url, viewport, subject) {
  const session = await openPage(browser, {
    rate: 4,
    viewport,
    initScript: { fn: paintProbe, arg: subject.texts },
  });
  try {
    const result = await firstTextAndTap(session.page, url, subject);
    if (session.errors.length) throw new Error(`page error: ${session.errors[0]}`);
    return result;
  } finally {
    await session.close();
  }
}

export const SHOP = { texts: ONBOARDING_TITLE, control: GET_STARTED_LABEL, opens: SIGN_IN_TEXT };
export const FLOOR = { texts: [FLOOR_TEXT], control: FLOOR_OPEN, opens: FLOOR_PAGE_TEXT };

/** Per window: the medians of `pairs` ABBA pairs, and the runs. */
export async function windows(browser, { app, floor }, { pairs, windows: list = WINDOWS }) {
  const results = [];
  for (const viewport of list) {
    const ours = [];
    const base = [];
    for (const which of abba(pairs)) {
      if (which === 'A') ours.push(await once(browser, app, viewport, SHOP));
      else base.push(await once(browser, floor, viewport, FLOOR));
    }
    const of = (runs, key) => median(runs.map((r) => r[key]));
    results.push({
      viewport,
      text: { ours: of(ours, 'text'), floor: of(base, 'text') },
      tap: { ours: of(ours, 'tap'), floor: of(base, 'tap') },
      runs: { ours, floor: base },
    });
  }
  return results;
}

/** The table's rows: per window, first text (target 0.6x the floor) and first working tap (1.0x). */
export function windowRows(results, pairs) {
  const of = `4x CPU, median of ${pairs}`;
  return results.flatMap(({ viewport: { width, height }, text, tap }) => [
    versus(`first text at ${width} x ${height} (${of})`, text.ours, text.floor, 0.6),
    versus(`  first working tap at ${width} x ${height} (${of})`, tap.ours, tap.floor, 1.0),
  ]);
}
