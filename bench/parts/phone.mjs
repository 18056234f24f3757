// The phone builds against the floor app's: the Hermes bytecode each ships, and the start-up in
// Node: the JS bundle evaluated with small fakes for the native side (scripts/phone/runtime.mjs)
// and the app run until its first text is committed (the modules a phone evaluates at start,
// required inline as the first screen renders), each run in a fresh process, ABBA.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportPhone } from '../lib/build.mjs';
import { REPO } from '../lib/paths.mjs';
import { abba, median } from '../lib/stats.mjs';
import { FLOOR_TEXT, ONBOARDING_TITLE } from '../config.mjs';

export const PHONES = ['android', 'ios'];

function bytecodeSize(exportDir, platform) {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const file = readdirSync(dir).find((f) => f.endsWith('.hbc'));
  if (!file) throw new Error(`no Hermes bytecode in ${dir}`);
  return statSync(join(dir, file)).size;
}

function start(exportDir, platform, text) {
  const script = join(REPO, 'scripts/phone/runtime.mjs');
  return JSON.parse(
    execFileSync(process.execPath, [script, exportDir, platform, text], { encoding: 'utf8' }),
  );
}

/**
 * Exports both projects for every phone (bytecode and plain JS) into `outDir` and measures them.
 * Returns per platform { bytes, ms, evaluated, runs, errors }: each figure { ours, floor }, `ms` the
 * time to the first text, `evaluated` the bundle's own evaluation before the app is started.
 */
export async function phones({ app, floor }, outDir, { pairs }) {
  const jobs = [];
  for (const platform of PHONES)
    for (const [name, project] of Object.entries({ app, floor }))
      for (const bytecode of [true, false])
        jobs.push(() =>
          exportPhone(project, join(outDir, `${name}-${platform}-${bytecode ? 'hbc' : 'js'}`), platform, {
            bytecode,
          }),
        );
  // Four at a time: each export already uses every core.
  for (let i = 0; i < jobs.length; i += 4) await Promise.all(jobs.slice(i, i + 4).map((job) => job()));

  const result = {};
  for (const platform of PHONES) {
    const dir = (name, kind) => join(outDir, `${name}-${platform}-${kind}`);
    const times = { ours: [], floor: [] };
    const evaluated = { ours: [], floor: [] };
    const errors = new Set();
    for (const who of abba(pairs)) {
      const [name, side] = who === 'A' ? ['app', 'ours'] : ['floor', 'floor'];
      const run = start(dir(name, 'js'), platform, who === 'A' ? ONBOARDING_TITLE[0] : FLOOR_TEXT);
      run.errors.forEach((e) => errors.add(`${name}: ${e}`));
      times[side].push(run.ms);
      evaluated[side].push(run.evaluated);
    }
    const medians = (runs) => ({ ours: median(runs.ours), floor: median(runs.floor) });
    result[platform] = {
      bytes: {
        ours: bytecodeSize(dir('app', 'hbc'), platform),
        floor: bytecodeSize(dir('floor', 'hbc'), platform),
      },
      ms: medians(times),
      evaluated: medians(evaluated),
      runs: { times, evaluated },
      errors: [...errors],
    };
  }
  return result;
}
