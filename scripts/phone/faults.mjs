// Deliberate faults for the host's own tests: a copy of the app's source with some files written
// over, bundled for one platform as a phone's build does (Metro, production, plain JS), laid out as
// an export folder that the walk reads. The copy lives inside the repo, where Metro and Babel find
// the project's packages and config, in a folder that git, lint and the tests ignore.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { REPO } from '../paths.cjs';

const FAULTS = join(REPO, 'test-results', 'phone-faults');

function run(args) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: REPO,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (out += c));
    child.on('close', (code) => (code === 0 ? resolve(out) : reject(new Error(out.slice(-3000)))));
  });
}

/**
 * Bundles the app with `files` (paths under src/ → their text) written over its own, for
 * `platform`. Resolves with { exportDir, remove }: the folder the walk reads, and its clean-up.
 */
export async function bundleWithFault(name, platform, files) {
  const root = join(FAULTS, `${name}-${platform}`);
  rmSync(root, { recursive: true, force: true });
  cpSync(join(REPO, 'src'), join(root, 'src'), {
    recursive: true,
    filter: (path) => !/\.test\.tsx?$/.test(path),
  });
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, 'src', path)), { recursive: true });
    writeFileSync(join(root, 'src', path), text);
  }
  const exportDir = join(root, 'export');
  const js = join(exportDir, '_expo', 'static', 'js', platform);
  mkdirSync(js, { recursive: true });
  await run([
    'expo',
    'export:embed',
    '--entry-file',
    join(root, 'src', 'app', 'index.ts'),
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--bundle-output',
    join(js, 'index.js'),
    '--assets-dest',
    join(root, 'assets'),
  ]);
  return { exportDir, remove: () => rmSync(root, { recursive: true, force: true }) };
}
