// The tooling as a new user meets it: the Node version, a machine without Chromium, and
// a first `npx expo start`.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import semver from 'semver';

import { buildRunningMessage, lockBuild, lockFileOf, unlockBuild } from './build-web.mjs';
import { REPO, VARIABLES, e2ePortInUseMessage } from './paths.cjs';

/**
 * Takes a path relative to the repository root; a missing file or broken JSON throws and fails the
 * calling test.
 */
const readJson = (path) => JSON.parse(readFileSync(join(REPO, path), 'utf8'));

test('package.json asks for a Node the toolchain runs on, and .nvmrc names one', () => {
  const ours = readJson('package.json').engines.node;
  // `subset` holds only if each version our range allows is also allowed by theirs. Ours `>=20`
  // against theirs `>=18` passes; ours `>=18` against theirs `>=20` fails, because 18 and 19 would
  // be let in.
  for (const pkg of ['react-native', 'metro']) {
    const theirs = readJson(`node_modules/${pkg}/package.json`).engines.node;
    assert.ok(semver.subset(ours, theirs), `engines ${ours} allows a Node ${pkg} refuses (${theirs})`);
  }
  // `satisfies` needs a full version such as 22.11.0. A bare major or an alias in .nvmrc gives
  // false and fails the assertion.
  const nvmrc = readFileSync(join(REPO, '.nvmrc'), 'utf8').trim();
  assert.ok(semver.satisfies(nvmrc, ours), `.nvmrc ${nvmrc} is outside ${ours}`);
});

/** The caller's environment without the variables that steer the tools: each test sets its own. */
const ENV = Object.fromEntries(Object.entries(process.env).filter(([name]) => !VARIABLES.includes(name)));

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only once the
 * probe has closed, so the caller can bind the number itself.
 */
function freePort() {
  return new Promise((ok) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

/** Runs a command to its end (or kills it at `ms`); resolves to its exit code and output. */
function run(command, args, { env, ms }) {
  // Resolves for a failing command too, so callers must check `code`. It is null when the timer
  // killed the child: an `equal(code, 1)` then fails, while a `notEqual(code, 0)` passes and
  // leaves the verdict to the output checks.
  return new Promise((ok) => {
    const child = spawn(command, args, { cwd: REPO, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (out += c));
    const timer = setTimeout(() => child.kill('SIGKILL'), ms);
    // `close` comes after both pipes have ended, whereas `exit` can come earlier, with the last
    // output still unread.
    child.on('close', (code) => {
      clearTimeout(timer);
      ok({ code, out });
    });
  });
}

describe('npx playwright test on a machine without Chromium', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'no-chromium-'));
  // A bin folder with node alone: PATH then has no Chromium, whatever this machine has.
  const bin = join(scratch, 'bin');
  mkdirSync(bin);
  symlinkSync(process.execPath, join(bin, 'node'));
  const dist = join(scratch, 'dist');
  mkdirSync(dist);
  // With an index.html in place, the run is not stopped by the missing build message and gets as
  // far as looking for the browser.
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>empty</title>');

  // Each case holds a name, the variables that hide the browser, and the reason the output must
  // give.
  const cases = [
    ['no Chromium on PATH', { PATH: bin, CHROMIUM_PATH: '' }, /none of chromium.* is on PATH/],
    [
      'CHROMIUM_PATH names nothing',
      { CHROMIUM_PATH: join(scratch, 'nowhere/chromium') },
      /CHROMIUM_PATH=.*nowhere\/chromium is not a program/,
    ],
  ];
  for (const [name, env, reason] of cases) {
    test(`${name}: our own message, not Playwright's download box`, async () => {
      const cli = join(REPO, 'node_modules/@playwright/test/cli.js');
      // Node runs the CLI by its full path because the first case's PATH has no npx. `...env` is
      // spread last so that a case's PATH replaces the caller's.
      const result = await run(process.execPath, [cli, 'test', '--workers=1', '--max-failures=1'], {
        env: {
          ...ENV,
          E2E_PORT: String(await freePort()),
          E2E_DIST: dist,
          E2E_RESULTS: join(scratch, 'results'),
          ...env,
        },
        ms: 90_000,
      });
      assert.notEqual(result.code, 0);
      assert.match(result.out, reason);
      assert.match(result.out, /sudo apt-get install -y chromium/);
      assert.doesNotMatch(result.out, /playwright install/);
    });
  }
  after(() => rmSync(scratch, { recursive: true, force: true }));
});

