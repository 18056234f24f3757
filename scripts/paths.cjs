// The folders and ports the scripts and the Playwright config share, decided here only, so the
// browser tests serve the build that was made and the runner reads the report that was written.
// Several people can run the suite at once on one machine: each may pick their own.
// CommonJS because Playwright loads its config (and so this file) through its own transform.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const { isAbsolute, join, resolve } = require('node:path');

/** The repo root: relative folders below are taken from here, wherever a script is started. */
const REPO = resolve(__dirname, '..');

const fromRepo = (path) => (isAbsolute(path) ? path : resolve(REPO, path));

/** Where the web export is written and served from (`E2E_DIST`, default `dist`). */
const DIST = fromRepo(process.env.E2E_DIST || 'dist');

/** Where test reports and Playwright's artifacts go (`E2E_RESULTS`, default `test-results`). */
const RESULTS = fromRepo(process.env.E2E_RESULTS || 'test-results');

/** Playwright's JSON report, which the test runner sums. */
const E2E_REPORT = join(RESULTS, 'e2e.json');

/** The port the browser tests serve the export on (`E2E_PORT`, default 8090). */
const E2E_PORT = Number(process.env.E2E_PORT || 8090);

/** The port `npm run web` serves on (`PORT`, default 8081). */
const WEB_PORT = Number(process.env.PORT || 8081);

/** The variables that change where the tools write, serve and find their browser (README's table). */
const VARIABLES = ['PORT', 'E2E_PORT', 'E2E_DIST', 'E2E_RESULTS', 'CHROMIUM_PATH', 'CI'];

/**
 * Whether a server could listen on the loopback port now. Asked of a short-lived child, so that
 * a file that loads synchronously (the Playwright config) can ask it too.
 */
function portIsFree(port) {
  const probe = `require('node:net').createServer().once('error', () => process.exit(1)).listen(${port}, '127.0.0.1', function () { this.close(() => process.exit(0)); });`;
  return spawnSync(process.execPath, ['-e', probe]).status === 0;
}

/** What is said when the browser tests' port is taken. */
function e2ePortInUseMessage(port = E2E_PORT) {
  return `port ${port} is in use: the browser tests serve the build there. Set E2E_PORT=<a free port>, e.g. E2E_PORT=${port + 1}.`;
}

module.exports = {
  REPO,
  DIST,
  RESULTS,
  E2E_REPORT,
  E2E_PORT,
  WEB_PORT,
  VARIABLES,
  portIsFree,
  e2ePortInUseMessage,
};
