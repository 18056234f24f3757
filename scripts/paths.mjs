// The folders and ports the scripts and the Playwright config share, decided here only, so the
// browser tests serve the build that was made and the runner reads the report that was written.
// Several people can run the suite at once on one machine: each may pick their own.
import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repo root: relative folders below are taken from here, wherever a script is started. */
export const REPO = resolve(fileURLToPath(new URL('..', import.meta.url)));

const fromRepo = (path) => (isAbsolute(path) ? path : resolve(REPO, path));

/** Where the web export is written and served from (`E2E_DIST`, default `dist`). */
export const DIST = fromRepo(process.env.E2E_DIST || 'dist');

/** Where test reports and Playwright's artifacts go (`E2E_RESULTS`, default `test-results`). */
export const RESULTS = fromRepo(process.env.E2E_RESULTS || 'test-results');

/** The port the browser tests serve the export on (`E2E_PORT`, default 8090). */
export const E2E_PORT = Number(process.env.E2E_PORT || 8090);

/** The port `npm run web` serves on (`PORT`, default 8081). */
export const WEB_PORT = Number(process.env.PORT || 8081);
