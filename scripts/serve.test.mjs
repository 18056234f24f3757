// The web server under hostile and ordinary requests, sent byte for byte as written
// (node:http does not normalise the path, like `curl --path-as-is`).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { REPO } from './paths.cjs';
import { serveStatic } from './serve.mjs';

// Large enough that a response is still under way when a client hangs up after its first chunk.
const SCRIPT = 'console.log("the shop");\n'.repeat(40_000);
/**
 * Under `/_expo/static/`, so the server marks it immutable by its folder. As a `.js` file of
 * 1,000,000 bytes (25 bytes, 40,000 times) it also gets brotli and gzip copies.
 */
const BUNDLE = '/_expo/static/js/web/index-0123abcd.js';
const STYLES = '/_expo/static/css/app-0123abcd.css';
/**
 * Outside `/_expo/static/`, so only its name can earn long caching: eight hex digits between two
 * dots, the shortest hash the server's pattern takes.
 */
const FONT = '/assets/fonts/Face.0123abcd.woff2';
const WEB_FONT = '/fonts/Face-latin.7b1584a8cb.woff2';
const PICTURE = '/assets/node_modules/icons/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';
const SECRET = 'not for the web';
/**
 * The policy's hash covers the exact text between the script tags, so the page and the expected
 * hash are both built from this one constant.
 */
const INLINE = 'window.start = 1;';

/** `root` is named `dist` and has a sibling `dist-evil`: a prefix check without a separator leaks it. */
function fixture() {
  const dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
  const root = join(dir, 'dist');
  const files = {
    '/index.html': `<!doctype html><title>shop</title><script>${INLINE}</script><div id="root">the app page</div>`,
    [BUNDLE]: SCRIPT,
    [STYLES]: 'body { margin: 0 }\n'.repeat(100),
    [FONT]: 'wOF2 font bytes',
    [WEB_FONT]: 'wOF2 font bytes',
    [PICTURE]: 'PNG bytes',
    '/favicon.ico': 'icon bytes',
    '/fonts/LICENSE': 'the font licence',
  };
  // The keys are addresses, not file paths. Joining `..` to one gives the folder it lies in, so
  // `/fonts/LICENSE` has `fonts` made first.
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), body);
  }
  mkdirSync(join(dir, 'dist-evil'));
  // One secret has no extension and one has, because the server treats the two differently: an
  // unknown path without an extension gets the app page, one with an extension a 404.
  writeFileSync(join(dir, 'dist-evil', 'x'), SECRET);
  writeFileSync(join(dir, 'dist-evil', 'secret.txt'), SECRET);
  // Tests serve `root` but remove `dir`, which takes the sibling folder away too.
  return { dir, root };
}

/**
 * Without an `agent` the request goes through Node's shared one; `agent: false` gives it a
 * connection of its own. No Accept-Encoding is added, so a test that sets none gets the plain
 * copy.
 */
