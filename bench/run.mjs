// The performance benchmark: `node bench/run.mjs` measures, prints one table and exits 1 when
// a target is missed; `--quick` runs every part with tiny counts and fails only when the
// harness itself breaks.
import '../scripts/nodeVersion.mjs';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, noChromiumMessage } from '../scripts/chromium.mjs';
import { FONT_FACES, ONBOARDING_TITLE } from './config.mjs';
import { exportWeb, generateProject } from './lib/build.mjs';
import { launch, serve } from './lib/browser.mjs';
import { weighExport } from './lib/bundle.mjs';
import { OUT, REPO, WORK } from './lib/paths.mjs';
import { failed, kb, mb, ms, ratio, render, row, unavailable, versus } from './lib/table.mjs';
import { coldStart } from './parts/coldStart.mjs';
import { pageChange } from './parts/pageChange.mjs';
import { pageSpeed, pageSpeedRows } from './parts/pageSpeed.mjs';
import { phones } from './parts/phone.mjs';
import { roadRows, roads } from './parts/roads.mjs';
import { cartTaps, scale, SCALE_SCREENS, storeDispatches } from './parts/scale.mjs';
import { SLOW_WINDOWS, slowNetwork, slowNetworkRows } from './parts/slowNetwork.mjs';
import { startupModules } from './parts/startupModules.mjs';
import { storeBursts } from './parts/store.mjs';
import { tapLatency } from './parts/tapLatency.mjs';
import { WINDOWS, windowRows, windows } from './parts/windows.mjs';

/** The three faces as TTF files: what the browser would fetch without anything smaller. */
function ttfBytes() {
  // The files are read from the installed package, so a missing one makes statSync throw and fails
  // the part that asked for the sum.
  const dir = join(REPO, 'node_modules/@expo-google-fonts/mulish');
  return FONT_FACES.reduce((sum, face) => {
    // Each face has a folder named without the prefix: a face `Mulish_X` is read from
    // `X/Mulish_X.ttf`.
    const weight = face.replace('Mulish_', '');
    return sum + statSync(join(dir, weight, `${face}.ttf`)).size;
  }, 0);
}

// Said before the builds, which take minutes, rather than after them.
if (!findChromium()) {
  console.error(noChromiumMessage());
  // Exit code 2 sets a machine without the browser apart from code 1, which stands for a missed
  // target or a broken harness.
  process.exit(2);
}

const quick = process.argv.includes('--quick');
// `--only=roads,windows` runs the named parts alone (each part's first word, lower case); the
// builds always run. Meant for working on one figure: a partial table enforces no target.
const onlyArg = process.argv.find((a) => a.startsWith('--only='));
/**
 * Null means no `--only` flag, so every part runs. The same value decides at the end whether
 * missed targets count.
 */
const only = onlyArg ? new Set(onlyArg.slice('--only='.length).split(',')) : null;
/**
 * "slow network" is picked by `slow`, "web bundle" by `web` and "re-render scope" by `re-render`.
 * The flag's own words are not lower-cased, so `--only=Roads` picks nothing.
 */
const chosen = (name) => !only || only.has(name.split(' ')[0].toLowerCase());
/**
 * Both sets need the same keys, since the parts read them without defaults. `sizes` must run from
 * small to large, because its first entry is the reference and its last carries the target, and
 * `pools` holds exactly [small, large].
 */
const N = quick
  ? {
      coldRuns: 1,
      pagePairs: 1,
      roadPairs: 1,
      roadCycles: 1,
      auditPairs: 1,
      pageCycles: 2,
      taps: 2,
      sizes: [8, 50, 200],
      scaleRuns: 1,
      scaleTimeout: 10_000,
      cartLines: 50,
      cartTaps: 4,
      cartActions: 200,
      actions: 500,
      pools: [8, 50],
      storeRuns: 1,
      evalPairs: 1,
      windowPairs: 1,
      windows: [WINDOWS[2], WINDOWS[4]],
      slowPairs: 1,
      slowWindows: [SLOW_WINDOWS[0]],
    }
  : {
      coldRuns: 7,
      pagePairs: 2,
      roadPairs: 2,
      roadCycles: 3,
      auditPairs: 3,
      pageCycles: 6,
      taps: 20,
      // A long cart or wishlist, as a shopper could fill one: far more than fits a page.
      sizes: [8, 100, 500],
      scaleRuns: 3,
      scaleTimeout: 60_000,
      cartLines: 500,
      cartTaps: 20,
      cartActions: 2_000,
      actions: 10_000,
      pools: [8, 500],
      storeRuns: 5,
      evalPairs: 7,
      windowPairs: 4,
      windows: WINDOWS,
      slowPairs: 3,
      slowWindows: SLOW_WINDOWS,
    };

