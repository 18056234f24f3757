// Only the start-up in five windows, for working on it: `node bench/windows.mjs [pairs] [--no-build]`.
import { join } from 'node:path';

import { exportWeb, generateProject } from './lib/build.mjs';
import { launch, serve } from './lib/browser.mjs';
import { OUT, REPO } from './lib/paths.mjs';
import { render } from './lib/table.mjs';
import { windowRows, windows } from './parts/windows.mjs';

/**
 * The first argument made of digits alone counts, wherever it stands: `--no-build 5` gives 5
 * pairs, and with no such argument it is 2.
 */
const pairs = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 2);
const dist = { app: join(OUT, 'app'), floor: join(OUT, 'floor') };
// With the flag nothing is exported, and both folders are served as an earlier run left them, so
// they must already be filled.
if (!process.argv.includes('--no-build')) {
  await Promise.all([
    exportWeb(REPO, dist.app, { prerender: true }),
    exportWeb(generateProject('floor', join(REPO, 'bench/floor/FloorApp.tsx'), 'FloorApp'), dist.floor),
  ]);
}
const browser = await launch();
const app = await serve(dist.app);
const floor = await serve(dist.floor);
const results = await windows(browser, { app: app.url, floor: floor.url }, { pairs });
console.log(render(windowRows(results, pairs)));
// The figures behind the table, as one line of JSON that keeps just these two fields of each
// result.
console.log(JSON.stringify(results.map(({ viewport, runs }) => ({ viewport, runs }))));
await Promise.all([app.close(), floor.close()]);
await browser.close();
