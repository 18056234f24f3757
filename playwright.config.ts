import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium, noChromiumMessage } from './scripts/chromium.mjs';
import { DIST, E2E_PORT, E2E_REPORT, RESULTS, e2ePortInUseMessage, portIsFree } from './scripts/paths.cjs';

// Without a Chromium, Playwright would tell the reader to download its own browser: say what
// this project uses instead, once, and stop.
const chromium = findChromium();
if (!chromium) {
  console.error(noChromiumMessage());
  process.exit(2);
}

// The same goes for a missing build and a taken port, which Playwright reports as a server that
// could not start or with advice about its own options. Asked in the runner alone: its workers
// load this file too, while the server is up on the port.
if (process.env.TEST_WORKER_INDEX === undefined) {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error(
      `No web build in ${DIST}: the browser tests serve it. npm run build:web makes it (npm run e2e builds, then tests).`,
    );
    process.exit(2);
  }
  if (!portIsFree(E2E_PORT)) {
    console.error(e2ePortInUseMessage());
    process.exit(2);
  }
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // In CI the machine is the suite's alone: half the cores plus two workers (4 to 10), the
  // server and the browsers' own processes taking the rest.
  workers: process.env.CI ? Math.max(4, Math.min(10, Math.floor(availableParallelism() / 2) + 2)) : undefined,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: join(RESULTS, 'artifacts'),
  reporter: [['list'], ['json', { outputFile: E2E_REPORT }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    launchOptions: { executablePath: chromium, args: CHROMIUM_FLAGS },
  },
  webServer: {
    command: `node scripts/serve.mjs ${JSON.stringify(DIST)}`,
    env: { PORT: String(E2E_PORT) },
    url: `http://127.0.0.1:${E2E_PORT}`,
    reuseExistingServer: false,
    // A kill outright would leave the server's scratch folder behind.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
  },
});
