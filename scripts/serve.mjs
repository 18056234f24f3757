// Serves the exported web app as a single-page app: the files of the export, and index.html for
// every path without a file extension so deep links load the app.
//
// The export is small (about 1.4 MB) and does not change while it is served, so every file is
// read once at start, with compressed copies of the text files, and answered from memory. A
// request opens no file: a client that hangs up, however it does, leaves nothing open behind it,
// and a byte range is a slice of a buffer. A new build needs a new server, which `npm run web`
// and the test runners start anyway.
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { readdir, readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, posix, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { DIST, WEB_PORT } from './paths.cjs';

/** Text files worth sending compressed; fonts in .woff2 and pictures are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|ttf|otf|ico)$/;
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;
/** Content-hashed bundles and assets: their address changes whenever their bytes do. */
const HASHED = '/_expo/static/';
/** The build's own folder: a path under it that names no file is never the app page. */
const BUILD = '/_expo/';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Compressed copies in the order they are preferred when a client weighs them the same. */
const CODINGS = [
  ['br', (body) => brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } })],
  ['gzip', (body) => gzipAsync(body, { level: 9 })],
];

const sha = (body, algorithm = 'sha256') => createHash(algorithm).update(body).digest('base64');

/** The inline scripts of a page, by the hash a Content-Security-Policy allows them with. */
function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, code] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(attributes)) hashes.push(`'sha256-${sha(code)}'`);
  }
  return hashes;
}

/**
 * The site's policy. Scripts come from the site itself, and inline only by their hashes. Styles
 * may be inline: the first screen is drawn into the page with style attributes, and the
 * toolkit writes its style rules at run time. Pictures come from remote image hosts.
 */
function securityPolicy(scriptHashes) {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...new Set(scriptHashes)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Every file under `root` by its address, each with its compressed copies and their tags. */
async function readExport(root) {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const files = new Map();
  await Promise.all(
    entries
      .filter((e) => e.isFile())
      .map(async (e) => {
        const path = resolve(e.parentPath, e.name);
        const address = `/${relative(root, path).split(sep).join('/')}`;
        const body = await readFile(path);
        const tag = sha(body, 'sha1').replace(/=+$/, '');
        const copies = [{ coding: null, body, etag: `"${tag}"` }];
        if (COMPRESSIBLE.test(address) && body.length >= MIN_BYTES) {
          for (const [coding, compress] of CODINGS) {
            copies.push({ coding, body: await compress(body), etag: `"${tag}-${coding}"` });
          }
        }
        files.set(address, {
          type: TYPES[extname(address).toLowerCase()] ?? 'application/octet-stream',
          cache: address.startsWith(HASHED) ? 'public, max-age=31536000, immutable' : 'no-cache',
          copies,
          scripts: address.endsWith('.html') ? inlineScriptHashes(body.toString('utf8')) : [],
        });
      }),
  );
  return files;
}

/** The weight a client's Accept-Encoding gives each coding; a missing header accepts none. */
function codingWeights(header = '') {
  const weights = new Map();
  for (const item of header.toLowerCase().split(',')) {
    const [name, ...params] = item.split(';').map((p) => p.trim());
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      if (!param.startsWith('q=')) continue;
      const value = param.slice(2);
      weight = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(value) ? Number(value) : 0;
    }
    weights.set(name, weight);
  }
  return (coding) => weights.get(coding) ?? weights.get('*') ?? 0;
}

/** The copy of `file` to send: the compressed one the client weighs highest, else the plain one. */
function chooseCopy(file, acceptEncoding) {
  const weight = codingWeights(acceptEncoding);
  let best = file.copies[0];
  let bestWeight = 0;
  for (const copy of file.copies.slice(1)) {
    const w = weight(copy.coding);
    if (w > bestWeight) [best, bestWeight] = [copy, w];
  }
  return best;
}

/**
 * The one byte range a Range header asks of `size` bytes, as [first, last]; `'unsatisfiable'`
 * for a valid range that lies past the end (answered 416); `null` for a header that is not one
 * valid byte range (another unit, several ranges, bad syntax, last before first), which HTTP
 * lets a server ignore and answer with the whole file.
 */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/i.exec(header);
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [first, last] = [match[1], match[2]].map((n) => (n === '' ? null : Number(n)));
  if (first === null) {
    // A suffix: the last `last` bytes.
    return last === 0 || size === 0 ? 'unsatisfiable' : [Math.max(0, size - last), size - 1];
  }
  if (last !== null && last < first) return null;
  if (first >= size) return 'unsatisfiable';
  return [first, Math.min(last ?? size - 1, size - 1)];
}

