// Finds a Chromium for the browser tests: CHROMIUM_PATH, else the first one on PATH.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function runnable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The browser to drive, or null. A CHROMIUM_PATH that names nothing runnable is not passed over. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return runnable(named) ? named : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      if (dir && runnable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

/** What to say when findChromium() finds nothing: Playwright's own browser download is not used. */
export function noChromiumMessage() {
  const named = process.env.CHROMIUM_PATH;
  return [
    named
      ? `No Chromium for the browser tests: CHROMIUM_PATH=${named} is not a program that can run.`
      : `No Chromium for the browser tests: none of ${NAMES.join(', ')} is on PATH and CHROMIUM_PATH is not set.`,
    'They drive the system Chromium, not a browser downloaded by Playwright.',
    'On Debian or Ubuntu: sudo apt-get install -y chromium; elsewhere set CHROMIUM_PATH to a Chromium or Chrome.',
  ].join('\n');
}

// Headless Chromium on a closed network: without these it keeps trying to reach Google's hosts.
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];
