// Runs every check CI runs: lint, format, typecheck, component tests, the scripts' own tests,
// the phone bundles, the benchmark's quick mode and the browser tests.
// Ends with one line "N passed, N failed" that sums every suite. Arguments go to Playwright
// (`npm test -- --workers=4`).
import './nodeVersion.mjs';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { checkPhones } from './phone/check.mjs';
import { findChromium, noChromiumMessage } from './chromium.mjs';
import { E2E_PORT, E2E_REPORT, REPO, RESULTS, e2ePortInUseMessage, portIsFree } from './paths.cjs';

let passed = 0;
let failed = 0;

function step(name, command, args) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { cwd: REPO, stdio: 'inherit' }).status === 0;
}

function count(name, ok) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${name}: ${ok ? 'passed' : 'FAILED'}`);
}

/** Adds a runner's own counts; a runner that failed without a failed test counts as one failure. */
function add(ok, counts) {
  if (!counts) {
    failed += 1;
    return;
  }
  passed += counts.passed;
  failed += counts.failed;
  if (!ok && counts.failed === 0) failed += 1;
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

// The browser tests come last, minutes in: a port they cannot have is said before anything runs.
if (!portIsFree(E2E_PORT)) {
  console.error(e2ePortInUseMessage());
  process.exit(1);
}

mkdirSync(RESULTS, { recursive: true });

count('lint', step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
count('format', step('format', 'npx', ['prettier', '--check', '.']));
count('typecheck', step('typecheck', 'npx', ['tsc', '--noEmit']));

// Component and unit tests: jest's counts come from its JSON report.
const jestReport = join(RESULTS, 'jest.json');
rmSync(jestReport, { force: true });
const jestOk = step('component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
add(
  jestOk,
  jest && {
    passed: jest.numPassedTests,
    failed: jest.numFailedTests + jest.numRuntimeErrorTestSuites,
  },
);

// The scripts' and the benchmark's own tests (node:test): counts from a TAP copy of the report.
const nodeTests = ['scripts', 'scripts/phone', 'bench/lib']
  .flatMap((dir) => readdirSync(join(REPO, dir)).map((name) => `${dir}/${name}`))
  .filter((file) => file.endsWith('.test.mjs'));
const tapReport = join(RESULTS, 'node-test.tap');
rmSync(tapReport, { force: true });
const nodeOk = step('script tests', process.execPath, [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${tapReport}`,
  ...nodeTests,
]);
const tap = existsSync(tapReport) ? readFileSync(tapReport, 'utf8') : null;
const tapCount = (word) => Number(tap?.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? NaN);
add(nodeOk, tap && { passed: tapCount('pass'), failed: tapCount('fail') + tapCount('cancelled') });

// Phone bundles: what the browser cannot show breaks here. Each is exported, then started in
// Node and walked over every page in every window and text size, laid out and checked there.
console.log('\n== phone bundles: expo export --platform android, ios, each walked in Node');
const PHONE_STEPS = { export: 'expo export', walk: 'phone walk', layout: 'phone layout' };
for (const r of await checkPhones()) {
  if (r.step !== 'export' || !r.ok) console.log(r.tail);
  count(`${PHONE_STEPS[r.step]} ${r.platform}`, r.ok);
}

// The benchmark's quick mode runs once so it cannot rot; its timings decide nothing here.
if (existsSync(join(REPO, 'bench/run.mjs'))) {
  count('bench quick', step('bench quick', process.execPath, ['bench/run.mjs', '--quick']));
}

// Browser tests against the exported web app.
if (!findChromium()) {
  console.error(`\n${noChromiumMessage()}`);
  failed += 1;
} else {
  console.log('\n== web build');
  const built = await buildWeb();
  if (!built) failed += 1;
  else {
    rmSync(E2E_REPORT, { force: true });
    const e2eOk = step('browser tests', 'npx', ['playwright', 'test', ...process.argv.slice(2)]);
    const stats = readJson(E2E_REPORT)?.stats;
    add(e2eOk, stats && { passed: stats.expected + stats.flaky, failed: stats.unexpected });
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