const RESULTS = join(WORK, 'results');
const started = Date.now();
const log = (msg) => console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s] ${msg}`);
/**
 * Parts push here as they finish, so the order of the calls below is the order of the printed
 * table.
 */
const rows = [];
/**
 * One entry is enough for exit code 1, in quick and `--only` runs too.
 */
const errors = [];

/**
 * Runs one part and keeps its failure to itself: the error is noted, a row marked as not met
 * stands in the table, and the next part still runs. Rows pushed before the failure stay. Parts
 * are awaited one after another, so their measurements don't overlap.
 */
async function part(name, fn) {
  // The browser launch is let through whatever `--only` names, because several parts share the one
  // instance.
  if (!chosen(name) && name !== 'browser') return;
  try {
    await fn();
  } catch (err) {
    // A thrown value that carries no stack is printed as it is.
    errors.push(`${name}: ${err.stack ?? err}`);
    rows.push({ figure: name, ours: 'ERROR (see above)', reference: '', target: '', met: false });
    console.error(`\n${name} failed:\n${err.stack ?? err}\n`);
  }
}

function selfTests() {
  const run = spawnSync(process.execPath, ['--test', 'bench/lib/'], { cwd: REPO, encoding: 'utf8' });
  // A run ended by a signal has the status null, which fails here as well.
  if (run.status !== 0) throw new Error(`harness self-tests failed:\n${run.stdout}\n${run.stderr}`);
}

mkdirSync(OUT, { recursive: true });
// Results of an earlier run go first. Otherwise a part that wrote nothing would leave an old file
// that looks like this run's, and the re-render part reads its figures back from this folder.
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });
log(quick ? 'quick mode: tiny counts, targets not enforced' : 'full run');

// Runs ahead of the builds, yet a failure here doesn't stop them: it is recorded like that of any
// other part.
await part('harness self-tests', async () => selfTests());

// 1. Builds: the shop, the floor app and the scale build, side by side.
const dist = { app: join(OUT, 'app'), floor: join(OUT, 'floor'), scale: join(OUT, 'scale') };
log('exporting the shop, the floor app and the scale build');
/**
 * Waits for all three even when one fails, so the parts that need only the others can still run.
 * The order must match the keys of `dist`, which name a failed build below. The shop's source maps
 * are needed later by the start-up module count, which reads a `.map` beside each bundle.
 */
const built = await Promise.allSettled([
  exportWeb(REPO, dist.app, { sourceMaps: true, prerender: true }),
  exportWeb(generateProject('floor', join(REPO, 'bench/floor/FloorApp.tsx'), 'FloorApp'), dist.floor, {
    sourceMaps: true,
  }),
  exportWeb(
    generateProject('scale', join(REPO, 'bench/scale/ScaleApp.tsx'), 'ScaleApp', { asShop: true }),
    dist.scale,
  ),
]);
/**
 * Builds run outside `part`, so a rejection is recorded here by hand. The three flags let each
 * part refuse to start when its export is missing.
 */
const [appOk, floorOk, scaleOk] = built.map((b, i) => {
  if (b.status === 'rejected') {
    errors.push(`build ${Object.keys(dist)[i]}: ${b.reason.message}`);
    console.error(b.reason.message);
  }
  return b.status === 'fulfilled';
});

/**
 * Filled inside the part but printed after the table, hence declared out here. It stays empty when
 * the part is skipped or fails early.
 */
let breakdown = [];
await part('web bundle', async () => {
  if (!appOk || !floorOk) throw new Error('a web export failed');
  const ours = weighExport(dist.app);
  const floor = weighExport(dist.floor);
  // Shop over floor, so smaller is better: 240 kB against 200 kB gives 1.2 and still meets the
  // target.
  const r = ours.gzip / floor.gzip;
  rows.push(row('web JS, raw', kb(ours.raw), kb(floor.raw), '', null));
  rows.push(row('web JS, gzip', kb(ours.gzip), kb(floor.gzip), '<= 1.2x floor', r <= 1.2));
  // Null in the last place goes with an empty target: such a row informs and is neither met nor
  // missed.
  rows.push(row('  gzip ratio', ratio(r), '', '', null));
  const floorPackages = new Map(floor.packages);
  // What the source maps cannot place: Metro's wrapper around each module, its require runtime
  // and the interop helpers Babel writes into modules; it grows with the number of modules.
  const unmapped = (w) => {
    const bytes = new Map(w.packages).get('(unmapped)') ?? 0;
    const count = w.modules.length - 1;
    return `${kb(bytes)} over ${count} modules, ${Math.round(bytes / count)} B each`;
  };
  // A package's surplus is its bytes less the floor's, or all of them where the floor lacks it:
  // 50,000 against 30,000 leaves 20,000. Surpluses up to 1,024 bytes and packages smaller than the
  // floor's are dropped. Subtracting changes the order, so the list is sorted again before the
  // first twelve are taken.
  breakdown = [
    `"(unmapped)" is module wrappers, the require runtime and inlined helpers: ours ${unmapped(ours)}; floor ${unmapped(floor)}.`,
    'Largest modules of the shop (raw bytes from the source map):',
    ...ours.modules.slice(0, 12).map(([m, n]) => `  ${kb(n).padStart(10)}  ${m}`),
    'Packages the shop carries beyond the floor (raw bytes):',
    ...ours.packages
      .map(([p, n]) => [p, n - (floorPackages.get(p) ?? 0)])
      .filter(([, n]) => n > 1024)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12)
      .map(([p, n]) => `  ${kb(n).padStart(10)}  ${p}`),
  ];
  writeFileSync(join(RESULTS, 'bundle.json'), JSON.stringify({ ours, floor }, null, 2));
});

// 2-3, 5. The browser parts.
let browser;
/**
 * Each part adds the servers it starts, and they are closed together once the last browser part is
 * over.
 */
const servers = [];
await part('browser', async () => {
  // If this throws, `browser` stays undefined, and the parts that need it stop at their first line
  // with a plain message.
  browser = await launch();
});

// Four measurements share these two servers: cold start, start-up modules, page changes and tap
// latency. `--only=cold` therefore runs all four, and a failure in one skips those after it, while
// the rows already pushed remain.
await part('cold start', async () => {
  if (!browser || !appOk || !floorOk) throw new Error('no browser or no export');
  const app = await serve(dist.app);
  const floor = await serve(dist.floor);
  servers.push(app, floor);
  log(`cold start, ${N.coldRuns} runs each at 4x CPU, ABBA`);
  const c = await coldStart(browser, { app: app.url, floor: floor.url }, { runs: N.coldRuns });
  const r = c.ours / c.floor;
  const of = `4x CPU, median of ${N.coldRuns}`;
  rows.push(
    versus(`first text "${c.text}" painted (${of})`, c.ours, c.floor, 0.6),
    row(`  first text, against the old bound`, ratio(r), '', '<= 1.25x floor', r <= 1.25),
    versus(`longest start-up task (${of})`, c.longest.ours, c.longest.floor, 1.0),
  );
  // The count and the lookup together demand the same set: with three names in FONT_FACES, a
  // fourth face fails the count and a wrong or repeated one fails the lookup.
  const sameFaces = c.faces.length === 3 && FONT_FACES.every((f) => c.faces.includes(f));
  rows.push(
    row(
      'font faces loaded at first text',
      `${c.faces.length} (${c.faces.join(', ')}); ${c.fontFiles.length} files fetched`,
      '',
      'exactly the 3 faces',
      sameFaces,
    ),
  );
  const ttf = ttfBytes();
  // Fonts embedded in the page count beside the fetched ones, so moving a font from a file into
  // the page doesn't make it vanish from the figure. With 60 kB fetched, 30 kB embedded and 300 kB
  // of TTF files the ratio is 0.3.
  const fontBytes = c.fontBytes + c.pageFontBytes;
  const fontRatio = fontBytes / ttf;
  rows.push(
    row(
      'font bytes before first text (fetched + in the page)',
      `${kb(c.fontBytes)} + ${kb(c.pageFontBytes)} (${ratio(fontRatio)})`,
      `${kb(ttf)} (the 3 TTF files)`,
      '<= 0.5x the TTF files',
      fontRatio <= 0.5,
    ),
  );
  writeFileSync(join(RESULTS, 'coldStart.json'), JSON.stringify(c, null, 2));

  log('modules evaluated before the first text');
  const mods = await startupModules(browser, app.url, dist.app, ONBOARDING_TITLE);
  rows.push(
    row(
      'app modules evaluated before first text (1x CPU)',
      `${mods.ran.length} of ${mods.total} in src/`,
      `${mods.allRan} of ${mods.all} modules in all`,
      '',
      null,
    ),
  );
  writeFileSync(join(RESULTS, 'startupModules.json'), JSON.stringify(mods, null, 2));

  log(`page changes, ${N.pagePairs * 2} sessions of ${N.pageCycles} at 4x CPU, ABBA`);
  const p = await pageChange(
    browser,
    { app: app.url, floor: floor.url },
    { pairs: N.pagePairs, cycles: N.pageCycles },
  );
  // Counts the samples of one side: 2 pairs of 6 cycles make 12. The log line above counts the
  // sessions of both sides, hence its doubling.
  const pof = `4x CPU, median of ${N.pagePairs * N.pageCycles}`;
  rows.push(
    versus(`open a product / floor opens a bare page (${pof})`, p.open.ours, p.open.floor, 2),
    versus(`back from the product / floor closes it (${pof})`, p.back.ours, p.back.floor, 2),
  );
  writeFileSync(join(RESULTS, 'pageChange.json'), JSON.stringify(p, null, 2));

  log(`tap latency, ${N.taps} taps at 1x and 4x`);
  const t = await tapLatency(browser, app.url, { taps: N.taps });
  for (const [key, rate, limit] of [
    ['x1', '1x', 16.7],
    ['x4', '4x', 50],
  ]) {
    const figure = `tap basket to badge painted, ${rate} CPU (median of ${N.taps})`;
    // When the series at full speed finds no basket button or badge, `tapLatency` skips the slowed
    // one and returns the same object for both keys, so both rows give the same reason.
    const s = t[key];
    rows.push(
      s.available
        ? row(figure, ms(s.median), '', `<= ${limit} ms`, s.median <= limit)
        : unavailable(figure, s.why, `<= ${limit} ms`),
    );
  }
  writeFileSync(join(RESULTS, 'tapLatency.json'), JSON.stringify(t, null, 2));
});

await part('windows', async () => {
  if (!browser || !appOk || !floorOk) throw new Error('no browser or no export');
  // Starts servers of its own instead of using those of the cold start, which `--only` may have
  // skipped.
  const [app, floor] = await Promise.all([serve(dist.app), serve(dist.floor)]);
  servers.push(app, floor);
  log(`first text and first working tap in ${N.windows.length} windows, ${N.windowPairs} pairs each, ABBA`);
  // Each pair is one cold start of the shop and one of the floor, so a full run makes 5 x 4 x 2 =
  // 40 of them and a quick one 2 x 1 x 2 = 4.
  const w = await windows(
    browser,
    { app: app.url, floor: floor.url },
    { pairs: N.windowPairs, windows: N.windows },
  );
  rows.push(...windowRows(w, N.windowPairs));
  writeFileSync(join(RESULTS, 'windows.json'), JSON.stringify(w, null, 2));
});

await part('slow network', async () => {
  if (!browser || !appOk || !floorOk) throw new Error('no browser or no export');
  const [app, floor] = await Promise.all([serve(dist.app), serve(dist.floor)]);
  servers.push(app, floor);
  log(`slow network: ${N.slowWindows.length} windows, ${N.slowPairs} pairs of two visits each, ABBA`);
  // The export folders go along with the addresses because the script size is worked out from the
  // files on disk: each script path the page reports is looked up there and gzipped. Every visitor
  // loads the page twice, which makes 2 x 3 x 2 x 2 = 24 loads in a full run.
  const s = await slowNetwork(browser, { app: app.url, floor: floor.url }, dist, {
    pairs: N.slowPairs,
    windows: N.slowWindows,
  });
  // The floor is weighed again here, since the bundle part keeps its figures to itself and may not
  // have run.
  rows.push(...slowNetworkRows(s, weighExport(dist.floor).gzip));
  writeFileSync(join(RESULTS, 'slowNetwork.json'), JSON.stringify(s, null, 2));
});

await part('roads', async () => {
  if (!browser || !appOk || !floorOk) throw new Error('no browser or no export');
  const [app, floor] = await Promise.all([serve(dist.app), serve(dist.floor)]);
  servers.push(app, floor);
  log(`four roads, ${N.roadPairs * 2} sessions of ${N.roadCycles} at 4x CPU, ABBA`);
  const r = await roads(
    browser,
    { app: app.url, floor: floor.url },
    { pairs: N.roadPairs, cycles: N.roadCycles },
  );
  rows.push(...roadRows(r, `4x CPU, median of ${N.roadPairs * N.roadCycles}`));
  writeFileSync(join(RESULTS, 'roads.json'), JSON.stringify(r, null, 2));
});

await part('audit', async () => {
  // Only the exports are checked: the audit is given addresses and no browser handle.
  if (!appOk || !floorOk) throw new Error('no export');
  const [app, floor] = await Promise.all([serve(dist.app), serve(dist.floor)]);
  servers.push(app, floor);
  log(`page-speed audit, ${N.auditPairs * 2} runs, ABBA`);
  const a = await pageSpeed({ app: app.url, floor: floor.url }, { pairs: N.auditPairs });
  rows.push(...pageSpeedRows(a, `default mobile settings, median of ${N.auditPairs}`));
  writeFileSync(join(RESULTS, 'pageSpeed.json'), JSON.stringify(a, null, 2));
});

await part('scale', async () => {
  if (!browser || !scaleOk) throw new Error('no browser or no scale export');
  const s = await serve(dist.scale);
  servers.push(s);
  log(`scale: ${SCALE_SCREENS.join(', ')} with ${N.sizes.join(', ')} products`);
  const result = await scale(browser, s.url, { sizes: N.sizes, runs: N.scaleRuns, timeout: N.scaleTimeout });
  const small = N.sizes[0];
  const large = N.sizes[N.sizes.length - 1];
  for (const screen of SCALE_SCREENS) {
    // This is undefined when the smallest size showed nothing. The loop then breaks on its first
    // pass, before anything reads it.
    const base = result[screen][small];
    for (const n of N.sizes) {
      const figure = `${screen}: ${n} products, list first paint / heap (1x CPU)`;
      const r = result[screen][n];
      if (!r) {
        rows.push(
          unavailable(
            figure,
            `no product shown within ${N.scaleTimeout / 1000} s`,
            n === large ? `<= 1.5x the ${small}` : '',
          ),
        );
        break;
      }
      // The smallest size is the reference, those between are shown beside it, and the largest
      // alone carries the target: 40 ms at 8 products allows 60 ms at 500.
      const cell = `${ms(r.ms)} / ${mb(r.heap)} (${r.rows} rows drawn)`;
      if (n === small) rows.push(row(figure, cell, '', '', null));
      else if (n === large)
        rows.push(
          row(figure, cell, `${ms(base.ms)} at ${small}`, `<= 1.5x the ${small}`, r.ms <= 1.5 * base.ms),
        );
      else rows.push(row(figure, cell, `${ms(base.ms)} at ${small}`, '', null));
    }
  }
  // A long cart: every action answered by the store within a frame at 4x CPU; beside it, what a
  // whole tap costs there and on a short cart (the store's part of it is the row above).
  const long = { n: N.cartLines, rate: 4, timeout: N.scaleTimeout };
  // The target is set on the worst dispatch, not the median, so one slow action among the 2,000 is
  // enough to miss it.
  const dispatches = await storeDispatches(browser, s.url, { ...long, actions: N.cartActions });
  rows.push(
    row(
      `store: ${N.cartActions} mixed actions on the ${N.cartLines}-line cart page, each dispatch (4x CPU, median / worst)`,
      `${ms(dispatches.median)} / ${ms(dispatches.worst)}`,
      '',
      '<= 16 ms, each',
      dispatches.worst <= 16,
    ),
  );
  const taps = {};
  // `n` comes after the spread and so replaces the long cart's line count, while the CPU rate and
  // timeout stay the same for both carts. The runs follow each other, so neither slows the other.
  for (const n of [small, N.cartLines])
    taps[n] = await cartTaps(browser, s.url, { ...long, n, taps: N.cartTaps });
  const [short, longTaps] = [taps[small], taps[N.cartLines]];
  rows.push(
    row(
      `Order: ${N.cartLines} lines, a plus or minus tap to its quantity laid out (4x CPU, median / worst of ${N.cartTaps})`,
      `${ms(longTaps.median)} / ${ms(longTaps.worst)}`,
      `${ms(short.median)} / ${ms(short.worst)} at ${small}`,
      '',
      null,
    ),
  );
  // The two cart results sit beside the screens' own keys, so a screen called `dispatches` or
  // `taps` would be overwritten.
  writeFileSync(join(RESULTS, 'scale.json'), JSON.stringify({ ...result, dispatches, taps }, null, 2));
});

// The remaining parts use neither servers nor browser. Closing both here keeps them from taking
// processor time from the Node timings that follow.
await Promise.all(servers.map((s) => s.close()));
await browser?.close();

await part('store', async () => {
  log(`store: ${N.actions} mixed actions`);
  // Each round is a fresh Node process for each pool, ten in a full run, and the call blocks until
  // all are done. The results come back in the order of `pools`.
  const [small, large] = storeBursts({ actions: N.actions, pools: N.pools, rounds: N.storeRuns });
  // Milliseconds for the whole burst become microseconds for one action: 20 ms over 10,000 actions
  // is 2.0 us.
  const each = (r) => `${((r.ms / N.actions) * 1000).toFixed(1)} us an action`;
  rows.push(
    row(
      `store: ${N.actions} mixed actions over ${large.pool} products in Node (${large.lines} lines left)`,
      `${ms(large.ms)} (${each(large)}, ${ratio(large.ms / small.ms)})`,
      `${ms(small.ms)} over ${small.pool} (${small.lines} lines)`,
      // Lines are found by id, a pass over the list: the frame target is the scale part's.
      '',
      null,
    ),
  );
});

await part('phones', async () => {
  log(`phone exports, bytecode sizes, start-up evaluation (${N.evalPairs * 2} runs each, ABBA)`);
  // This part builds its own exports from the project folders, so it doesn't depend on the web
  // builds having succeeded.
  const floor = generateProject('floor', join(REPO, 'bench/floor/FloorApp.tsx'), 'FloorApp');
  const p = await phones({ app: REPO, floor }, join(OUT, 'phones'), { pairs: N.evalPairs });
  const runs = `Node, median of ${N.evalPairs * 2}`;
  for (const [platform, r] of Object.entries(p)) {
    const size = r.bytes.ours / r.bytes.floor;
    const start = r.ms.ours / r.ms.floor;
    rows.push(
      row(
        `${platform} Hermes bytecode`,
        `${kb(r.bytes.ours)} (${ratio(size)})`,
        kb(r.bytes.floor),
        '<= 1.15x floor',
        size <= 1.15,
      ),
      row(
        `${platform} start-up: bundle evaluated, app run to first text (${runs})`,
        `${ms(r.ms.ours)} (${ratio(start)})`,
        ms(r.ms.floor),
        '<= 1.15x floor',
        start <= 1.15,
      ),
      row(
        `  of which the bundle's own evaluation`,
        `${ms(r.evaluated.ours)} (${ratio(r.evaluated.ours / r.evaluated.floor)})`,
        ms(r.evaluated.floor),
        '',
        null,
      ),
    );
    // The platform's rows are already in the table by now, but an error its bundle reported still
    // fails the run.
    if (r.errors.length) errors.push(`${platform} bundle reported: ${r.errors.join('; ')}`);
  }
  writeFileSync(join(RESULTS, 'phones.json'), JSON.stringify(p, null, 2));
});

