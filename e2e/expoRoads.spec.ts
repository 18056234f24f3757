import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { RESULTS } from '../scripts/paths.cjs';
import { expect, openApp, test } from './fixtures';

// Expo's own roads to a browser, without this project's build steps: the development server, and
// `expo export` served as it comes.
const ROOT = path.resolve(__dirname, '..');
const FACES = ['Mulish_400Regular', 'Mulish_600SemiBold', 'Mulish_700Bold'];

function freePort(): Promise<number> {
  return new Promise((ok) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => ok(port));
    });
  });
}

/** Starts a long-running command; its output is kept to tell why a test failed. */
function start(command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, detached: true });
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  return { child, output: () => output };
}

/** Ends a started command and whatever it started. */
function stop(child: ChildProcess) {
  if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
}

/** The shop from its start to sign-in, drawn in its faces, with nothing logged. */
async function walkToSignIn(page: Page, url: string) {
  await openApp(page, url);
  const title = page.getByRole('heading', { name: /Explore\s+New Fashion/ });
  await expect(title).toBeVisible();
  expect(
    await page.evaluate(
      (faces) => faces.filter((face) => !document.fonts.check(`16px "${face}"`, 'Ex')),
      FACES,
    ),
  ).toEqual([]);
  await page.getByRole('button', { name: 'Get Started' }).first().click();
  await expect(page.getByRole('button', { name: /^sign in$/i })).toBeVisible();
}

const ENV = { CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' };

test('the development server (expo start --web) gives a shop that walks to sign-in', async ({ page }) => {
  test.setTimeout(180_000);
  const port = await freePort();
  const server = start('npx', ['expo', 'start', '--web', '--port', String(port)], ENV);
  try {
    const url = `http://127.0.0.1:${port}/`;
    // The page comes once the server listens; the bundle follows on the first request.
    await expect
      .poll(
        () =>
          fetch(url).then(
            (r) => r.ok,
            () => false,
          ),
        { timeout: 60_000, message: server.output() },
      )
      .toBe(true);
    // The first bundle is made on this first request.
    await walkToSignIn(page, url);
    expect(server.output()).not.toMatch(/root directory for Expo Router/);
  } finally {
    stop(server.child);
  }
});

test('a bare expo export, served as it is, gives a shop that walks to sign-in', async ({ page }) => {
  test.setTimeout(180_000);
  const dir = path.join(RESULTS, 'bare-export');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, ...ENV },
    encoding: 'utf8',
  });
  expect(exported.status, exported.stdout + exported.stderr).toBe(0);
  expect(exported.stdout + exported.stderr).not.toMatch(/root directory for Expo Router/);

  const port = await freePort();
  const server = start(process.execPath, ['scripts/serve.mjs', dir], { PORT: String(port) });
  try {
    const url = `http://127.0.0.1:${port}/`;
    await expect
      .poll(
        () =>
          fetch(url).then(
            (r) => r.ok,
            () => false,
          ),
        { message: server.output() },
      )
      .toBe(true);
    await walkToSignIn(page, url);
  } finally {
    stop(server.child);
    rmSync(dir, { recursive: true, force: true });
  }
});