test('npx expo start leaves the tracked tsconfig.json as committed', async () => {
  const file = join(REPO, 'tsconfig.json');
  const before = readFileSync(file, 'utf8');
  const port = await freePort();
  // `detached` makes npx the leader of a new process group, which the kill below relies on to
  // reach the server npx starts.
  const child = spawn('npx', ['expo', 'start', '--port', String(port)], {
    cwd: REPO,
    env: { ...ENV, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let out = '';
  try {
    await new Promise((ok, fail) => {
      const timer = setTimeout(() => fail(new Error(`expo start did not come up:\n${out}`)), 90_000);
      // The pattern is tested against all output so far, since a chunk may end in the middle of
      // the phrase. Later chunks match again and set further timers, but a promise settles only
      // once, so the first one counts.
      const read = (chunk) => {
        out += chunk;
        // Expo checks the TypeScript setup once the server is up; give it time to write.
        if (/Logs for your project will appear below/.test(out)) {
          clearTimeout(timer);
          setTimeout(ok, 8000);
        }
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
    });
  } finally {
    // A negative pid signals the whole group; killing npx alone could leave the server running. In
    // `finally`, it happens after a timeout as well.
    process.kill(-child.pid, 'SIGKILL');
  }
  // Inside this test the name hides the `after` hook imported from node:test.
  const after = readFileSync(file, 'utf8');
  // Put it back so a failing run leaves the tree as it found it.
  if (after !== before) writeFileSync(file, before);
  assert.doesNotMatch(out, /tsconfig\.json.* has been updated/);
  assert.equal(after, before);
});

test('a component test fails on a console error or warning it did not declare', async () => {
  // A test file of its own beside the sources, so the project's jest setup applies as it does there.
  const dir = mkdtempSync(join(REPO, 'src/test/probe-'));
  // Two of the four probe tests must fail and two must pass, which shows that the setup catches
  // stray output without failing a test that spies on the console or one that stays silent.
  writeFileSync(
    join(dir, 'probe.test.ts'),
    `
test('warns', () => console.warn('a stray warning'));
test('errors', () => console.error('a stray error'));
test('declares the error it expects', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  console.error('an expected error');
  expect(spy).toHaveBeenCalledWith('an expected error');
  spy.mockRestore();
});
test('writes nothing', () => expect(1 + 1).toBe(2));
`,
  );
  const report = join(dir, 'report.json');
  try {
    const jest = join(REPO, 'node_modules/jest/bin/jest.js');
    // The exit code is ignored because two probe tests fail by design; the JSON report decides.
    // Passing `dir` limits jest to the probe, so the report has one file to unpack.
    await run(process.execPath, [jest, '--ci', '--json', `--outputFile=${report}`, dir], {
      env: ENV,
      ms: 120_000,
    });
    const [file] = JSON.parse(readFileSync(report, 'utf8')).testResults;
    const outcome = Object.fromEntries(
      file.assertionResults.map((t) => [t.title, [t.status, t.failureMessages.join('')]]),
    );
    // The whole object is compared, so a probe test that is missing from the report fails here
    // too.
    assert.deepEqual(
      Object.fromEntries(Object.entries(outcome).map(([title, [status]]) => [title, status])),
      {
        warns: 'failed',
        errors: 'failed',
        'declares the error it expects': 'passed',
        'writes nothing': 'passed',
      },
    );
    // The message must quote the console text, otherwise a probe that failed for some unrelated
    // reason would count as caught.
    assert.match(outcome.warns[1], /console\.warn: a stray warning/);
    assert.match(outcome.errors[1], /console\.error: a stray error/);
  } finally {
    // A leftover probe would sit among the sources with two failing tests in it.
    rmSync(dir, { recursive: true, force: true });
  }
});

describe('npx playwright test before it can serve the build', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'no-build-'));
  const built = join(scratch, 'dist');
  mkdirSync(built);
  writeFileSync(join(built, 'index.html'), '<!doctype html><title>empty</title>');
  const cli = join(REPO, 'node_modules/@playwright/test/cli.js');
  after(() => rmSync(scratch, { recursive: true, force: true }));

  // Each case holds a name, the build folder, whether the port is occupied, and the expected
  // message. Only one thing is wrong per case: the first has a free port, the second a build.
  const cases = [
    [
      'with no build',
      join(scratch, 'nothing'),
      false,
      /No web build in .*nothing: .*npm run build:web makes it/,
    ],
    ['with the port taken', built, true, /port \d+ is in use: .*Set E2E_PORT=<a free port>/],
  ];
  for (const [name, dist, portTaken, said] of cases) {
    test(`${name}: says what is wrong and how to mend it`, async () => {
      const port = await freePort();
      const holder = portTaken ? createServer().listen(port, '127.0.0.1') : null;
      try {
        const env = {
          ...ENV,
          E2E_PORT: String(port),
          E2E_DIST: dist,
          E2E_RESULTS: join(scratch, 'r'),
        };
        const result = await run(process.execPath, [cli, 'test', '--workers=1', 'e2e/startup.spec.ts'], {
          env,
          ms: 60_000,
        });
        assert.notEqual(result.code, 0);
        assert.match(result.out, said);
        // Playwright's own configuration error or a raw file error must not appear beside the
        // project's message.
        assert.doesNotMatch(result.out, /reuseExistingServer|config\.webServer|ENOENT/);
      } finally {
        holder?.close();
      }
    });
  }
});

// Makes the process report an old Node, before the script's own imports run.
const OLD_NODE = 'data:text/javascript,Object.defineProperty(process,"version",{value:"v18.20.4"})';

describe('on a Node outside the engines, the long runs stop at once with one line', () => {
  for (const script of ['scripts/test-all.mjs', 'scripts/e2e.mjs', 'scripts/gallery.mjs', 'bench/run.mjs']) {
    test(script, async () => {
      // The child still runs on the current Node; only the version it reports differs. `--import`
      // loads that module ahead of the script and its import graph.
      const result = await run(process.execPath, ['--import', OLD_NODE, script], {
        env: ENV,
        ms: 30_000,
      });
      assert.equal(result.code, 1);
      const { engines } = readJson('package.json');
      // The comparison is exact and covers stdout and stderr together, so a stack trace or the
      // heading of a started step would fail it.
      assert.equal(
        result.out.trim(),
        `Node v18.20.4 cannot run this project's tools: it needs Node ${engines.node} (.nvmrc names one).`,
      );
    });
  }
});

// scripts/test-all.mjs is not in this list because it counts a missing browser as one failure and
// still prints its totals.
describe('a CHROMIUM_PATH that names nothing stops the scripts before they build', () => {
  for (const script of ['bench/run.mjs', 'scripts/gallery.mjs', 'scripts/e2e.mjs']) {
    test(script, async () => {
      const env = { ...ENV, CHROMIUM_PATH: '/nowhere/chromium' };
      const result = await run(process.execPath, [script], { env, ms: 30_000 });
      assert.equal(result.code, 2);
      assert.match(result.out, /CHROMIUM_PATH=\/nowhere\/chromium is not a program that can run/);
      assert.doesNotMatch(result.out, /Screenshots in|expo export|Exported/);
    });
  }
});

test('npm test with the browser tests’ port taken says so before any other step', async () => {
  const port = await freePort();
  const holder = createServer().listen(port, '127.0.0.1');
  // The port must be held before the script starts, or its check could find the port free and the
  // full run would begin.
  await once(holder, 'listening');
  try {
    const started = Date.now();
    const result = await run(process.execPath, ['scripts/test-all.mjs'], {
      env: { ...ENV, E2E_PORT: String(port) },
      ms: 60_000,
    });
    // An exact match proves that no step began, since `step` prints a heading before it runs
    // anything.
    assert.equal(result.out.trim(), e2ePortInUseMessage(port));
    assert.equal(result.code, 1);
    assert.ok(Date.now() - started < 10_000, `said after ${Date.now() - started} ms`);
  } finally {
    holder.close();
  }
});

test('npm run web while another build writes its folder says so in one line, and a lock left behind is taken over', async () => {
  const scratch = mkdtempSync(join(tmpdir(), 'web-twice-'));
  const dist = join(scratch, 'dist');
  try {
    // A null result means the lock was taken. This test process now plays the other build, which
    // is why its own pid is expected in the message below.
    assert.equal(lockBuild(dist), null);
    const result = await run(process.execPath, ['scripts/web.mjs'], {
      env: { ...ENV, E2E_DIST: dist, PORT: String(await freePort()) },
      ms: 30_000,
    });
    assert.equal(result.out.trim(), buildRunningMessage(dist, process.pid));
    assert.equal(result.code, 1);
    unlockBuild(dist);

    // The lock of a build whose process has ended.
    const ended = spawn(process.execPath, ['-e', '']);
    // After `exit` the pid no longer belongs to a running process, so the lock file written next
    // names a dead owner.
    await once(ended, 'exit');
    writeFileSync(lockFileOf(dist), String(ended.pid));
    assert.equal(lockBuild(dist), null);
    // Taking the lock over must also rewrite the owner, or the next build would again read the
    // dead pid.
    assert.equal(readFileSync(lockFileOf(dist), 'utf8'), String(process.pid));
  } finally {
    unlockBuild(dist);
    rmSync(scratch, { recursive: true, force: true });
  }
});

/** The processes below `pid`, found by their parents in /proc. */
function descendants(pid) {
  // Maps each process to its parent, as one pass over /proc saw them. A process whose parent has
  // died gets a new parent and drops out of the tree, so callers must collect the list before they
  // stop anything.
  const parents = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // The name in parentheses may hold spaces; the parent's id follows the state after it.
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // For `42 (my app) S 7 ...`, the text two characters past the last `)` is `S 7 ...`, and its
      // second word gives parent 7.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(Number(entry), ppid);
    } catch {
      // The process ended while being read.
    }
  }
  const found = [];
  const visit = (parent) => {
    for (const [child, ppid] of parents) {
      if (ppid === parent) {
        found.push(child);
        visit(child);
      }
    }
  };
  visit(pid);
  return found;
}

