// The web server under hostile and ordinary requests, sent byte for byte as written
// (node:http does not normalise the path, like `curl --path-as-is`).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { REPO } from './paths.cjs';
import { serveStatic } from './serve.mjs';

/**
 * 25 bytes repeated 200 times make 5000, well over the server's 1024-byte minimum, so compressed
 * copies are written. The stylesheet below passes it too, with 19 × 100 = 1900 bytes.
 */
const SCRIPT = 'console.log("the shop");\n'.repeat(200);
const BUNDLE = '/_expo/static/js/web/index-0123abcd.js';
const STYLES = '/_expo/static/css/app-0123abcd.css';
const FONT = '/assets/fonts/Face.0123abcd.woff2';
/**
 * Turned into a regular expression by the traversal test, so keep it free of characters that are
 * special there.
 */
const SECRET = 'not for the web';

/** `root` is named `dist` and has a sibling `dist-evil`: a prefix check without a separator leaks it. */
function fixture() {
  const dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
  const root = join(dir, 'dist');
  const files = {
    '/index.html': '<!doctype html><title>shop</title><div id="root">the app page</div>',
    [BUNDLE]: SCRIPT,
    [STYLES]: 'body { margin: 0 }\n'.repeat(100),
    [FONT]: 'wOF2 font bytes',
  };
  // Joining '..' onto a file's path gives its parent folder: '/index.html' yields the root itself,
  // the bundle its js/web folder.
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), body);
  }
  mkdirSync(join(dir, 'dist-evil'));
  writeFileSync(join(dir, 'dist-evil', 'x'), SECRET);
  writeFileSync(join(dir, 'dist-evil', 'secret.txt'), SECRET);
  return { dir, root };
}

/**
 * Resolves with the body as raw bytes, since node:http does not undo a content encoding; the
 * compression test depends on that. Any status resolves; only a connection error or the timeout
 * rejects.
 */
function send(port, path, { method = 'GET', headers = {} } = {}) {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => ok({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    // A server that has stopped answering fails the test instead of hanging it.
    req.setTimeout(5000, () => req.destroy(new Error(`no answer to ${method} ${path}`)));
    req.end();
  });
}

describe('the web server', () => {
  let fix;
  let server;
  let port;
  before(async () => {
    fix = fixture();
    // Port 0 lets the system pick a free one. The real number can be read from the address because
    // serveStatic resolves only after the server is listening.
    server = await serveStatic(fix.root, { port: 0 });
    port = server.address().port;
  });
  after(async () => {
    await new Promise((ok) => server.close(ok));
    rmSync(fix.dir, { recursive: true, force: true });
  });

  test('a path that does not decode answers 400, and the server goes on serving', async () => {
    // Three ways to make decodeURIComponent throw: a last escape cut short, digits that are not
    // hexadecimal, and an overlong UTF-8 form of the slash.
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
    // Only the body is checked, not the status: a path that stays inside the root after
    // normalising may rightly get the app page.
    for (const path of paths) {
      const res = await send(port, path);
      assert.doesNotMatch(res.body.toString(), new RegExp(SECRET), path);
    }
  });

  test('a missing file under /_expo/ is a 404; any other path is the app page', async () => {
    // The server excludes /_expo/ from its fallback to index.html; otherwise a browser asking for
    // a missing script would receive HTML with status 200.
    assert.equal((await send(port, '/_expo/static/js/web/index-missing.js')).status, 404);
    for (const path of ['/Home', '/Product/12', '/SignIn?next=Cart']) {
      const res = await send(port, path);
      assert.equal(res.status, 200, path);
      assert.match(res.body.toString(), /the app page/, path);
    }
  });

  test('methods other than GET and HEAD answer 405', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const res = await send(port, '/', { method });
      assert.equal(res.status, 405, method);
      assert.equal(res.headers.allow, 'GET, HEAD');
    }
    const head = await send(port, BUNDLE, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
  });

  test('scripts and styles go out compressed, not sniffed, and hashed files are cached for good', async () => {
    // The body arrives still encoded, so each encoding is paired with the function that undoes it,
    // and the result must equal the source text. The first case lists gzip before br and still
    // expects br.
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
    const css = await send(port, STYLES, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(css.headers['content-encoding'], 'gzip');
    assert.match(css.headers['content-type'], /^text\/css/);
    assert.equal(css.headers['x-content-type-options'], 'nosniff');

    // A deep link is answered with index.html, whose address stays the same from build to build,
    // so it must not be cached for good. A missing header passes as well.
    const page = await send(port, '/Home');
    assert.doesNotMatch(page.headers['cache-control'] ?? '', /immutable/);
    assert.equal((await send(port, FONT)).headers['content-type'], 'font/woff2');
  });

  // Compressed copies are made while the server starts, so by now any written beside the originals
  // would show up here.
  test('the export folder is left as it was built', () => {
    const names = readdirSync(fix.root, { recursive: true });
    assert.deepEqual(
      names.filter((n) => /\.(br|gz)$/.test(n)),
      [],
    );
  });
});

test('a server leaves no scratch folder behind, nor one of a server that was killed outright', async () => {
  // Scratch folders carry the pid of the process that serves, here the test process itself.
  // Expecting exactly one below relies on the server of the suite above having been closed
  // already.
  const ours = () => readdirSync(tmpdir()).filter((n) => n.startsWith(`serve-export-${process.pid}-`));
  // spawnSync returns once the child has ended, which leaves a pid that no longer runs; the sweep
  // recognises such a pid by the ESRCH error.
  const dead = spawnSync(process.execPath, ['-e', '']).pid;
  const orphan = join(tmpdir(), `serve-export-${dead}-orphan`);
  // Has to exist before serveStatic is called, because the sweep runs once, at the start of that
  // call.
  mkdirSync(orphan);
  const fix = fixture();
  const server = await serveStatic(fix.root, { port: 0 });
  assert.ok(!existsSync(orphan), 'the killed server’s folder is swept');
  assert.equal(ours().length, 1);
  // The callback is added as a 'close' listener after the server's own, which deletes the scratch
  // folder synchronously. Listeners run in order of registration, so the folder is gone when this
  // resolves.
  await new Promise((ok) => server.close(ok));
  assert.deepEqual(ours(), []);
  rmSync(fix.dir, { recursive: true, force: true });
});

function holdPort() {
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
    run.stdout.on('data', (c) => (out += c));
    run.stderr.on('data', (c) => (out += c));
    // Ends a child that started serving or building instead of giving up. Its exit code is then
    // null, which passes the check against 0, so the exact comparison of the output has to catch
    // that case.
    const timer = setTimeout(() => run.kill(), 8000);
    const [code] = await new Promise((ok) => run.on('exit', (...a) => ok(a)));
    clearTimeout(timer);
    assert.notEqual(code, 0);
    assert.equal(
      out.trim(),
      `port ${port} is in use: set PORT=<a free port>, e.g. PORT=${port + 1} npm run web`,
    );
  } finally {
    // In a finally block because a listening server would keep the test process alive after a
    // failed assertion.
    holder.close();
  }
});
