// Bundles the app for android and ios as Expo Go would load it: catches breakage that only
// shows on phones (a native-only import, a platform file that does not compile). The bundles
// go to a scratch folder of their own and are thrown away; a failure prints its log's end.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REPO } from './paths.cjs';

export const PLATFORMS = ['android', 'ios'];

function exportFor(platform, scratch) {
  return new Promise((ok) => {
    const run = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(scratch, platform)],
      { cwd: REPO, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    run.stdout.on('data', (c) => (out += c));
    run.stderr.on('data', (c) => (out += c));
    run.on('close', (code) => ok({ platform, ok: code === 0, tail: out.split('\n').slice(-40).join('\n') }));
  });
}

/** Both platforms side by side; each result says whether it bundled and, if not, the log's end. */
export async function checkPhones() {
  const scratch = mkdtempSync(join(tmpdir(), 'check-phones-'));
  try {
    return await Promise.all(PLATFORMS.map((p) => exportFor(p, scratch)));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (import.meta.filename === process.argv[1]) {
  const results = await checkPhones();
  for (const r of results) console.log(`expo export ${r.platform}: ${r.ok ? 'ok' : `FAILED\n${r.tail}`}`);
  process.exit(results.every((r) => r.ok) ? 0 : 1);
}