/** Whether an If-None-Match list names `etag` (weak comparison, as HTTP asks for it). */
function matchesTag(list, etag) {
  const bare = (t) => t.trim().replace(/^W\//, '');
  return list.split(',').some((t) => t.trim() === '*' || bare(t) === etag);
}

/** Starts serving `root`; resolves to the listening http.Server once the export is read. */
export async function serveStatic(root, { port = WEB_PORT, host = '127.0.0.1' } = {}) {
  const files = await readExport(resolve(root));
  const page = files.get('/index.html');
  const common = {
    'Content-Security-Policy': securityPolicy([...files.values()].flatMap((f) => f.scripts)),
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
  };

  function answer(res, status, headers = {}) {
    res.writeHead(status, { ...common, 'Content-Type': 'text/plain; charset=utf-8', ...headers });
    res.end(`${status}\n`);
  }

  function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return answer(res, 405, { Allow: 'GET, HEAD' });
    let path;
    try {
      path = decodeURIComponent((req.url ?? '').split('?')[0]);
    } catch {
      // A path that is not valid percent-encoded UTF-8 names no file.
      return answer(res, 400);
    }
    if (!path.startsWith('/')) return answer(res, 400);
    const named = files.get(path === '/' ? '/index.html' : path);
    // A path with a file extension names a file; without one it is a page of the app.
    const file = named ?? (page && !path.startsWith(BUILD) && posix.extname(path) === '' ? page : undefined);
    if (!file) return answer(res, 404);

    const copy = chooseCopy(file, req.headers['accept-encoding']);
    const headers = {
      ...common,
      'Content-Type': file.type,
      'Cache-Control': file.cache,
      ETag: copy.etag,
      'Accept-Ranges': 'bytes',
    };
    if (file.copies.length > 1) headers.Vary = 'Accept-Encoding';
    if (copy.coding) headers['Content-Encoding'] = copy.coding;
    const ifNoneMatch = req.headers['if-none-match'];
    if (ifNoneMatch && matchesTag(ifNoneMatch, copy.etag)) {
      res.writeHead(304, headers);
      return res.end();
    }

    let body = copy.body;
    let status = 200;
    const ifRange = req.headers['if-range'];
    const range =
      req.headers.range && (ifRange === undefined || ifRange === copy.etag)
        ? byteRange(req.headers.range, body.length)
        : null;
    if (range === 'unsatisfiable') {
      return answer(res, 416, { 'Content-Range': `bytes */${body.length}` });
    }
    if (range) {
      const [first, last] = range;
      headers['Content-Range'] = `bytes ${first}-${last}/${body.length}`;
      body = body.subarray(first, last + 1);
      status = 206;
    }
    headers['Content-Length'] = body.length;
    res.writeHead(status, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((req, res) => {
    try {
      handle(req, res);
    } catch (err) {
      // One request's fault is that request's answer, never the end of the server.
      console.error(err);
      if (!res.headersSent) answer(res, 500);
      else res.destroy();
    }
  });
  try {
    server.listen(port, host);
    await once(server, 'listening');
  } catch (err) {
    server.close();
    throw err;
  }
  // Past listening, an error of the listening socket (such as a full descriptor table when
  // taking a connection) is reported and the server goes on.
  server.on('error', (err) => console.error(String(err)));
  return server;
}

/** One line for a port that is taken, instead of a stack trace. */
export function portInUseMessage(port) {
  return `port ${port} is in use: set PORT=<a free port>, e.g. PORT=${port + 1} npm run web`;
}

/**
 * Stops this process on Ctrl+C and SIGTERM, and once the process that started it has gone: a
 * parent that dies without passing its signal on (npm under SIGTERM, a closed terminal) would
 * otherwise leave the server serving with no one to stop it.
 */
export function stopWithParent() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(0));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) process.exit(0);
  }, 500).unref();
}

if (import.meta.filename === process.argv[1]) {
  const server = await serveStatic(process.argv[2] ?? DIST, { port: WEB_PORT }).catch((err) => {
    console.error(err.code === 'EADDRINUSE' ? portInUseMessage(WEB_PORT) : String(err));
    process.exit(1);
  });
  stopWithParent();
  console.log(`Serving the web app at http://127.0.0.1:${server.address().port}`);
}
