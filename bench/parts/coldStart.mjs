// Cold start: navigation to the first screen's text painted, 4x slower CPU, no cache, the shop
// and the floor app in ABBA order (shop, floor, floor, shop, ...) so drift hits both alike.
// Each run also gives the longest task of start-up, the faces loaded, and the font bytes fetched
// before the text or carried in the page.
import { FLOOR_TEXT, ONBOARDING_TITLE } from '../config.mjs';
import { openPage, paintProbe } from '../lib/browser.mjs';
import { abba, median } from '../lib/stats.mjs';

const FONT_URL = /\.(ttf|otf|woff2?)(\?|$)/;

/** Start-up ends once no long task has run for this long after the first text painted. */
const QUIET_MS = 1_000;
const STARTUP_CAP_MS = 15_000;

/** One cold start of `url` until one of `texts` paints, then a quiet second. */
export async function once(browser, url, texts) {
  const session = await openPage(browser, { rate: 4, initScript: { fn: paintProbe, arg: texts } });
  const { page } = session;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__benchPainted, null, { timeout: 30_000 });
    const painted = await handle.jsonValue();
    // Work that follows the first paint (the rest of start-up, hydration) still counts.
    await page.waitForFunction(
      ({ quiet, cap }) => {
        const now = performance.now();
        const tasks = window.__benchLongTasks ?? [];
        const lastEnd = Math.max(window.__benchPainted.at, ...tasks.map((t) => t.start + t.ms));
        return now - lastEnd >= quiet || now >= cap;
      },
      { quiet: QUIET_MS, cap: STARTUP_CAP_MS },
      { timeout: STARTUP_CAP_MS + 15_000, polling: 100 },
    );
    const { tasks, fontBytes, pageFontBytes, faces } = await page.evaluate(
      ({ at, pattern }) => {
        const fontUrl = new RegExp(pattern);
        const fonts = performance
          .getEntriesByType('resource')
          .filter((e) => fontUrl.test(e.name) && e.startTime < at);
        // Faces the page carries as data in its own style sheets.
        const inPage = [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .filter((rule) => rule instanceof CSSFontFaceRule)
          .map((rule) => /data:[^;]+;base64,([^)"']+)/.exec(rule.style.getPropertyValue('src'))?.[1] ?? '');
        return {
          tasks: window.__benchLongTasks,
          // Bytes as they came over the wire (compressed, if the server compresses them).
          fontBytes: fonts.reduce((sum, e) => sum + e.encodedBodySize, 0),
          pageFontBytes: inPage.reduce((sum, data) => sum + Math.floor((data.length * 3) / 4), 0),
          faces: [...new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family))]
            .map((family) => family.replace(/"/g, ''))
            .sort(),
        };
      },
      { at: painted.at, pattern: FONT_URL.source },
    );
    if (session.errors.length) throw new Error(`page error: ${session.errors[0]}`);
    return {
      ms: painted.at,
      text: painted.text,
      fonts: [...session.fonts],
      longest: tasks ? Math.max(0, ...tasks.map((t) => t.ms)) : NaN,
      fontBytes,
      pageFontBytes,
      faces,
    };
  } finally {
    await session.close();
  }
}

export async function coldStart(browser, { app, floor }, { runs }) {
  const ours = [];
  const base = [];
  for (const which of abba(runs)) {
    if (which === 'A') ours.push(await once(browser, app, ONBOARDING_TITLE));
    else base.push(await once(browser, floor, [FLOOR_TEXT]));
  }
  const last = ours[ours.length - 1];
  const pick = (samples, key) => samples.map((s) => s[key]);
  return {
    ours: median(pick(ours, 'ms')),
    floor: median(pick(base, 'ms')),
    longest: { ours: median(pick(ours, 'longest')), floor: median(pick(base, 'longest')) },
    fontBytes: median(pick(ours, 'fontBytes')),
    pageFontBytes: median(pick(ours, 'pageFontBytes')),
    fontFiles: last.fonts,
    oursRuns: ours,
    floorRuns: base,
    text: last.text,
    faces: last.faces,
  };
}
