// Makes the web export start with no network once it has been seen: a service worker, generated
// from the export, precaches every file of the build, and the page registers it.
//
// A new release takes over on the next visit: the page still comes from the old worker's cache
// (a start with no network wait), the browser meanwhile finds the worker changed and installs
// the new one, which takes control at once (skipWaiting, clientsClaim); the page then reloads
// into the new build. An old page cannot be left running beside the new worker: the old build's
// files are dropped from the cache as the new worker takes over, and a page that has not yet
// fetched one of its chunks would find it gone from the server as well.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

/** The worker's address: at the root, so that it serves every page of the app. */
export const WORKER = '/sw.js';

/** Files whose names carry a hash of their content: their address alone tells a new version. */
const HASHED_NAMES = /^_expo\/static\/|\.[0-9a-f]{10,}(@\dx)?\.\w+$/;

/**
 * The page's registration of the worker: after the load event, so that it never competes with
 * the start for the network; and a reload when a new worker takes over a page that an older one
 * served (not when the first worker takes over the page it was installed from).
 */
const REGISTRATION = `<script>
  (function (workers) {
    if (!workers) return;
    var served = workers.controller !== null;
    workers.addEventListener('controllerchange', function () {
      if (served) location.reload();
      served = true;
    });
    addEventListener('load', function () {
      workers.register(${JSON.stringify(WORKER)});
    });
  })(navigator.serviceWorker);
</script>`;

/** Writes the registration into the export's page, then the worker that precaches the export. */
export async function makeOffline(dir) {
  const indexFile = join(dir, 'index.html');
  const page = await readFile(indexFile, 'utf8');
  if (!page.includes('</head>')) throw new Error(`${indexFile} has no head`);
  await writeFile(indexFile, page.replace('</head>', `  ${REGISTRATION}\n  </head>`));
  return writeWorker(dir);
}

/** Writes the worker that precaches the export in `dir` as its files are now. */
export async function writeWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.map', '**/LICENSE', 'metadata.json', WORKER.slice(1)],
    swDest: join(dir, WORKER),
    // Every address without a file is a page of the app: the app's page answers it, offline too.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//],
    dontCacheBustURLsMatching: HASHED_NAMES,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file: the worker's own start needs no second request.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}
