// Runs every check as CI does: lint, typecheck, component tests, browser tests.
// Ends with one line "N passed, N failed" that sums every suite.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { findChromium } from './chromium.mjs';

let passed = 0;
let failed = 0;

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return run.status === 0;
}

function count(name, ok) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${name}: ${ok ? 'passed' : 'FAILED'}`);
}

mkdirSync('test-results', { recursive: true });

count('lint', step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
count('format', step('format', 'npx', ['prettier', '--check', '.']));
count('typecheck', step('typecheck', 'npx', ['tsc', '--noEmit']));

// Component and unit tests: jest's counts come from its JSON report.
const jestReport = 'test-results/jest.json';
rmSync(jestReport, { force: true });
const jestOk = step('component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (!jestOk && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) failed += 1;
} else {
  failed += 1;
}

// Browser tests against the exported web app.
if (!findChromium()) {
  console.error(
    '\nNo Chromium found for the browser tests: install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  failed += 1;
} else if (!step('web build', 'npm', ['run', 'build:web'])) {
  failed += 1;
} else {
  const e2eReport = 'test-results/e2e.json';
  rmSync(e2eReport, { force: true });
  const e2eOk = step('browser tests', 'npx', ['playwright', 'test']);
  if (existsSync(e2eReport)) {
    const { stats } = JSON.parse(readFileSync(e2eReport, 'utf8'));
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    if (!e2eOk && stats.unexpected === 0) failed += 1;
  } else {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
