// Bundles the app for android and ios as a store build ships it (Hermes bytecode), and as plain
// JS, which is then started in Node and walked over every page (walk.mjs) in every window and
// text size, with the layout checks at each stop (checks.mjs): catches breakage that only shows on
// phones (a native-only import, a platform file that does not compile or throws, a page that warns
// or crashes, a control cut, out of reach, covered or under the keyboard). Layout findings are
// held against the accepted list (accepted.json): only a new one fails; `--accept` writes the list
// anew from this run. The bundles go to a scratch folder of their own and are thrown away.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { REPO, RESULTS } from '../paths.cjs';
import { FONT_SCALES, WINDOWS } from './checks.mjs';

export const PLATFORMS = ['android', 'ios'];
export const ACCEPTED = join(REPO, 'scripts/phone/accepted.json');
/** The host's boxes of every named view at each stop, ios at 390×844 without insets, for the browser test. */
export const BOXES = join(RESULTS, 'phone-boxes.json');

function run(command, args, env = {}) {
  return new Promise((ok) => {
    const child = spawn(command, args, {
      cwd: REPO,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (err += c));
    child.on('close', (code) => ok({ ok: code === 0, out, err }));
  });
}

const tail = (out) => out.split('\n').slice(-40).join('\n');

function exportFor(platform, dir, bytecode) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir];
  if (!bytecode) args.push('--no-bytecode');
  return run('npx', args, { CI: '1', EXPO_OFFLINE: '1' });
}

