// Exports the web app into the build folder the browser tests serve (E2E_DIST, default dist/),
// then renders its first screen into index.html and writes the web faces beside it.
import { spawnSync } from 'node:child_process';

import { DIST, REPO } from './paths.cjs';

/** Runs the export and the first-screen render; true when both succeeded. */
export function buildWeb() {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: REPO,
    stdio: 'inherit',
    env,
  });
  if (exported.status !== 0) return false;
  const rendered = spawnSync(process.execPath, ['scripts/prerender.mjs', DIST], {
    cwd: REPO,
    stdio: 'inherit',
    env,
  });
  return rendered.status === 0;
}

if (import.meta.filename === process.argv[1]) process.exit(buildWeb() ? 0 : 1);
