// Cold start: navigation to the first screen's text painted, 4x slower CPU, no cache,
// the shop and the floor app alternating run by run so drift hits both alike.
import { FLOOR_TEXT, FONT_FACES, ONBOARDING_TITLE } from '../config.mjs';
import { openPage, paintProbe } from '../lib/browser.mjs';
import { median } from '../lib/stats.mjs';

async function once(browser, url, texts) {
  const session = await openPage(browser, { rate: 4, initScript: { fn: paintProbe, arg: texts } });
  try {
    await session.page.goto(url, { waitUntil: 'commit' });
    const handle = await session.page.waitForFunction(() => window.__benchPainted, null, { timeout: 30_000 });
    const painted = await handle.jsonValue();
    if (session.errors.length) throw new Error(`page error: ${session.errors[0]}`);
    return { ms: painted.at, text: painted.text, fonts: [...session.fonts] };
  } finally {
    await session.close();
  }
}

export async function coldStart(browser, { app, floor }, { runs }) {
  const ours = [];
  const base = [];
  let fonts = [];
  let text = '';
  for (let i = 0; i < runs; i += 1) {
    const a = await once(browser, app, ONBOARDING_TITLE);
    ours.push(a.ms);
    fonts = a.fonts;
    text = a.text;
    base.push((await once(browser, floor, [FLOOR_TEXT])).ms);
  }
  const faces = fonts.map((url) => FONT_FACES.find((f) => url.includes(`${f}.`)) ?? url);
  return { ours: median(ours), floor: median(base), oursRuns: ours, floorRuns: base, text, fonts: faces };
}
