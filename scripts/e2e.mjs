// Builds the web app and runs the browser tests against it in Chromium.
import { execSync, spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  console.error(
    'No Chromium found: the browser tests need one on PATH (or set CHROMIUM_PATH).\n' +
      'On Debian or Ubuntu: sudo apt-get install -y chromium',
  );
  process.exit(2);
}
if (!process.argv.includes('--no-build')) execSync('npm run build:web', { stdio: 'inherit' });
const args = process.argv.slice(2).filter((a) => a !== '--no-build');
const run = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit' });
process.exit(run.status ?? 1);
