// Builds the web app and takes one screenshot per screen and state into e2e/.gallery/.
import './nodeVersion.mjs';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { findChromium, noChromiumMessage } from './chromium.mjs';
import { REPO } from './paths.cjs';

const GALLERY = join(REPO, 'e2e/.gallery');

if (!findChromium()) {
  console.error(noChromiumMessage());
  process.exit(2);
}
// Pictures of an earlier run would pass for this one's when a step is renamed or dropped.
for (const name of existsSync(GALLERY) ? readdirSync(GALLERY) : []) {
  if (/^\d\d-.*\.png$/.test(name)) rmSync(join(GALLERY, name));
}
if (!(await buildWeb())) {
  console.error('The web build failed: no screenshots were taken.');
  process.exit(1);
}
const run = spawnSync('npx', ['playwright', 'test', 'e2e/gallery.spec.ts', ...process.argv.slice(2)], {
  cwd: REPO,
  stdio: 'inherit',
});
if (run.status !== 0) {
  console.error(`The gallery failed: the screenshots in ${GALLERY} are of the steps that passed only.`);
  process.exit(run.status || 1);
}
console.log(`Screenshots in ${GALLERY}`);
