// The folders and ports the scripts and the Playwright config share, decided here only, so the
// browser tests serve the build that was made and the runner reads the report that was written.
// Several people can run the suite at once on one machine: each may pick their own.
// CommonJS because Playwright loads its config (and so this file) through its own transform.
/* global __dirname */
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

module.exports = { REPO, DIST, RESULTS, E2E_REPORT, E2E_PORT, WEB_PORT };