/** Runs `jobs` (functions returning promises), at most `limit` at a time, in order of results. */
async function pool(jobs, limit) {
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const i = next++;
      results[i] = await jobs[i]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

/** Every window and text size a platform is walked in. */
export const RUNS = Object.keys(WINDOWS).flatMap((window) => FONT_SCALES.map((scale) => ({ window, scale })));

/** A finding's identity in the accepted list: where, in what window and size, what, and which control. */
export const findingKey = (f) =>
  `${f.platform} | ${f.screen} | ${f.window} ×${f.scale} | ${f.kind} | ${f.control}`;

/** One walk with the checks, in a process of its own. */
async function walkOnce(js, platform, { window, scale, bare = false }) {
  const script = join(REPO, 'scripts/phone/checks.mjs');
  const args = [script, js, platform, window, String(scale), '--json', ...(bare ? ['--bare'] : [])];
  const r = await run(process.execPath, args);
  const line = r.out.trim().split('\n').at(-1);
  try {
    return { window, scale, ...JSON.parse(line) };
  } catch {
    const text = `the walk did not finish:\n${tail(r.out + r.err)}`;
    return { window, scale, seen: [], findings: [], problems: [{ kind: 'walk', screen: '?', text }] };
  }
}

/**
 * The table of what the walks found: a row for each page or dialog, a column for each window and
 * text size, each cell the number of findings there ("·" for none, "-" where the walk never got).
 */
export function table(platform, walks) {
  const stops = [...new Set(walks.flatMap((w) => w.seen))];
  const head = ['stop', ...walks.map((w) => `${w.window} ×${w.scale}`)];
  const rows = stops.map((stop) => [
    stop,
    ...walks.map((w) => {
      if (!w.seen.includes(stop)) return '-';
      const n = w.findings.filter((f) => f.screen === stop).length;
      return n ? String(n) : '·';
    }),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    `${platform}:`,
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

/** The accepted findings' keys. */
export const readAccepted = () => {
  try {
    return new Set(JSON.parse(readFileSync(ACCEPTED, 'utf8')));
  } catch {
    return new Set();
  }
};

const printedProblem = (w, p) =>
  `${p.kind} on ${p.screen} (${w.window} ×${w.scale}):\n    ${String(p.text).split('\n').join('\n    ')}`;

/** Walks one platform's plain bundle in every window and text size; the walk's and the layout's results. */
async function walkPlatform(platform, js, accepted, limit) {
  const jobs = RUNS.map((r) => () => walkOnce(js, platform, r));
  if (platform === 'ios') jobs.push(() => writeBoxes(js));
  const walks = (await pool(jobs, limit)).filter(Boolean);
  // A walk with a new finding is walked once more: only a finding that comes again is new, so a
  // machine slower or busier than the one the list was written on does not fail on timing alone.
  for (const [i, w] of walks.entries()) {
    if (!w.findings.some((f) => !accepted.has(findingKey(f)))) continue;
    const again = await walkOnce(js, platform, w);
    const recurring = new Set(again.findings.map(findingKey));
    walks[i] = {
      ...w,
      findings: w.findings.filter((f) => accepted.has(findingKey(f)) || recurring.has(findingKey(f))),
    };
  }
  const problems = walks.flatMap((w) => w.problems.map((p) => printedProblem(w, p)));
  const findings = walks.flatMap((w) => w.findings);
  const fresh = findings.filter((f) => !accepted.has(findingKey(f)));
  const walked = {
    platform,
    step: 'walk',
    ok: problems.length === 0,
    tail: problems.length
      ? problems.join('\n')
      : `${walks[0]?.seen.length ?? 0} pages and dialogs in each of ${walks.length} windows and sizes, no problems`,
  };
  const laid = {
    platform,
    step: 'layout',
    ok: fresh.length === 0,
    findings,
    tail: [
      table(platform, walks),
      `${findings.length} findings, ${findings.length - fresh.length} of them accepted, ${fresh.length} new`,
      ...fresh.map((f) => `  NEW ${findingKey(f)}: ${f.detail}`),
    ].join('\n'),
  };
  return [walked, laid];
}

/** Walks the ios bundle bare (no insets, as in a browser) and writes every stop's named boxes. */
async function writeBoxes(js) {
  const bare = await walkOnce(js, 'ios', { window: '390x844', scale: 1, bare: true });
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(BOXES, `${JSON.stringify(bare.boxes ?? {}, null, 1)}\n`);
  return null;
}

async function checkPlatform(platform, scratch, accepted, limit) {
  const js = join(scratch, `${platform}-js`);
  const [shipped, plain] = await Promise.all([
    exportFor(platform, join(scratch, platform), true),
    exportFor(platform, js, false),
  ]);
  const exported = {
    platform,
    step: 'export',
    ok: shipped.ok && plain.ok,
    tail: tail(shipped.ok ? plain.out + plain.err : shipped.out + shipped.err),
  };
  if (!exported.ok)
    return [
      exported,
      { platform, step: 'walk', ok: false, tail: 'not exported' },
      { platform, step: 'layout', ok: false, tail: 'not exported', findings: [] },
    ];
  return [exported, ...(await walkPlatform(platform, js, accepted, limit))];
}

/**
 * Both platforms side by side; each result names its platform and step ('export', 'walk',
 * 'layout') and, on failure, the log's end, a walk's problems or the new findings.
 */
export async function checkPhones() {
  const scratch = mkdtempSync(join(tmpdir(), 'check-phones-'));
  const accepted = readAccepted();
  // Walks mostly wait on the app's own timers (a page's slide, its rows rendered in batches):
  // twice as many as cores keep the cores busy.
  const limit = Math.max(4, availableParallelism() * 2);
  try {
    return (await Promise.all(PLATFORMS.map((p) => checkPlatform(p, scratch, accepted, limit)))).flat();
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

// `npm run check:phones [-- --accept]`: prints each step and the tables; `--accept` writes the
// findings of this run as the accepted list. `-- --boxes` only writes the boxes (BOXES).
if (import.meta.filename === process.argv[1] && process.argv.includes('--boxes')) {
  // Only the boxes for the browser test: the ios bundle exported and walked bare.
  const scratch = mkdtempSync(join(tmpdir(), 'phone-boxes-'));
  try {
    const js = join(scratch, 'ios-js');
    const exported = await exportFor('ios', js, false);
    if (!exported.ok) throw new Error(tail(exported.out + exported.err));
    await writeBoxes(js);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
} else if (import.meta.filename === process.argv[1]) {
  const started = performance.now();
  const results = await checkPhones();
  for (const r of results)
    console.log(
      `${r.step} ${r.platform}: ${r.ok ? 'ok' : 'FAILED'}${r.step === 'export' && r.ok ? '' : `\n${r.tail}`}`,
    );
  if (process.argv.includes('--accept')) {
    const keys = [...new Set(results.flatMap((r) => r.findings ?? []).map(findingKey))].sort();
    writeFileSync(ACCEPTED, `${JSON.stringify(keys, null, 2)}\n`);
    console.log(`accepted.json: ${keys.length} findings written`);
  } else {
    const now = new Set(results.flatMap((r) => r.findings ?? []).map(findingKey));
    const gone = [...readAccepted()].filter((k) => !now.has(k));
    if (gone.length)
      console.log(`${gone.length} accepted findings no longer occur (run with --accept to drop them)`);
  }
  console.log(`${Math.round((performance.now() - started) / 1000)} s`);
  const layoutOnly = process.argv.includes('--accept');
  process.exit(results.every((r) => r.ok || (layoutOnly && r.step === 'layout')) ? 0 : 1);
}