/** Whether `pid` is running (a zombie that nobody reaps has stopped). */
function running(pid) {
  try {
    // `42 (node) Z 7 ...` counts as stopped. A process with no entry left makes the read throw,
    // which also gives false.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

const commandOf = (pid) => {
  try {
    // The arguments are separated by NUL bytes; turning these into spaces lets a pattern such as
    // `expo export` match across two of them.
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
  } catch {
    return '';
  }
};

describe('npm run web stopped during its build stops, the export with it', () => {
  const cases = [
    ['SIGTERM to it', (web) => process.kill(web, 'SIGTERM')],
    // npm under SIGTERM dies without passing the signal on.
    ['the process that started it dies', (web, starter) => starter.kill('SIGKILL')],
  ];
  for (const [name, stop] of cases) {
    test(name, async () => {
      const scratch = mkdtempSync(join(tmpdir(), 'web-stop-'));
      const dist = join(scratch, 'dist');
      // A process in between starts web.mjs and prints its pid, so that the second case can kill
      // the parent without touching web.mjs itself.
      const starter = spawn(
        process.execPath,
        [
          '-e',
          `const c = require('node:child_process').spawn(process.execPath, ['scripts/web.mjs'], { stdio: 'ignore' });
           console.log('web pid ' + c.pid);`,
        ],
        {
          cwd: REPO,
          env: { ...ENV, E2E_DIST: dist, PORT: String(await freePort()) },
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      );
      let out = '';
      starter.stdout.on('data', (c) => (out += c));
      let tree = [];
      try {
        const end = Date.now() + 60_000;
        let web = 0;
        // Stopped once the export is under way.
        while (Date.now() < end) {
          // Until the pid has been printed this is NaN, which is falsy, so the tree stays empty
          // and the loop keeps polling.
          web = Number(out.match(/web pid (\d+)/)?.[1]);
          tree = web ? [web, ...descendants(web)] : [];
          if (tree.some((pid) => /expo export/.test(commandOf(pid)))) break;
          await sleep(100);
        }
        // The loop also ends when its 60 seconds run out, so this tells an export that began from
        // one that never did.
        assert.ok(
          tree.some((pid) => /expo export/.test(commandOf(pid))),
          `no export began: ${out}`,
        );
        // Whatever the export has started by now goes too.
        await sleep(1000);
        // Collected again just before the stop, because afterwards orphaned processes could not be
        // traced back to `web`. `descendants` leaves out its own root, so `web` is added by hand.
        tree = [web, ...descendants(web)];
        stop(web, starter);
        const stopBy = Date.now() + 10_000;
        while (tree.some(running) && Date.now() < stopBy) await sleep(100);
        // Comparing command lines with an empty list makes a failure name the processes that
        // survived.
        assert.deepEqual(tree.filter(running).map(commandOf), [], 'still running after the stop');
        assert.ok(!existsSync(lockFileOf(dist)), 'the build lock was left behind');
      } finally {
        // After a failed assertion the export may still be running; it is ended before its folder
        // is removed.
        for (const pid of tree.filter(running)) process.kill(pid, 'SIGKILL');
        starter.kill('SIGKILL');
        rmSync(scratch, { recursive: true, force: true });
      }
    });
  }
});

test('every npm script README names is one package.json has', () => {
  const readme = readFileSync(join(REPO, 'README.md'), 'utf8');
  // The capture takes word characters, colons and hyphens, so `npm run build:web,` yields
  // `build:web`. The set drops repeated names.
  const named = new Set([...readme.matchAll(/\bnpm run ([\w:-]+)/g)].map((m) => m[1]));
  const { scripts } = readJson('package.json');
  // If the pattern stopped matching the README, the list of unknown names would be empty and the
  // check below would pass without testing anything.
  assert.ok(named.size > 5, `README names only ${[...named]}`);
  assert.deepEqual(
    [...named].filter((name) => !(name in scripts)),
    [],
  );
});
