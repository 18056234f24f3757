// The usual page-speed audit of the first load, shop against floor: the `lighthouse` package at
// its default (mobile) settings, its performance score and total blocking time, on the system
// Chromium, which the audit drives over the DevTools port of a headless instance of its own.
// Audits alternate shop and floor in ABBA order; each figure is the median of its runs.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import lighthouse from 'lighthouse';

import { CHROMIUM_FLAGS, findChromium } from '../../scripts/chromium.mjs';
import { abba, median } from '../lib/stats.mjs';
import { ms, ratio, row } from '../lib/table.mjs';

/** A headless Chromium with its DevTools port open; resolves to { port, close }. */
async function startChromium() {
  const profile = await mkdtemp(join(tmpdir(), 'bench-audit-'));
  const child = spawn(
    findChromium() ?? '/usr/bin/chromium',
    [
      '--headless=new',
      '--remote-debugging-port=0',
      // As Playwright starts it for the other parts (and as root it would not start otherwise).
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      ...CHROMIUM_FLAGS,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const close = async () => {
    if (child.exitCode === null) {
      child.kill();
      await new Promise((ok) => child.once('exit', ok));
    }
    await rm(profile, { recursive: true, force: true });
  };
  // Chromium writes the port it took into the profile once it listens.
  for (let waited = 0; waited < 30_000; waited += 100) {
    const text = await readFile(join(profile, 'DevToolsActivePort'), 'utf8').catch(() => '');
    const port = Number(text.split('\n')[0]);
    if (port > 0) return { port, close };
    if (child.exitCode !== null) break;
    await sleep(100);
  }
  await close();
  throw new Error('Chromium did not open its DevTools port');
}

/** One audit of `url`: { score (0-100), tbt (ms) }. */
async function audit(url, port) {
  const result = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error' });
  const { lhr } = result ?? {};
  if (!lhr) throw new Error(`the audit of ${url} gave no result`);
  if (lhr.runtimeError) throw new Error(`the audit of ${url} failed: ${lhr.runtimeError.message}`);
  const score = lhr.categories.performance.score;
  if (score === null) throw new Error(`the audit of ${url} gave no score`);
  return { score: score * 100, tbt: lhr.audits['total-blocking-time'].numericValue };
}

/**
 * `pairs` ABBA pairs of audits of the shop and the floor. Returns
 * { score: { ours, floor }, tbt: { ours, floor }, runs }.
 */
export async function pageSpeed({ app, floor }, { pairs }) {
  const chromium = await startChromium();
  const runs = { shop: [], floor: [] };
  try {
    for (const which of abba(pairs)) {
      const subject = which === 'A' ? 'shop' : 'floor';
      runs[subject].push(await audit(subject === 'shop' ? app : floor, chromium.port));
    }
  } finally {
    await chromium.close();
  }
  const of = (key) => ({
    ours: median(runs.shop.map((r) => r[key])),
    floor: median(runs.floor.map((r) => r[key])),
  });
  return { score: of('score'), tbt: of('tbt'), runs };
}

/** The table's rows: the score and the total blocking time beside the floor's. */
export function pageSpeedRows({ score, tbt }, of) {
  const r = tbt.ours / tbt.floor;
  return [
    row(
      `page-speed audit: performance score (${of})`,
      score.ours.toFixed(0),
      score.floor.toFixed(0),
      ">= floor's and >= 90",
      score.ours >= score.floor && score.ours >= 90,
    ),
    row(
      `page-speed audit: total blocking time (${of})`,
      `${ms(tbt.ours)} (${ratio(r)})`,
      ms(tbt.floor),
      '<= 1.2x floor',
      r <= 1.2,
    ),
  ];
}
