// Builds the web app and runs the browser tests against it in Chromium.
import './nodeVersion.mjs';
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { findChromium, noChromiumMessage } from './chromium.mjs';
import { REPO } from './paths.cjs';

if (!findChromium()) {
  console.error(noChromiumMessage());
  process.exit(2);
}
if (!process.argv.includes('--no-build') && !(await buildWeb())) process.exit(1);
const args = process.argv.slice(2).filter((a) => a !== '--no-build');
const run = spawnSync('npx', ['playwright', 'test', ...args], { cwd: REPO, stdio: 'inherit' });
process.exit(run.status ?? 1);
