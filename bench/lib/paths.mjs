import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repo root, bench/ and its git-ignored working folder. */
export const BENCH = dirname(dirname(fileURLToPath(import.meta.url)));
export const REPO = resolve(BENCH, '..');
export const WORK = join(BENCH, '.work');
/** Web exports go here; the generated apps' Metro configs keep it out of their crawl. */
export const OUT = join(WORK, 'out');
