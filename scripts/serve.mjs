// Serves the exported web app as a single-page app: the files of the export, and index.html for
// every path without a file extension so deep links load the app.
//
// The export is small (about 1.4 MB) and does not change while it is served, so every file is
// read once at start, with compressed copies of the text files, and answered from memory. A
// request opens no file: a client that hangs up, however it does, leaves nothing open behind it,
// and a byte range is a slice of a buffer. A new build needs a new server, which `npm run web`
// and the test runners start anyway.
//
// A connection holds a descriptor until it goes, so the server gives a client a few seconds to
// send its request's header and, when the descriptors run short, lets the oldest connection that
// is not in the middle of a request go to make room for the new one: sockets held open without a
// request cannot lock visitors out.
//
// Why not a ready-made one: `npx expo serve`, serve-handler and sirv were each run against
// serve.test.mjs. Expo's ends at the first path that does not decode (its handler throws) and
// answers deep links 404; sirv and serve-handler answer a missing script with the app page and
// leave files open behind clients that hang up (sirv leaves `Range: bytes=10-5` unanswered); none
// of the three compresses, answers other methods 405 or lets idle sockets go. Of the 22 tests,
// sirv fails 16 and serve-handler 15.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { createServer, maxHeaderSize } from 'node:http';
import { extname, posix, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { stopWithParent } from './lifetime.mjs';
import { DIST, WEB_PORT } from './paths.cjs';

/** Text files worth sending compressed; fonts in .woff2 and pictures are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|map|svg|txt|ttf|otf|ico)$/;
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;
/** Content-hashed bundles and assets: their address changes whenever their bytes do. */
const HASHED = '/_expo/static/';
/** The build's own folder: a path under it that names no file is never the app page. */
const BUILD = '/_expo/';
/** A file named for its content's hash: `Face-latin.7b1584a8cb.woff2`, `back.35ba…1d@2x.png`. */
const HASHED_NAME = /\.[0-9a-f]{8,}(@\d+x)?\.[a-z0-9]+$/i;

/** How long a client has to send its request's header, counted from its connecting. */
const HEADER_MS = 4000;
/** How often the header deadline is checked: a slow client goes within HEADER_MS plus this. */
const CHECK_MS = 500;
/** Descriptors kept back from connections for the process's own files, pipes and listener. */
const RESERVED_FDS = 64;
/** The methods the server answers. */
const ALLOW = { Allow: 'GET, HEAD' };
/** Reason phrases of the answers written straight onto a socket, outside a request's response. */
const REASONS = {
  400: 'Bad Request',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  414: 'URI Too Long',
  431: 'Request Header Fields Too Large',
};

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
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
          cache:
            address.startsWith(HASHED) || HASHED_NAME.test(address)
              ? 'public, max-age=31536000, immutable'
              : 'no-cache',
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

/** The descriptors this process may have open; the usual 1,024 where the system does not say. */
function descriptorLimit() {
  try {
    const limits = readFileSync('/proc/self/limits', 'utf8');
    const soft = /^Max open files\s+(\S+)/m.exec(limits)?.[1];
    return soft === 'unlimited' ? Infinity : Number(soft) || 1024;
  } catch {
    return 1024;
  }
}

/** An answer written straight onto a socket that has no response object, which then closes. */
function answerSocket(socket, status, headers) {
  const body = `${status}\n`;
  const fields = { ...headers, 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': body.length };
  const head = Object.entries({ ...fields, Connection: 'close' }).map(
    ([name, value]) => `${name}: ${value}\r\n`,
  );
  // A short answer goes to the system at once, so it is sent even though the socket closes now.
  if (socket.writable) socket.write(`HTTP/1.1 ${status} ${REASONS[status]}\r\n${head.join('')}\r\n${body}`);
  socket.destroy();
}

/**
 * Whether a header that ran past the limit is a request line that did: the first bytes of a
 * connection, all in the packet that overflowed, with no line ending within the limit. Past the
 * first request of a connection that cannot be told, and the header is the one reported.
 */
function requestLineTooLong(err, socket) {
  const packet = err.rawPacket;
  if (!Buffer.isBuffer(packet) || socket.bytesRead !== packet.length) return false;
  const lineEnd = packet.indexOf(10);
  return lineEnd === -1 || lineEnd >= maxHeaderSize;
}

/** The answer to a request the parser refused, by the parser's error code. */
function clientErrorStatus(err, socket) {
  if (err.code === 'HPE_HEADER_OVERFLOW') return requestLineTooLong(err, socket) ? 414 : 431;
  if (err.code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  return 400;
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
    // The shop asks for none of these; it writes to the clipboard, which stays allowed.
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };

  function answer(res, status, headers = {}) {
    res.writeHead(status, { ...common, 'Content-Type': 'text/plain; charset=utf-8', ...headers });
    res.end(`${status}\n`);
  }

  function handle(req, res) {
    // One request names one host; with two, proxies and this server may each believe another.
    const hosts = req.rawHeaders.filter((name, i) => i % 2 === 0 && name.toLowerCase() === 'host');
    if (hosts.length > 1) return answer(res, 400, { Connection: 'close' });
    if (req.method !== 'GET' && req.method !== 'HEAD') return answer(res, 405, ALLOW);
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

  // Open connections, oldest first, each with whether a response is under way on it.
  const connections = new Map();
  const budget = Math.max(16, descriptorLimit() - RESERVED_FDS);

  const server = createServer(
    { headersTimeout: HEADER_MS, requestTimeout: 2 * HEADER_MS, connectionsCheckingInterval: CHECK_MS },
    (req, res) => {
      connections.set(req.socket, true);
      res.once('close', () => connections.has(req.socket) && connections.set(req.socket, false));
      try {
        handle(req, res);
      } catch (err) {
        // One request's fault is that request's answer, never the end of the server.
        console.error(err);
        if (!res.headersSent) answer(res, 500);
        else res.destroy();
      }
    },
  );
  server.on('connection', (socket) => {
    connections.set(socket, false);
    socket.once('close', () => connections.delete(socket));
    if (connections.size <= budget) return;
    // Descriptors run short: the oldest connection waiting for a request makes room.
    for (const [old, busy] of connections) {
      if (!busy && old !== socket) {
        old.destroy();
        break;
      }
    }
  });
  server.on('clientError', (err, socket) => {
    if (err.code === 'ECONNRESET' || connections.get(socket)) socket.destroy();
    else answerSocket(socket, clientErrorStatus(err, socket), {});
  });
  // A tunnel is one more method this server does not offer.
  server.on('connect', (req, socket) => answerSocket(socket, 405, ALLOW));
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

/** One line for a port that is taken (often by an earlier npm run web still serving), instead of a stack trace. */
export function portInUseMessage(port) {
  return `port ${port} is in use: a server is running there (an earlier npm run web?); set PORT=<a free port>, e.g. PORT=${port + 1} npm run web`;
}

if (import.meta.filename === process.argv[1]) {
  const server = await serveStatic(process.argv[2] ?? DIST, { port: WEB_PORT }).catch((err) => {
    console.error(err.code === 'EADDRINUSE' ? portInUseMessage(WEB_PORT) : String(err));
    process.exit(1);
  });
  stopWithParent();
  console.log(`Serving the web app at http://127.0.0.1:${server.address().port}`);
}
