import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium, noChromiumMessage } from './scripts/chromium.mjs';
import { DIST, E2E_PORT, E2E_REPORT, RESULTS } from './scripts/paths.cjs';

// Without a Chromium, Playwright would tell the reader to download its own browser: say what
// this project uses instead, once, and stop.
const chromium = findChromium();
if (!chromium) {
  console.error(noChromiumMessage());
  process.exit(2);
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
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
