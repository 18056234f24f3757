// Exports the web app into the build folder the browser tests serve (E2E_DIST, default dist/),
// then renders its first screen into index.html and writes the web faces beside it.
//
// One build writes a folder at a time: a second one into the same folder is refused in one line
// (two exports at once trip over each other's files). A build stops with its caller: on Ctrl+C,
// SIGTERM or SIGHUP, and once the process that started it has gone (npm under SIGTERM dies
// without passing the signal on), it ends the export's processes too.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { stopWithParent } from './lifetime.mjs';
import { DIST, REPO } from './paths.cjs';

/** The lock file of builds into `dist`, outside it so that the export may empty the folder. */
export function lockFileOf(dist) {
  return join(tmpdir(), `web-build-${createHash('sha1').update(dist).digest('hex').slice(0, 12)}.lock`);
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return err.code === 'EPERM';
  }
}

/**
 * Takes the build lock of `dist` for this process; resolves to null once taken, or to the id of
 * the running process that holds it. A lock left by a process that has ended is taken over.
 */
export function lockBuild(dist) {
  const file = lockFileOf(dist);
  for (;;) {
    try {
      writeFileSync(file, String(process.pid), { flag: 'wx' });
      process.once('exit', () => unlockBuild(dist));
      return null;
    } catch (err) {
      if (err.code !== 'EEXIST') throw err;
    }
    const holder = Number(readFileSync(file, 'utf8')) || 0;
    if (holder === process.pid) return null;
    if (holder > 0 && alive(holder)) return holder;
    rmSync(file, { force: true });
  }
}

/** Lets the build lock of `dist` go, if this process holds it. */
export function unlockBuild(dist) {
  const file = lockFileOf(dist);
  try {
    if (Number(readFileSync(file, 'utf8')) === process.pid) rmSync(file);
  } catch {
    // No lock: nothing to let go.
  }
}

/** The one line said when another process is building into `dist`. */
export function buildRunningMessage(dist, pid) {
  return `a web build into ${dist} is already running (process ${pid}): wait for it or stop it, or set E2E_DIST=<another folder>`;
}

/** Runs one step in a process group of its own, so that stopping it ends what it started. */
function run(command, args, env) {
  return new Promise((ok) => {
    const child = spawn(command, args, { cwd: REPO, stdio: 'inherit', env, detached: true });
    const forget = stopWithParent(() => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // The step has ended already.
      }
      process.exitCode = 1;
    });
    child.on('close', (code) => {
      forget();
      ok(code === 0);
    });
  });
}

/** Runs the export and the first-screen render; resolves to true when both succeeded. */
export async function buildWeb() {
  const holder = lockBuild(DIST);
  if (holder !== null) {
    console.error(buildRunningMessage(DIST, holder));
    return false;
  }
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  try {
    return (
      (await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], env)) &&
      (await run(process.execPath, ['scripts/prerender.mjs', DIST], env))
    );
  } finally {
    unlockBuild(DIST);
  }
}

if (import.meta.filename === process.argv[1]) process.exit((await buildWeb()) ? 0 : 1);
