// Serves the exported web app as a single-page app: the files of the export, and index.html for
// every other path so deep links load the app. sirv does the serving; this file adds what it
// leaves to its caller: 400 for a path that does not decode, 405 for other methods than
// GET/HEAD, compressed copies of the text files, and the headers.
import { createServer } from 'node:http';
import { once } from 'node:events';
import { readdirSync, rmSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import sirv from 'sirv';

import { DIST, WEB_PORT } from './paths.cjs';

/** Text files worth sending compressed; fonts in .woff2 and pictures are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|ttf|otf|ico)$/;
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;
/** Content-hashed bundles and assets: their address changes whenever their bytes do. */
const HASHED = '/_expo/static/';
/** Types sirv's table leaves out. */
const TYPES = { '.ico': 'image/x-icon' };

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function files(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

const SCRATCH_PREFIX = 'serve-export-';

/** Scratch folders of servers whose process was killed outright (no exit handler ran). */
function sweepOrphans() {
  for (const name of readdirSync(tmpdir())) {
    const pid = Number(name.slice(SCRATCH_PREFIX.length).split('-')[0]);
    if (!name.startsWith(SCRATCH_PREFIX) || !pid || pid === process.pid) continue;
    try {
      process.kill(pid, 0);
    } catch (err) {
      if (err.code === 'ESRCH') rmSync(join(tmpdir(), name), { recursive: true, force: true });
    }
  }
}

/**
 * sirv sends `x.js.br` / `x.js.gz` in place of `x.js` when they lie beside it. The export stays
 * as it was built: a scratch folder mirrors it with links and holds the compressed copies.
 */
async function precompressed(root) {
  sweepOrphans();
  const scratch = await mkdtemp(join(tmpdir(), `${SCRATCH_PREFIX}${process.pid}-`));
  await Promise.all(
    (await files(root)).map(async (file) => {
      const target = join(scratch, relative(root, file));
      await mkdir(dirname(target), { recursive: true });
      await symlink(file, target);
      if (!COMPRESSIBLE.test(file)) return;
      const body = await readFile(file);
      if (body.length < MIN_BYTES) return;
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 6,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipAsync(body, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${target}.br`, br), writeFile(`${target}.gz`, gz)]);
    }),
  );
  return scratch;
}

function setHeaders(res, pathname) {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader(
    'Cache-Control',
    pathname.startsWith(HASHED) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
  if (pathname.endsWith('.js')) res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
  if (pathname.endsWith('.css')) res.setHeader('Content-Type', 'text/css; charset=utf-8');
  const type = TYPES[extname(pathname)];
  if (type) res.setHeader('Content-Type', type);
}

function answer(res, status, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(`${status}\n`);
}

/** Starts serving `root`; resolves to the listening http.Server once the export is ready. */
export async function serveStatic(root, { port = WEB_PORT, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const scratch = await precompressed(base);
  const files = sirv(scratch, {
    single: true,
    brotli: true,
    gzip: true,
    etag: true,
    // A missing bundle or asset is a 404, not the app's page in its place.
    ignores: ['^/_expo/'],
    setHeaders,
  });
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(res, 405, { Allow: 'GET, HEAD' });
      return;
    }
    const path = (req.url ?? '/').split('?')[0];
    try {
      decodeURIComponent(path);
    } catch {
      // A path that is not valid percent-encoded UTF-8 names no file.
      answer(res, 400);
      return;
    }
    files(req, res, () => answer(res, 404));
  });
  const cleanup = () => rmSync(scratch, { recursive: true, force: true });
  process.once('exit', cleanup);
  server.on('close', () => {
    process.off('exit', cleanup);
    cleanup();
  });
  try {
    server.listen(port, host);
    await once(server, 'listening');
  } catch (err) {
    server.close();
    throw err;
  }
  return server;
}

/** One line for a port that is taken, instead of a stack trace. */
export function portInUseMessage(port) {
  return `port ${port} is in use: set PORT=<a free port>, e.g. PORT=${port + 1} npm run web`;
}

if (import.meta.filename === process.argv[1]) {
  const port = WEB_PORT;
  await serveStatic(process.argv[2] ?? DIST, { port }).catch((err) => {
    console.error(err.code === 'EADDRINUSE' ? portInUseMessage(port) : String(err));
    process.exit(1);
  });
  // Exiting runs the clean-up of the scratch folder; open connections need not wait.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
  console.log(`Serving the web app at http://127.0.0.1:${port}`);
}
