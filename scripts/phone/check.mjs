// Bundles the app for android and ios as a store build ships it (Hermes bytecode), and as plain
// JS, which is then started in Node and walked over every page (walk.mjs): catches breakage that
// only shows on phones (a native-only import, a platform file that does not compile or throws, a
// page that warns or crashes). The bundles go to a scratch folder of their own and are thrown
// away; a failure prints its log's end, a walk's problems in whole.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REPO } from '../paths.cjs';

export const PLATFORMS = ['android', 'ios'];

function run(command, args, env = {}) {
  return new Promise((ok) => {
    const child = spawn(command, args, {
      cwd: REPO,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (out += c));
    child.on('close', (code) => ok({ ok: code === 0, out }));
  });
}

const tail = (out) => out.split('\n').slice(-40).join('\n');

function exportFor(platform, dir, bytecode) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir];
  if (!bytecode) args.push('--no-bytecode');
  return run('npx', args, { CI: '1', EXPO_OFFLINE: '1' });
}

async function checkPlatform(platform, scratch) {
  const js = join(scratch, `${platform}-js`);
  const [shipped, plain] = await Promise.all([
    exportFor(platform, join(scratch, platform), true),
    exportFor(platform, js, false),
  ]);
  const exported = {
    platform,
    step: 'export',
    ok: shipped.ok && plain.ok,
    tail: tail(shipped.ok ? plain.out : shipped.out),
  };
  if (!exported.ok) return [exported, { platform, step: 'walk', ok: false, tail: 'not exported' }];
  const walked = await run(process.execPath, [join(REPO, 'scripts/phone/walk.mjs'), js, platform]);
  return [exported, { platform, step: 'walk', ok: walked.ok, tail: walked.out.trimEnd() }];
}

/** Both platforms side by side; each result names its platform and step and, on failure, the log's end. */
export async function checkPhones() {
  const scratch = mkdtempSync(join(tmpdir(), 'check-phones-'));
  try {
    return (await Promise.all(PLATFORMS.map((p) => checkPlatform(p, scratch)))).flat();
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (import.meta.filename === process.argv[1]) {
  const results = await checkPhones();
  for (const r of results) console.log(`${r.step} ${r.platform}: ${r.ok ? 'ok' : `FAILED\n${r.tail}`}`);
  process.exit(results.every((r) => r.ok) ? 0 : 1);
}
