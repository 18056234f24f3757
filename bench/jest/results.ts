import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the benchmark runner picks up what a component benchmark measured. */
export function writeResult(name: string, value: unknown) {
  const dir = process.env.BENCH_RESULTS ?? join(__dirname, '..', '.work', 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.json`), JSON.stringify(value, null, 2));
}
