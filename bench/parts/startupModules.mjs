// Which of the app's own modules run before its first text paints: the page's JS coverage up
// to that paint, each executed function named by its module through the source map. A module
// whose factory ran is one that start-up evaluated.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openPage, paintProbe } from '../lib/browser.mjs';
import { sourceLocator } from '../lib/bundle.mjs';

/** The app's own modules: Metro names them from the project root, as /src/... */
const OWN = /^\/src\//;

export async function startupModules(browser, url, dir, texts) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(jsDir, file), 'utf8');
      const map = JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8'));
      return { file, map, at: sourceLocator(code, map) };
    });
  const session = await openPage(browser, { rate: 1, initScript: { fn: paintProbe, arg: texts } });
  const { page } = session;
  try {
    await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousFunctions: true });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchPainted, null, { timeout: 30_000 });
    const coverage = await page.coverage.stopJSCoverage();
    const ran = new Set();
    for (const entry of coverage) {
      const bundle = bundles.find((b) => entry.url.endsWith(b.file));
      if (!bundle) continue;
      for (const fn of entry.functions) {
        const [whole] = fn.ranges;
        if (whole.count === 0) continue;
        const source = bundle.at(whole.startOffset, whole.endOffset);
        if (source) ran.add(source);
      }
    }
    const own = bundles.flatMap((b) => b.map.sources.filter((s) => OWN.test(s)));
    return {
      ran: [...ran].filter((s) => OWN.test(s)).sort(),
      total: new Set(own).size,
      allRan: ran.size,
      all: new Set(bundles.flatMap((b) => b.map.sources)).size,
    };
  } finally {
    await session.close();
  }
}
