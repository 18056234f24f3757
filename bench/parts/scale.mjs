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

/** A page of the scale build on the cart of `n` lines, once its first line has painted. */
async function openCart(browser, url, n, timeout) {
  const session = await openPage(browser, { rate: 1 });
  try {
    await session.page.addInitScript(paintProbe, [` 1/${n}`]);
    await session.page.goto(`${url}?screen=Order&n=${n}`, { waitUntil: 'commit' });
    await session.page.waitForFunction(() => window.__benchPainted, null, { timeout });
    return session;
  } catch (err) {
    await session.close();
    throw err;
  }
}

/**
 * Runs in the page: watches the first cart line's quantity and stamps, for each change, the
 * moment it is in the page and laid out (`window.__benchCart.changes`), beside the input events
 * seen (`inputs`).
 */
function installCartProbe() {
  const quantity = document.querySelector('[aria-label^="Quantity "]');
  if (!quantity) return false;
  const probe = { inputs: [], changes: [] };
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
    document.addEventListener(type, (e) => probe.inputs.push(e.timeStamp), { capture: true });
  }
  let last = quantity.textContent;
  new MutationObserver(() => {
    if (quantity.textContent === last) return;
    last = quantity.textContent;
    // Reading a box makes the browser lay the change out now: the work left is painting it.
    void document.body.getBoundingClientRect();
    probe.changes.push({ at: performance.now(), text: last });
  }).observe(quantity, { childList: true, subtree: true, characterData: true });
  window.__benchCart = probe;
  return true;
}

/**
 * The cart of `n` lines at `rate`× CPU: `taps` presses, plus and minus in turn, on its first
 * line; each from the input event that pressed it to the new quantity laid out in the page (the
 * work of the action: the store, the redraw, style and layout).
 */
export async function cartTaps(browser, url, { n, taps, rate, timeout }) {
  const session = await openCart(browser, url, n, timeout);
  const { page, cdp } = session;
  try {
    const first = (action) =>
      page.getByRole('button', { name: new RegExp(`^${action} quantity of .* 1/${n}$`) });
    const buttons = [first('Increase'), first('Decrease')];
    await buttons[0].waitFor({ state: 'visible', timeout });
    if (!(await page.evaluate(installCartProbe))) throw new Error('no quantity on the first cart line');
    const boxes = await Promise.all(buttons.map((b) => b.boundingBox()));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const ms = [];
    for (let i = 0; i < taps; i += 1) {
      const box = boxes[i % 2];
      await page.evaluate(() => {
        window.__benchCart.inputs.length = 0;
        window.__benchCart.changes.length = 0;
      });
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const handle = await page.waitForFunction(
        () => {
          const p = window.__benchCart;
          return p.changes.length ? { change: p.changes[0], inputs: p.inputs } : null;
        },
        null,
        { timeout: 5_000 },
      );
      const { change, inputs } = await handle.jsonValue();
      // The press fires on the last of the tap's input events that came before the change.
      ms.push(change.at - Math.max(...inputs.filter((t) => t <= change.at)));
      await page.waitForTimeout(150);
    }
    if (session.errors.length) throw new Error(`cart of ${n}: ${session.errors[0]}`);
    return { n, rate, median: median(ms), worst: Math.max(...ms), runs: ms };
  } finally {
    await session.close();
  }
}

/**
 * Runs in the page: `count` mixed cart and wishlist actions on the page's store, over its own
 * products, each dispatch timed on its own; the same mix and generator as the store part.
 */
function dispatchBurst(count) {
  const { store, list, actions } = window.__benchStore;
  let state = 42;
  const next = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const ms = [];
  for (let i = 0; i < count; i += 1) {
    const item = list[Math.floor(next() * list.length)];
    const roll = next();
    const action =
      roll < 0.45
        ? actions.addToCart(item)
        : roll < 0.7
          ? actions.removeFromCart(item)
          : roll < 0.9
            ? actions.addToWishlist(item)
            : actions.removeFromWishlist(item);
    const start = performance.now();
    store.dispatch(action);
    ms.push(performance.now() - start);
  }
  return { ms, lines: store.getState().cart.list.length };
}

/**
 * The store of the cart page with `n` lines at `rate`× CPU: `actions` dispatches, each timed
 * alone (the reducer and the notice to every reader; the redraw follows once they are done).
 */
export async function storeDispatches(browser, url, { n, actions, rate, timeout }) {
  const session = await openCart(browser, url, n, timeout);
  const { page, cdp } = session;
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const { ms, lines } = await page.evaluate(dispatchBurst, actions);
    if (session.errors.length) throw new Error(`store of ${n}: ${session.errors[0]}`);
    return { n, rate, lines, median: median(ms), worst: Math.max(...ms) };
  } finally {
    await session.close();
  }
}