function send(port, path, { method = 'GET', headers = {}, agent } = {}) {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // The body stays a Buffer, still compressed if it came so, which lets tests compare ranges
      // byte by byte and decode the copies themselves.
      res.on('end', () => ok({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // The timeout below destroys the request with an error, which arrives here and rejects the
    // promise.
    req.on('error', fail);
    // A server that has stopped answering fails the test instead of hanging it.
    req.setTimeout(5000, () => req.destroy(new Error(`no answer to ${method} ${path}`)));
    req.end();
  });
}

/** Asks for `path` on a fresh socket, reads the first chunk of the answer and hangs up. */
function hangUpAfterFirstChunk(port, path) {
  // Never rejects: `close` follows an error as well, so a reset connection counts as a finished
  // hang-up.
  return new Promise((ok) => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`),
    );
    // The request names no encoding, so for the bundle the whole 1,000,000 bytes are due and the
    // first chunk is only part of them.
    socket.once('data', () => socket.destroy());
    socket.on('error', () => {});
    socket.on('close', ok);
  });
}

/**
 * Sends `bytes` as they are on a fresh socket; resolves to the answer's status (null for none)
 * and head, once the server closes the socket or 5 s have passed.
 */
function rawAnswer(port, bytes, ms = 5000) {
  // `ms` counts silence on the socket, so arriving bytes start it again. A test of the server's
  // own deadline must pass a longer one, or this side would close first.
  return new Promise((ok) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    let head = '';
    // Latin-1 turns each byte into one character, so a chunk may end anywhere without spoiling the
    // text.
    socket.on('data', (c) => (head += c.toString('latin1')));
    socket.on('error', () => {});
    socket.setTimeout(ms, () => socket.destroy());
    // With no status line the match is undefined, `Number` gives NaN and `|| null` makes it null,
    // which no expected status equals.
    socket.on('close', () => ok({ status: Number(/^HTTP\/1\.1 (\d{3}) /.exec(head)?.[1]) || null, head }));
  });
}

/**
 * Counts the entries of Linux's `/proc`, so these tests need that system. For the process itself
 * the listing's own descriptor is counted too, equally in each reading, so comparisons hold.
 */
const openDescriptors = (pid = 'self') => readdirSync(`/proc/${pid}/fd`).length;

/** Polls `read` until it returns at most `limit`, for up to `ms`; resolves to the last reading. */
async function settlesTo(read, limit, ms = 5000) {
  // Sockets close a little after the client sees them end, so a single reading could be too high.
  // When time runs out the high value is returned, and the caller's assertion fails with it.
  const end = Date.now() + ms;
  let value = read();
  while (value > limit && Date.now() < end) {
    await sleep(50);
    value = read();
  }
  return value;
}

describe('the web server', () => {
  let fix;
  let server;
  let port;
  before(async () => {
    fix = fixture();
    // Port 0 has the system pick a free one, read back from the listening server. The server runs
    // in the test's own process, so its descriptors and memory can be measured from here.
    server = await serveStatic(fix.root, { port: 0 });
    port = server.address().port;
  });
  after(async () => {
    await new Promise((ok) => server.close(ok));
    rmSync(fix.dir, { recursive: true, force: true });
  });

  test('a path that does not decode answers 400, and the server goes on serving', async () => {
    // An escape cut short, one that is not hex, and bytes that are not valid UTF-8:
    // `decodeURIComponent` throws on all three, and the server turns that into a 400.
    for (const path of ['/%E0%A4%A', '/%zz', '/%C0%AF']) {
      assert.equal((await send(port, path)).status, 400, path);
    }
    const page = await send(port, '/');
    assert.equal(page.status, 200);
    assert.match(page.body.toString(), /the app page/);
  });

  test('nothing outside the web root is served, encoded dots and slashes included', async () => {
    const paths = [
      '/..%2fdist-evil/x',
      '/..%2fdist-evil/secret.txt',
      '/../dist-evil/secret.txt',
      '/%2e%2e/dist-evil/secret.txt',
      '/%2e%2e%2fdist-evil%2fsecret.txt',
      '/..%5cdist-evil%5csecret.txt',
      '/_expo/../../dist-evil/secret.txt',
    ];
    // The body is checked and not the status, since both 200 and 404 are right here.
    // `/..%2fdist-evil/x` decodes to `/../dist-evil/x`, which is no known address and has no
    // extension, so the app page answers; the `.txt` paths get 404.
    for (const path of paths) {
      const res = await send(port, path);
      assert.doesNotMatch(res.body.toString(), new RegExp(SECRET), path);
    }
  });

  test('a missing file is a 404, never the app page under a script or style type', async () => {
    // `/_expo/static/` has no extension but lies in the build's folder, which never falls back to
    // the app page. The `.br` and `.gz` names check that the compressed copies, held in memory,
    // have no address of their own.
    const missing = [
      '/_expo/static/js/web/index-missing.js',
      '/_expo/static/',
      '/a+b.js',
      '/a(1).js',
      '/%00.css',
      '/index.html.br',
      '/index.html.gz',
      `${BUNDLE}.br`,
      `${BUNDLE}.gz`,
      '/Product/12.js',
    ];
    for (const path of missing) {
      const res = await send(port, path, { headers: { 'accept-encoding': 'gzip, br' } });
      assert.equal(res.status, 404, path);
      assert.match(res.headers['content-type'], /^text\/plain/, path);
      assert.doesNotMatch(res.body.toString(), /the app page/, path);
    }
  });

  test('a path without an extension, or the page itself, is the app page', async () => {
    // The query is cut off before the lookup, so `/SignIn?next=Cart` is looked up as `/SignIn`. A
    // trailing slash, as in `/Tabs/`, leaves no extension either.
    for (const path of ['/', '/index.html', '/Home', '/Product/12', '/SignIn?next=Cart', '/Tabs/']) {
      const res = await send(port, path);
      assert.equal(res.status, 200, path);
      assert.match(res.headers['content-type'], /^text\/html/, path);
      assert.match(res.body.toString(), /the app page/, path);
    }
  });

  test('a Range that is not one satisfiable byte range is ignored or refused, and the server lives on', async () => {
    const whole = Buffer.from(SCRIPT);
    // For 1,000,000 bytes, `bytes=-500` means 999500 to 999999. A suffix of twice the size is
    // clamped to start at 0, and an end past the file to its last byte.
    const size = whole.length;
    // [Range header, status, first byte, last byte] of the answer; 416 has no bytes.
    const cases = [
      ['bytes=10-5', 200, 0, size - 1],
      ['bytes=-500', 206, size - 500, size - 1],
      ['bytes=0-0', 206, 0, 0],
      ['bytes=abc', 200, 0, size - 1],
      ['items=0-5', 200, 0, size - 1],
      ['bytes=5-', 206, 5, size - 1],
      ['bytes=100-199', 206, 100, 199],
      ['BYTES=100-199', 206, 100, 199],
      ['bytes = 100-199', 200, 0, size - 1],
      ['bytes=0-1,5-6', 200, 0, size - 1],
      ['bytes=-', 200, 0, size - 1],
      ['bytes=1e3-', 200, 0, size - 1],
      [`bytes=${size - 10}-${size * 2}`, 206, size - 10, size - 1],
      [`bytes=-${size * 2}`, 206, 0, size - 1],
      [`bytes=${size}-`, 416],
      ['bytes=-0', 416],
      ['bytes=99999999999999999999-', 416],
    ];
    for (const [range, status, first, last] of cases) {
      const res = await send(port, BUNDLE, { headers: { range } });
      assert.equal(res.status, status, range);
      if (status === 416) {
        assert.equal(res.headers['content-range'], `bytes */${size}`, range);
        // A 416 carries only its status as text, so there is no slice of the file to compare.
        continue;
      }
      // Range ends are inclusive while `subarray` excludes its end, hence the `+ 1`: `100-199` is
      // 100 bytes. An ignored range has to give the whole file and no Content-Range.
      assert.ok(res.body.equals(whole.subarray(first, last + 1)), range);
      assert.equal(Number(res.headers['content-length']), last - first + 1, range);
      if (status === 206) assert.equal(res.headers['content-range'], `bytes ${first}-${last}/${size}`, range);
      else assert.equal(res.headers['content-range'], undefined, range);
    }
    // The request of the report, on the page itself.
    const page = await send(port, '/', { headers: { range: 'bytes=10-5' } });
    assert.equal(page.status, 200);
    assert.match(page.body.toString(), /the app page/);
  });

  test('a Range for a representation that has changed sends the whole file', async () => {
    // If-Range makes the range conditional: the tag is not the current one, so the range is
    // dropped and the answer is a plain 200.
    const res = await send(port, BUNDLE, { headers: { range: 'bytes=0-9', 'if-range': '"stale"' } });
    assert.equal(res.status, 200);
    assert.equal(res.body.toString(), SCRIPT);
    // The tag has to come from a request with the same encoding as the next one, since each
    // compressed copy has its own tag.
    const { etag } = (await send(port, BUNDLE)).headers;
    const fresh = await send(port, BUNDLE, { headers: { range: 'bytes=0-9', 'if-range': etag } });
    assert.equal(fresh.status, 206);
    assert.equal(fresh.body.toString(), SCRIPT.slice(0, 10));
  });

  test('Accept-Encoding is honoured with its weights', async () => {
    // Equal weights go to brotli, which the server tries first, so `*` gives `br`. In `br;q=0, *`
    // the named zero outranks the wildcard, which leaves gzip. An empty header or an unknown
    // coding gives the plain file.
    const cases = [
      ['br;q=0, gzip;q=0', undefined],
      ['br;q=0, gzip', 'gzip'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['gzip;q=0.5, br', 'br'],
      ['GZIP', 'gzip'],
      ['*', 'br'],
      ['br;q=0, *', 'gzip'],
      ['gzip;q=0.000', undefined],
      ['identity', undefined],
      ['', undefined],
      ['deflate', undefined],
    ];
    for (const [accept, encoding] of cases) {
      const res = await send(port, BUNDLE, { headers: { 'accept-encoding': accept } });
      assert.equal(res.status, 200, accept);
      assert.equal(res.headers['content-encoding'], encoding, accept);
      // Vary is expected on the plain answer too: the address has several copies, and a cache must
      // not hand one client's copy to another.
      assert.match(res.headers.vary ?? '', /accept-encoding/i, accept);
      if (!encoding) assert.equal(res.body.toString(), SCRIPT, accept);
    }
  });

  test('the shop cannot be framed and sends no full address to other sites', async () => {
    // The source as a policy writes it: the base64 SHA-256 of the script's text, in single quotes.
    const inline = `'sha256-${createHash('sha256').update(INLINE).digest('base64')}'`;
    // A page, a deep link, a script and a 404: the same policy goes with each, built from the
    // inline scripts of the whole export, so the hash is expected even on the bundle.
    for (const path of ['/', '/Home', BUNDLE, '/missing.js']) {
      const { headers } = await send(port, path);
      const csp = headers['content-security-policy'] ?? '';
      assert.match(csp, /frame-ancestors 'none'/, path);
      assert.equal(headers['x-frame-options'], 'DENY', path);
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin', path);
      // The page's own inline script runs by its hash; no other inline script does.
      const scripts = csp.match(/script-src ([^;]*)/)?.[1] ?? '';
      // The list is split at spaces so that the hash has to be a whole source, not part of a
      // longer one.
      assert.ok(scripts.split(' ').includes(inline), `${path}: ${scripts}`);
      assert.doesNotMatch(scripts, /unsafe-inline/, path);
    }
  });

  test('a request with the current ETag answers 304 without a body', async () => {
    // The page is below the 1,024 bytes from which copies are made, so its tag is the plain one;
    // the bundle's ends in `-br`. Both have to be found behind another tag in the list.
    for (const path of ['/', BUNDLE]) {
      const first = await send(port, path, { headers: { 'accept-encoding': 'br' } });
      const again = await send(port, path, {
        headers: { 'accept-encoding': 'br', 'if-none-match': `"other", ${first.headers.etag}` },
      });
      assert.equal(again.status, 304, path);
      assert.equal(again.body.length, 0, path);
    }
    const { etag } = (await send(port, BUNDLE, { headers: { 'accept-encoding': 'br' } })).headers;
    const plain = await send(port, BUNDLE, { headers: { 'if-none-match': etag } });
    assert.equal(plain.status, 200, 'the compressed copy’s tag does not stand for the plain file');
  });

  test('clients that hang up mid-download leave no open file behind', async () => {
    // The listening socket and both ends of the local connections belong to this process, so a
    // response left open by the server would show in the same count.
    const before = openDescriptors();
    await Promise.all(Array.from({ length: 300 }, () => hangUpAfterFirstChunk(port, BUNDLE)));
    assert.equal(await settlesTo(openDescriptors, before), before);
    assert.equal((await send(port, '/')).status, 200);
  });

  test('methods other than GET and HEAD answer 405', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const res = await send(port, '/', { method });
      assert.equal(res.status, 405, method);
      assert.equal(res.headers.allow, 'GET, HEAD');
    }
    // HEAD runs through the same steps as GET and differs only in sending no body.
    const head = await send(port, BUNDLE, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
  });

  test('scripts and styles go out compressed, not sniffed, and hashed files are cached for good', async () => {
    const decode = { br: brotliDecompressSync, gzip: gunzipSync };
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ]) {
      const res = await send(port, BUNDLE, { headers: { 'accept-encoding': accept } });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding, accept);
      assert.equal(decode[encoding](res.body).toString(), SCRIPT);
      assert.match(res.headers['content-type'], /^text\/javascript/);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
    }
    // The styles are 1,900 bytes, above the server's 1,024-byte threshold; a shorter fixture would
    // go out plain and fail here.
    const css = await send(port, STYLES, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(css.headers['content-encoding'], 'gzip');
    assert.match(css.headers['content-type'], /^text\/css/);
    assert.equal(css.headers['x-content-type-options'], 'nosniff');

    // A deep link gets the page's own cache rule. Were it immutable, returning visitors would keep
    // an old page naming old bundles.
    const page = await send(port, '/Home');
    assert.doesNotMatch(page.headers['cache-control'] ?? '', /immutable/);
    assert.equal((await send(port, FONT)).headers['content-type'], 'font/woff2');
  });

  test('files named for their content are cached for good, others are checked each time', async () => {
    // The fonts and the picture lie outside the build's folder and pass by the hash in their
    // names. `LICENSE` has no extension, yet it is a known address and is served as a file.
    for (const [path, cache] of [
      [WEB_FONT, 'public, max-age=31536000, immutable'],
      [FONT, 'public, max-age=31536000, immutable'],
      [PICTURE, 'public, max-age=31536000, immutable'],
      ['/favicon.ico', 'no-cache'],
      ['/fonts/LICENSE', 'no-cache'],
      ['/Home', 'no-cache'],
    ]) {
      const res = await send(port, path);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers['cache-control'], cache, path);
    }
  });

  test('every answer keeps powerful features and other windows away from the shop', async () => {
    for (const path of ['/', '/Home', BUNDLE, '/missing.js']) {
      const { headers } = await send(port, path);
      assert.equal(headers['cross-origin-opener-policy'], 'same-origin', path);
      const policy = headers['permissions-policy'] ?? '';
      for (const feature of ['camera', 'microphone', 'geolocation', 'payment']) {
        // Anchored at the start or after a comma, so a feature is matched by its full name; `()`
        // is the empty list that allows it to no one.
        assert.match(policy, new RegExp(`(^|, )${feature}=\\(\\)`), `${path}: ${feature} in ${policy}`);
      }
      // A feature the policy does not name keeps the browser's default, so leaving the clipboard
      // out is what keeps copying possible.
      assert.doesNotMatch(policy, /clipboard-write/, 'the promocode copy writes to the clipboard');
    }
  });

  test('malformed requests get their own status, sent as written', async () => {
    // Well past Node's header limit. The server tells 414 from 431 by whether a line ends within
    // that limit: here none does, while in the 20 KB case the request line ends at once and the
    // header is to blame.
    const long = `/${'a'.repeat(64 * 1024)}`;
    const cases = [
      ['two Host headers', 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nHost: evil.example\r\n\r\n', 400],
      [
        'a tunnel',
        'CONNECT 127.0.0.1:443 HTTP/1.1\r\nHost: 127.0.0.1:443\r\n\r\n',
        405,
        /\r\nAllow: GET, HEAD\r\n/,
      ],
      ['a 64 KB request line', `GET ${long} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`, 414],
      ['a 64 KB request line, nothing after it', `GET ${long}`, 414],
      [
        'a 20 KB header after a short request line',
        `GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'b'.repeat(20_000)}\r\n\r\n`,
        431,
      ],
      ['no Host', 'GET / HTTP/1.1\r\n\r\n', 400],
      ['one Host', 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n', 200],
    ];
    const seen = {};
    // The fourth item, where given, must match the answer's head; the default `/^/` matches
    // anything. Results are gathered first, so one comparison shows all the wrong answers
    // together.
    for (const [name, bytes, , head = /^/] of cases) {
      const answer = await rawAnswer(port, bytes);
      seen[name] = head.test(answer.head) ? answer.status : `${answer.status} without ${head}`;
    }
    assert.deepEqual(seen, Object.fromEntries(cases.map(([name, , status]) => [name, status])));
  });

  test('a client that does not send its whole header within a few seconds is let go', async () => {
    const started = Date.now();
    // An empty string writes nothing, so this client only connects. The 20 s allowed here lie far
    // beyond the server's deadline, so it is the server that ends both sockets.
    const silent = rawAnswer(port, '', 20_000);
    const halfHeader = rawAnswer(port, 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept: te', 20_000);
    // Others are served meanwhile.
    assert.equal((await send(port, '/', { agent: false })).status, 200);
    const statuses = (await Promise.all([silent, halfHeader])).map((a) => a.status);
    const waited = Date.now() - started;
    assert.deepEqual(statuses, [408, 408]);
    // The server allows 4,000 ms and checks every 500 ms, so about 4.5 s are expected; the rest is
    // slack for a busy machine.
    assert.ok(waited < 6000, `held for ${waited} ms`);
  });

  test('the export folder is left as it was built', () => {
    const names = readdirSync(fix.root, { recursive: true });
    assert.deepEqual(
      names.filter((n) => /\.(br|gz)$/.test(n)),
      [],
    );
  });
});

function holdPort() {
  // Resolves only once the port is taken, and hands back the listener, which has to stay open
  // while the other process tries the same port.
  return new Promise((ok) => {
    const holder = createServer().listen(0, '127.0.0.1', () => ok(holder));
  });
}

test('npm run web on a busy port says so in one line and exits before building', async () => {
  const holder = await holdPort();
  const port = holder.address().port;
  try {
    const run = spawn(process.execPath, ['scripts/web.mjs'], {
      cwd: REPO,
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    // Both streams go into one string, so the equality below also proves that nothing else was
    // printed, such as a build's progress.
    run.stdout.on('data', (c) => (out += c));
    run.stderr.on('data', (c) => (out += c));
    const timer = setTimeout(() => run.kill(), 8000);
    const [code] = await new Promise((ok) => run.on('exit', (...a) => ok(a)));
    clearTimeout(timer);
    assert.notEqual(code, 0);
    assert.equal(
      out.trim(),
      `port ${port} is in use: a server is running there (an earlier npm run web?); set PORT=<a free port>, e.g. PORT=${port + 1} npm run web`,
    );
  } finally {
    holder.close();
  }
});

/** Starts `node scripts/serve.mjs root` through `shell` and resolves once it says its port. */
function startServer(root, shell = 'exec "$0" scripts/serve.mjs "$1"') {
  // `sh -c` takes the words after the script as `$0` and `$1`: the Node binary and the folder.
  // `exec` replaces the shell with Node, so `child.pid` is the server itself, for signals and for
  // `/proc`, and a `ulimit` set before it still applies.
  const child = spawn('sh', ['-c', shell, process.execPath, root], {
    cwd: REPO,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stderr.on('data', (c) => (out += c));
  return new Promise((ok, fail) => {
    child.stdout.on('data', (c) => {
      out += c;
      // Searches all the output so far, as the line may come in pieces. Port 0 was asked for, so
      // this line is the only way to learn the real one.
      const port = out.match(/http:\/\/127\.0\.0\.1:(\d+)/)?.[1];
      if (port) ok({ child, port: Number(port), output: () => out });
    });
    // Rejects when the server ends before naming its port; after that the promise is settled and a
    // later exit changes nothing.
    child.on('exit', (code) => fail(new Error(`server exited with ${code}: ${out}`)));
  });
}

/** Whether `pid` is running (a zombie that nobody reaps has stopped). */
function running(pid) {
  try {
    // The state letter follows the process name in parentheses. A process that is gone has no such
    // file, so the read throws and counts as stopped.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

test('with 256 descriptors allowed, 300 hang-ups neither stop the server nor leave files open', async () => {
  const fix = fixture();
  const { child, port, output } = await startServer(
    fix.root,
    'ulimit -n 256 && exec "$0" scripts/serve.mjs "$1"',
  );
  try {
    await send(port, BUNDLE);
    const before = openDescriptors(child.pid);
    // 15 batches of 20 make 300 hang-ups, more than the 256 descriptors, so leaking one each would
    // run the server dry. Only 20 are open at once, below the 192 connections it allows itself
    // (256 less 64).
    for (let batch = 0; batch < 15; batch += 1) {
      await Promise.all(Array.from({ length: 20 }, () => hangUpAfterFirstChunk(port, BUNDLE)));
    }
    // A failed connection becomes a status text with the server's output, so the assertion below
    // reports why.
    const page = await send(port, '/').catch((err) => ({
      status: `${err.code}; the server said ${output()}`,
    }));
    assert.equal(page.status, 200);
    assert.ok(running(child.pid), output());
    assert.equal(await settlesTo(() => openDescriptors(child.pid), before), before);
    child.kill('SIGTERM');
    // The code is null for a process that a signal killed, so 0 shows that the server caught
    // SIGTERM and exited by itself.
    assert.equal((await once(child, 'exit'))[0], 0);
  } finally {
    child.kill('SIGKILL');
    rmSync(fix.dir, { recursive: true, force: true });
  }
});

/**
 * Opens `count` sockets that send `bytes` and then nothing more; resolves once all are opened,
 * to `{ closed }`, the promise of their all having closed.
 */
async function holdIdle(port, count, bytes) {
  const closed = [];
  for (let i = 0; i < count; i += 1) {
    // With empty `bytes` nothing is written, and the socket stays silent from the start.
    const socket = connect(port, '127.0.0.1', () => bytes && socket.write(bytes));
    socket.on('error', () => {});
    // Read what comes, so the server's closing is seen.
    socket.resume();
    closed.push(once(socket, 'close'));
    // A pause now and then lets the server take them as they come, as a real crowd would.
    if (i % 250 === 249) await sleep(10);
  }
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and the caller could not act while the sockets are still open.
  return { closed: Promise.all(closed) };
}

test('with 1,024 descriptors allowed, 5,000 idle sockets do not keep a visitor out', async (t) => {
  const fix = fixture();
  // The limit binds the server alone; the 5,000 client ends belong to the test's process. The
  // server keeps 960 connections (1,024 less 64), so it has to drop waiting ones to let visitors
  // in.
  const { child, port, output } = await startServer(
    fix.root,
    'ulimit -n 1024 && exec "$0" scripts/serve.mjs "$1"',
  );
  try {
    for (const [kind, bytes] of [
      ['silent', ''],
      ['half a header', 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept: te'],
    ]) {
      const started = Date.now();
      const idle = await holdIdle(port, 5000, bytes);
      let done = false;
      idle.closed.then(() => (done = true));
      // A new visitor every 250 ms, each on a connection of its own, until the idle ones are gone.
      const waits = [];
      const failures = [];
      while (!done && Date.now() - started < 20_000) {
        const asked = Date.now();
        // Both outcomes are recorded and nothing is thrown, so one refused visitor does not end
        // the round.
        await send(port, '/', { agent: false }).then(
          (res) => (res.status === 200 ? waits.push(Date.now() - asked) : failures.push(res.status)),
          (err) => failures.push(err.code ?? err.message),
        );
        await sleep(250);
      }
      t.diagnostic(
        `${kind}: ${waits.length} visitors served, slowest in ${Math.max(...waits)} ms; idle sockets gone after ${Date.now() - started} ms`,
      );
      assert.deepEqual(failures, [], `${kind}; the server said ${output()}`);
      assert.ok(done, `${kind}: idle sockets still open after 20 s`);
      // Guards against an empty success: if the idle sockets vanished at once, hardly anyone would
      // have visited while they were held.
      assert.ok(waits.length >= 8, `${kind}: only ${waits.length} visitors asked`);
      assert.ok(running(child.pid), output());
    }
  } finally {
    child.kill('SIGKILL');
    rmSync(fix.dir, { recursive: true, force: true });
  }
});

test('the server stops when the process that started it dies without passing the signal on', async () => {
  const fix = fixture();
  // `npm run web` is npm, then a shell, then node: npm dies on SIGTERM and the shell goes with it.
  const starter = spawn(
    process.execPath,
    [
      '-e',
      `const c = require('node:child_process').spawn(process.execPath, ['scripts/serve.mjs', process.argv[1]], { stdio: 'inherit' });
       console.log('server pid ' + c.pid);`,
      fix.root,
    ],
    { cwd: REPO, env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let out = '';
  // The server inherits the starter's output, so its own "Serving" line arrives here beside the
  // pid.
  starter.stdout.on('data', (c) => (out += c));
  const end = Date.now() + 10_000;
  while (!/Serving/.test(out) && Date.now() < end) await sleep(50);
  // The server is a grandchild and gives no exit event here, so its pid is read from the text and
  // watched through `/proc`. Without a pid this is NaN, which `running` reports as stopped.
  const pid = Number(out.match(/server pid (\d+)/)?.[1]);
  try {
    assert.ok(running(pid), out);
    // SIGKILL cannot be caught, so the starter has no chance to stop its child: the server has to
    // notice by itself.
    starter.kill('SIGKILL');
    const stopBy = Date.now() + 5000;
    while (running(pid) && Date.now() < stopBy) await sleep(50);
    assert.ok(!running(pid), 'the server outlived its parent');
  } finally {
    if (running(pid)) process.kill(pid, 'SIGKILL');
    rmSync(fix.dir, { recursive: true, force: true });
  }
});

test('20,000 requests over 200 keep-alive sockets with hang-ups mixed in: no error, descriptors and memory back where they were', async (t) => {
  setFlagsFromString('--expose-gc');
  // The flag reaches only contexts created after it is set, so `gc` is fetched from a new one.
  const gc = runInNewContext('gc');
  const memory = () => {
    gc();
    // Buffers keep their bytes outside the JavaScript heap, so a leaked response body would show
    // only in `arrayBuffers`.
    const { heapUsed, arrayBuffers } = process.memoryUsage();
    return heapUsed + arrayBuffers;
  };
  const fix = fixture();
  const server = await serveStatic(fix.root, { port: 0 });
  const { port } = server.address();
  // [path, status]: pages, files, a missing file; every 25th request is a hang-up instead.
  const plan = [
    ['/', 200],
    ['/Home', 200],
    [STYLES, 200],
    [FONT, 200],
    ['/missing.js', 404],
    ['/Product/3', 200],
  ];
  const TOTAL = 20_000;
  const SOCKETS = 200;
  const errors = [];
  let hangUps = 0;
  const run = async (agent, from, total) => {
    // Each of the 200 runs takes every 200th number from its own start: run 3 does 3, 203, 403.
    // Together they cover each number below `total` once, and each run waits for one answer before
    // its next request.
    for (let i = from; i < total; i += SOCKETS) {
      if (i % 25 === 0) {
        hangUps += 1;
        await hangUpAfterFirstChunk(port, BUNDLE);
        continue;
      }
      const [path, status] = plan[i % plan.length];
      const headers = { 'accept-encoding': i % 2 ? 'gzip, br' : 'identity' };
      try {
        const res = await send(port, path, { agent, headers });
        if (res.status !== status) errors.push(`${path}: ${res.status}`);
      } catch (err) {
        errors.push(`${path}: ${err.message}`);
      }
    }
  };
  const round = async (total) => {
    // One agent per round, destroyed at its end: its kept-alive sockets would otherwise still be
    // open when the descriptors are counted.
    const agent = new Agent({ keepAlive: true, maxSockets: SOCKETS });
    try {
      await Promise.all(Array.from({ length: SOCKETS }, (_, w) => run(agent, w, total)));
    } finally {
      agent.destroy();
    }
  };
  const descriptors = openDescriptors();
  try {
    // A first round warms the server and the client up, so what follows measures only what stays.
    await round(2000);
    assert.equal(await settlesTo(openDescriptors, descriptors), descriptors);
    // The warm-up counted 80 hang-ups of its own, which would upset the exact count below.
    hangUps = 0;
    errors.length = 0;
    const heap = memory();
    const started = Date.now();
    await round(TOTAL);
    t.diagnostic(`${TOTAL} requests in ${Date.now() - started} ms, ${hangUps} hang-ups`);
    assert.deepEqual(errors.slice(0, 5), []);
    // 20,000 / 25 = 800, which shows that the hang-ups really were mixed in.
    assert.equal(hangUps, TOTAL / 25);
    assert.equal(await settlesTo(openDescriptors, descriptors), descriptors);
    // Each reading collects garbage first, and polling gives closing sockets time to let go of
    // their memory. The result may be negative; growth of 8 MB or more fails.
    const grown = (await settlesTo(memory, heap + 8e6)) - heap;
    t.diagnostic(`memory ${(grown / 1e6).toFixed(1)} MB from where it was`);
    assert.ok(grown < 8e6, `memory grew by ${(grown / 1e6).toFixed(1)} MB`);
  } finally {
    await new Promise((ok) => server.close(ok));
    rmSync(fix.dir, { recursive: true, force: true });
  }
});
