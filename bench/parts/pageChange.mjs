// Page changes at 4x CPU: on the shop, a featured card on Home opens its product page and the
// header's back button closes it; on the floor, a button opens a bare page and its back button
// closes it. Each is timed from the tap's input event to the paint of the frame in which the
// page shows (or has gone). Shop and floor sessions run in ABBA order.
import {
  FLOOR_OPEN,
  FLOOR_PAGE_TEXT,
  FLOOR_TEXT,
  GET_STARTED,
  GO_BACK,
  ONBOARDING_TITLE,
  OPEN_PRODUCT,
  PRODUCT_PAGE_TEXT,
  SIGN_IN,
} from '../config.mjs';
import { armChange, openPage, paintProbe } from '../lib/browser.mjs';
import { abba, median } from '../lib/stats.mjs';

async function tap(page, locator, change) {
  await locator.waitFor({ state: 'visible', timeout: 15_000 });
  const box = await locator.boundingBox();
  await page.evaluate(armChange, change);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const handle = await page.waitForFunction(() => window.__benchChange, null, { timeout: 15_000 });
  const { frame, at, inputs } = await handle.jsonValue();
  // The press fires on the last input event of the tap before the frame.
  return at - Math.max(...inputs.filter((t) => t <= frame));
}

async function session(browser, url, subject, cycles) {
  const texts = subject === 'shop' ? ONBOARDING_TITLE : [FLOOR_TEXT];
  const s = await openPage(browser, { rate: 4, initScript: { fn: paintProbe, arg: texts } });
  const { page } = s;
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__benchPainted, null, { timeout: 30_000 });
    let opener;
    let marker;
    if (subject === 'shop') {
      await page.getByRole('button', { name: GET_STARTED }).first().click({ timeout: 15_000 });
      await page.getByRole('button', { name: SIGN_IN }).first().click({ timeout: 15_000 });
      opener = page.getByRole('button', { name: OPEN_PRODUCT }).first();
      marker = PRODUCT_PAGE_TEXT;
    } else {
      opener = page.getByRole('button', { name: FLOOR_OPEN });
      marker = FLOOR_PAGE_TEXT;
    }
    // Let start-up settle so the first open is not timed against its tail.
    await opener.waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForTimeout(500);
    const open = [];
    const back = [];
    for (let i = 0; i < cycles; i += 1) {
      open.push(await tap(page, opener, { text: marker, visible: true }));
      await page.waitForTimeout(300);
      back.push(
        await tap(page, page.getByRole('button', { name: GO_BACK }).last(), { text: marker, visible: false }),
      );
      await page.waitForTimeout(300);
    }
    if (s.errors.length) throw new Error(`page error: ${s.errors[0]}`);
    return { open, back };
  } finally {
    await s.close();
  }
}

/** Medians of every open and every back, the shop's and the floor's. */
export async function pageChange(browser, { app, floor }, { pairs, cycles }) {
  const runs = { shop: { open: [], back: [] }, floor: { open: [], back: [] } };
  for (const which of abba(pairs)) {
    const subject = which === 'A' ? 'shop' : 'floor';
    const r = await session(browser, subject === 'shop' ? app : floor, subject, cycles);
    runs[subject].open.push(...r.open);
    runs[subject].back.push(...r.back);
  }
  const m = (xs) => median(xs);
  return {
    open: { ours: m(runs.shop.open), floor: m(runs.floor.open) },
    back: { ours: m(runs.shop.back), floor: m(runs.floor.back) },
    runs,
  };
}
