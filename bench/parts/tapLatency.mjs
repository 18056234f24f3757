// Tap latency on Home: from the input event that presses a featured card's basket to the
// animation frame after the header badge's text changes.
import { ADD_TO_CART, EMPTY_BADGE, GET_STARTED, ONBOARDING_TITLE, SIGN_IN } from '../config.mjs';
import { openPage, paintProbe } from '../lib/browser.mjs';
import { median } from '../lib/stats.mjs';

/** Runs in the page: finds the badge and records input events and badge changes. */
function installProbe(emptyBadge) {
  const leaves = [...document.querySelectorAll('body *')].filter(
    (el) => el.childElementCount === 0 && el.textContent === emptyBadge,
  );
  // The badge sits in the header at the top; prices further down never read "$0".
  const badge = leaves.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
  if (!badge) return false;
  const probe = { inputs: [], changes: [] };
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
    document.addEventListener(type, (e) => probe.inputs.push(e.timeStamp), { capture: true });
  }
  let last = badge.textContent;
  new MutationObserver(() => {
    if (badge.textContent === last) return;
    last = badge.textContent;
    const seen = performance.now();
    const text = last;
    requestAnimationFrame(() => probe.changes.push({ seen, frame: performance.now(), text }));
  }).observe(badge, { childList: true, subtree: true, characterData: true });
  window.__benchTap = probe;
  return true;
}

async function series(browser, url, { rate, taps }) {
  const session = await openPage(browser, { rate, initScript: { fn: paintProbe, arg: ONBOARDING_TITLE } });
  const { page } = session;
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__benchPainted, null, { timeout: 30_000 });
    await page.getByRole('button', { name: GET_STARTED }).first().click({ timeout: 10_000 });
    await page.getByRole('button', { name: SIGN_IN }).first().click({ timeout: 10_000 });
    const basket = page.getByRole('button', { name: ADD_TO_CART }).first();
    try {
      await basket.waitFor({ state: 'visible', timeout: 8_000 });
    } catch {
      return { available: false, why: 'no featured basket button on Home' };
    }
    if (!(await page.evaluate(installProbe, EMPTY_BADGE))) {
      return { available: false, why: `no header badge reading "${EMPTY_BADGE}"` };
    }
    const box = await basket.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const latencies = [];
    for (let i = 0; i < taps; i += 1) {
      await page.evaluate(() => {
        window.__benchTap.inputs.length = 0;
        window.__benchTap.changes.length = 0;
      });
      await page.mouse.click(x, y);
      const handle = await page.waitForFunction(
        () => {
          const p = window.__benchTap;
          return p.changes.length ? { change: p.changes[0], inputs: p.inputs } : null;
        },
        null,
        { timeout: 5_000 },
      );
      const { change, inputs } = await handle.jsonValue();
      // The press fires on the last of the tap's input events that came before the change.
      const start = Math.max(...inputs.filter((t) => t <= change.seen));
      latencies.push(change.frame - start);
      // Let the toast and anything the tap set going settle before the next one.
      await page.waitForTimeout(250);
    }
    return { available: true, median: median(latencies), runs: latencies };
  } finally {
    await session.close();
  }
}

export async function tapLatency(browser, appUrl, { taps }) {
  const fast = await series(browser, appUrl, { rate: 1, taps });
  if (!fast.available) return { x1: fast, x4: fast };
  return { x1: fast, x4: await series(browser, appUrl, { rate: 4, taps }) };
}
