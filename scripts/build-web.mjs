// Exports the web app into the build folder the browser tests serve (E2E_DIST, default dist/).
import { spawnSync } from 'node:child_process';

import { DIST, REPO } from './paths.cjs';

/** Runs the export; true when it succeeded. */
export function buildWeb() {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: REPO,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  return run.status === 0;
}

if (import.meta.filename === process.argv[1]) process.exit(buildWeb() ? 0 : 1);
