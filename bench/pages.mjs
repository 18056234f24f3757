// Only the page-change timing, for working on it: `node bench/pages.mjs [pairs] [--no-build]`.
import { join } from 'node:path';

import { exportWeb, generateProject } from './lib/build.mjs';
import { launch, serve } from './lib/browser.mjs';
import { OUT, REPO } from './lib/paths.mjs';
import { pageChange } from './parts/pageChange.mjs';

/**
 * The first all-digit argument wins wherever it stands; without one there are 2 pairs.
 */
const pairs = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 2);
const dist = { app: join(OUT, 'app'), floor: join(OUT, 'floor') };
// With --no-build the exports left in OUT by an earlier run are served, so both folders must
// already be there.
if (!process.argv.includes('--no-build')) {
  await Promise.all([
    exportWeb(REPO, dist.app, { sourceMaps: true, prerender: true }),
    exportWeb(generateProject('floor', join(REPO, 'bench/floor/FloorApp.tsx'), 'FloorApp'), dist.floor, {
      sourceMaps: true,
    }),
  ]);
}
const browser = await launch();
const app = await serve(dist.app);
const floor = await serve(dist.floor);
/**
 * 2 pairs run as shop, floor, floor, shop; at 6 cycles a session, each median is taken over 12
 * samples.
 */
const p = await pageChange(browser, { app: app.url, floor: floor.url }, { pairs, cycles: 6 });
const f = (x) => `${x.ours.toFixed(1)} vs ${x.floor.toFixed(1)} (${(x.ours / x.floor).toFixed(2)}x)`;
console.log(`open ${f(p.open)}; back ${f(p.back)}`);
console.log(JSON.stringify(p.runs));
await Promise.all([app.close(), floor.close()]);
await browser.close();
