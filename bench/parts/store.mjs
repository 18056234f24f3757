// The store under a burst of mixed cart and wishlist actions, in plain Node.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { REPO } from '../lib/paths.mjs';
import { abba, median } from '../lib/stats.mjs';
import { transpile } from '../lib/transpile.mjs';

// The whole store folder (less its tests and React hooks), so a module added there is found.
const STORE_FILES = () =>
  readdirSync(join(REPO, 'src/store'))
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f) && !['hooks.ts', 'index.ts'].includes(f))
    .map((f) => `src/store/${f}`);

const FILES = () => [...STORE_FILES(), 'src/constants/products.ts', 'bench/scale/synthetic.ts'];

/** `pool` distinct products are drawn from; the lists grow up to that many entries. */
export function storeBurst({ actions, pool, runs }) {
  const path = transpile(FILES());
  const out = execFileSync(
    process.execPath,
    [
      // Loaded by require, the toolkit would otherwise take its ES module build, and with it a
      // second copy of immer beside the one the store's own require reaches; a bundle has one.
      ...(process.allowedNodeEnvironmentFlags.has('--no-experimental-require-module')
        ? ['--no-experimental-require-module']
        : []),
      fileURLToPath(new URL('./storeBurst.cjs', import.meta.url)),
      path('src/store/store.ts'),
      path('bench/scale/synthetic.ts'),
      actions,
      pool,
      runs,
    ],
    { env: { ...process.env, NODE_ENV: 'production' }, encoding: 'utf8' },
  );
  return { actions, pool, ...JSON.parse(out) };
}

/**
 * The same burst over the two pools [small, large], each in fresh processes of three runs,
 * `rounds` of them in ABBA order: a busy machine slows both alike and the ratio stays.
 * Each pool's figure is the median of its processes' medians.
 */
export function storeBursts({ actions, pools, rounds }) {
  const samples = pools.map(() => []);
  for (const which of abba(rounds)) {
    const i = which === 'A' ? 0 : 1;
    samples[i].push(storeBurst({ actions, pool: pools[i], runs: 3 }));
  }
  return samples.map((runs, i) => ({
    ...runs[runs.length - 1],
    pool: pools[i],
    ms: median(runs.map((r) => r.ms)),
    runs: runs.map((r) => r.ms),
  }));
}
