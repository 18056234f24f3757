// Page changes on four roads of the shop, each against the floor pushing and popping its bare
// page: a control opens a page and the header's back button closes it. Each tap is timed as
// the browser itself reports it (Event Timing): the longest `event` entry of the tap's
// interaction, from the input to the next paint after its handlers. 4x CPU; shop and floor
// sessions alternate in ABBA order; every road's open and back are medians over all taps.
import {
  ADD_TO_CART,
  ADDED_TOAST,
  FLOOR_OPEN,
  FLOOR_PAGE_TEXT,
  FLOOR_TEXT,
  GET_STARTED,
  GO_BACK,
  ONBOARDING_TITLE,
  ROADS,
  SIGN_IN,
} from '../config.mjs';
import { armChange, openPage, paintProbe } from '../lib/browser.mjs';
import { abba, median } from '../lib/stats.mjs';
import { ms, ratio, row, versus } from '../lib/table.mjs';

/** The least duration the browser reports an event entry for: a tap under it counts as this. */
const THRESHOLD_MS = 16;

/** Runs in the page before its own scripts: keeps every `event` entry that belongs to an interaction. */
export function eventProbe(threshold) {
  const w = window;
  w.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) w.__benchEvents.push({ id: e.interactionId, start: e.startTime, ms: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true });
}

/**
 * Taps `locator` and waits until `text` shows (or has gone), then for the tap's event entries.
 * Returns { event, painted }: the longest entry's duration (THRESHOLD_MS when none reaches it),
 * and the time from the tap's last input event to the paint of the frame in which the page
 * shows (or has gone), in ms.
 */
async function timedTap(page, locator, text, visible) {
  await locator.waitFor({ state: 'visible', timeout: 15_000 });
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const before = await page.evaluate(() => ({ at: performance.now(), taps: performance.interactionCount }));
  await page.evaluate(armChange, { text, visible });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const change = await page.waitForFunction(() => window.__benchChange, null, { timeout: 15_000 });
  const { frame, at, inputs } = await change.jsonValue();
  // The browser counts the tap, and reports its entries after the paint they end at.
  await page.waitForFunction((n) => performance.interactionCount > n, before.taps, { timeout: 5_000 });
  const event = await page.evaluate(async (t) => {
    await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
    await new Promise((ok) => setTimeout(ok, 100));
    const mine = window.__benchEvents.filter((e) => e.start >= t);
    return mine.length ? Math.max(...mine.map((e) => e.ms)) : null;
  }, before.at);
  return {
    event: event ?? THRESHOLD_MS,
    painted: at - Math.max(...inputs.filter((t) => t <= frame)),
  };
}

/** Opens and closes one road `cycles` times; returns { open: [tap], back: [tap] } (see timedTap). */
async function drive(page, { opener, text }, cycles) {
  const open = [];
  const back = [];
  // Let what the last step started settle, so the first open is not timed against its tail.
  await page.waitForTimeout(500);
  for (let i = 0; i < cycles; i += 1) {
    open.push(await timedTap(page, opener, text, true));
    await page.waitForTimeout(300);
    back.push(await timedTap(page, page.getByRole('button', { name: GO_BACK }).last(), text, false));
    await page.waitForTimeout(300);
  }
  return { open, back };
}

/** One session of the shop: signs in, then walks every road from where the last one left. */
async function shopSession(page, cycles) {
  await page.getByRole('button', { name: GET_STARTED }).first().click({ timeout: 15_000 });
  await page.getByRole('button', { name: SIGN_IN }).first().click({ timeout: 15_000 });
  const out = {};
  for (const road of ROADS) {
    if (road.fillCart) {
      await page.getByRole('button', { name: ADD_TO_CART }).first().click({ timeout: 15_000 });
      // Its toast lies over the header's back button until it hides.
      await page.getByText(ADDED_TOAST).waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByText(ADDED_TOAST).waitFor({ state: 'hidden', timeout: 15_000 });
    }
    if (road.tab) await page.getByRole('tab', { name: road.tab }).click({ timeout: 15_000 });
    const opener = page.getByRole('button', { name: road.opener }).first();
    out[road.name] = await drive(page, { opener, text: road.text }, cycles);
  }
  return out;
}

async function session(browser, url, subject, cycles) {
  const texts = subject === 'shop' ? ONBOARDING_TITLE : [FLOOR_TEXT];
  const s = await openPage(browser, { rate: 4, initScript: { fn: paintProbe, arg: texts } });
  const { page } = s;
  try {
    await page.addInitScript(eventProbe, THRESHOLD_MS);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchPainted, null, { timeout: 30_000 });
    let out;
    if (subject === 'shop') out = await shopSession(page, cycles);
    else {
      const opener = page.getByRole('button', { name: FLOOR_OPEN });
      // As many taps as one shop road gets, and as many roads' worth as the shop walks.
      out = { floor: await drive(page, { opener, text: FLOOR_PAGE_TEXT }, cycles * ROADS.length) };
    }
    if (s.errors.length) throw new Error(`page error: ${s.errors[0]}`);
    return out;
  } finally {
    await s.close();
  }
}

const medians = (taps, floor) => {
  const of = (key) => ({ ours: median(taps.map((t) => t[key])), floor: median(floor.map((t) => t[key])) });
  return { event: of('event'), painted: of('painted') };
};

/**
 * Medians per road of the shop's open and back, and of the floor's, each as the longest event
 * entry (`event`) and as the time to the page painted (`painted`); `runs` keeps every tap.
 * Returns { roads: [{ name, open: { event, painted }, back: { event, painted } }], runs },
 * each figure being { ours, floor }.
 */
export async function roads(browser, { app, floor }, { pairs, cycles }) {
  const runs = { floor: { open: [], back: [] } };
  for (const road of ROADS) runs[road.name] = { open: [], back: [] };
  for (const which of abba(pairs)) {
    const subject = which === 'A' ? 'shop' : 'floor';
    const out = await session(browser, subject === 'shop' ? app : floor, subject, cycles);
    for (const [name, taps] of Object.entries(out)) {
      runs[name].open.push(...taps.open);
      runs[name].back.push(...taps.back);
    }
  }
  return {
    roads: ROADS.map(({ name }) => ({
      name,
      open: medians(runs[name].open, runs.floor.open),
      back: medians(runs[name].back, runs.floor.back),
    })),
    runs,
  };
}

/** The table's rows: each road's open and back against the floor's, `of` saying how measured. */
export function roadRows(result, of) {
  const both = (f) => `${ms(f.ours)} (${ratio(f.ours / f.floor)})`;
  return result.roads.flatMap(({ name, open, back }) => [
    versus(`${name}: open, the tap's longest event (${of})`, open.event.ours, open.event.floor, 2),
    versus(`${name}: back, the tap's longest event (${of})`, back.event.ours, back.event.floor, 2),
    row(
      `  ${name}: open / back, tap to the page painted`,
      `${both(open.painted)} / ${both(back.painted)}`,
      `${ms(open.painted.floor)} / ${ms(back.painted.floor)}`,
      '',
      null,
    ),
  ]);
}
