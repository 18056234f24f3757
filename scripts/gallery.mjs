// Builds the web app and takes one screenshot per screen and state into e2e/.gallery/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { REPO } from './paths.cjs';

const GALLERY = join(REPO, 'e2e/.gallery');

// Pictures of an earlier run would pass for this one's when a step is renamed or dropped.
for (const name of existsSync(GALLERY) ? readdirSync(GALLERY) : []) {
  if (/^\d\d-.*\.png$/.test(name)) rmSync(join(GALLERY, name));
}
if (!buildWeb()) process.exit(1);
const run = spawnSync('npx', ['playwright', 'test', 'e2e/gallery.spec.ts', ...process.argv.slice(2)], {
  cwd: REPO,
  stdio: 'inherit',
});
console.log(`Screenshots in ${GALLERY}`);
process.exit(run.status ?? 1);