// 4. Re-render scope, in jest with the bench's own config.
await part('re-render scope', async () => {
  log('re-render scope (jest)');
  // The tests run in a process of their own and hand their figures back through a file:
  // BENCH_RESULTS names the folder where `renderScope.json` is expected afterwards.
  const run = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--ci'], {
    cwd: REPO,
    encoding: 'utf8',
    env: { ...process.env, BENCH_RESULTS: RESULTS },
  });
  // Only the last 40 lines of the error output are kept, enough to show the end of a long jest
  // report.
  if (run.status !== 0) throw new Error(`jest failed:\n${run.stderr.split('\n').slice(-40).join('\n')}`);
  const r = JSON.parse(readFileSync(join(RESULTS, 'renderScope.json'), 'utf8'));
  const list = (xs) => (xs.length ? xs.join(', ') : 'none');
  // `describe` and `ok` are called only for a measurement marked available, so they may read its
  // lists without checks. One that is missing altogether is reported as "not measured".
  const add = (key, figure, target, describe, ok) => {
    const s = r[key];
    if (!s?.available) rows.push(unavailable(figure, s?.why ?? 'not measured', target));
    else rows.push(row(figure, describe(s), '', target, ok(s)));
  };
  add(
    'homeCart',
    'Home addToCart: cards/rows re-rendered',
    '0',
    (s) => `${s.cards.length + s.hearts.length} (cards: ${list(s.cards)}; hearts: ${list(s.hearts)})`,
    (s) => s.cards.length === 0 && s.hearts.length === 0,
  );
  // The title is built before `add` looks at the result, hence the fallback to "?". The hearts
  // must be checked for being there, because `every` is true for an empty list: for product 3,
  // hearts 3 and 3 pass, while 3 and 5, or none, fail.
  add(
    'homeLike',
    `Home addToWishlist(id ${r.homeLike?.product ?? '?'}): what re-rendered`,
    "that product's hearts only",
    (s) => `hearts of ${list(s.hearts)}; cards: ${list(s.cards)}`,
    (s) => s.cards.length === 0 && s.hearts.length > 0 && s.hearts.every((id) => id === s.product),
  );
  // Exactly one line may re-render, the tapped one, and the summary has to re-render with it: a
  // summary left alone is a miss too.
  add(
    'cartPlus',
    `Cart plus on line id ${r.cartPlus?.product ?? '?'}: what re-rendered`,
    'that line + the summary',
    (s) => `lines: ${list(s.cards)}; summary: ${s.marked ? 'yes' : 'no'}`,
    (s) => s.cards.length === 1 && s.cards[0] === s.product && s.marked,
  );
});

console.log('\n' + render(rows));
if (breakdown.length) console.log('\n' + breakdown.join('\n'));
writeFileSync(join(RESULTS, 'table.json'), JSON.stringify(rows, null, 2));
console.log(
  `\nfinished in ${((Date.now() - started) / 1000).toFixed(0)} s; details in ${join('bench', '.work', 'results')}/`,
);

// Checked ahead of the `--only` and quick exits, which would otherwise end a broken run with code
// 0.
if (errors.length) {
  console.error(
    `\nthe harness failed in ${errors.length} place(s): ${errors.map((e) => e.split('\n')[0]).join('; ')}`,
  );
  process.exit(1);
}
const missed = failed(rows);
// A partial or quick run leaves with code 0 here or just below, even with missed targets in its
// table. Only a full run goes on to the check after them.
if (only) {
  console.log(`only ${[...only].join(', ')}: targets are not enforced`);
  process.exit(0);
}
if (quick) {
  console.log('quick mode: harness ran end to end; targets are not enforced');
  process.exit(0);
}
if (missed.length) {
  console.error(`\n${missed.length} target(s) missed: ${missed.map((m) => m.figure).join('; ')}`);
  process.exit(1);
}
console.log('\nevery target met');
