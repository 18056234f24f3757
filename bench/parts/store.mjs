// The store under a burst of mixed cart and wishlist actions, in plain Node.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { transpile } from '../lib/transpile.mjs';

const FILES = [
  'src/store/store.ts',
  'src/store/cartSlice.ts',
  'src/store/wishlistSlice.ts',
  'src/store/types.ts',
  'src/constants/products.ts',
  'bench/scale/synthetic.ts',
];

/** `pool` distinct products are drawn from; the lists grow up to that many entries. */
export function storeBurst({ actions, pool, runs }) {
  const path = transpile(FILES);
  const out = execFileSync(
    process.execPath,
    [fileURLToPath(new URL('./storeBurst.cjs', import.meta.url)), path('src/store/store.ts'), path('bench/scale/synthetic.ts'), actions, pool, runs],
    { env: { ...process.env, NODE_ENV: 'production' }, encoding: 'utf8' },
  );
  return { actions, pool, ...JSON.parse(out) };
}
