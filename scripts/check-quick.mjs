// The contributor's quick check: lint, format, types and the component tests, side by side.
// Each step's output is shown when it fails; the browser tests, phone bundles and benchmark are
// left to `npm test`.
import './nodeVersion.mjs';
import { spawn } from 'node:child_process';

import { REPO } from './paths.cjs';

const STEPS = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['component tests', 'npx', ['jest', '--ci', '--silent']],
];

function step([name, command, args]) {
  const started = Date.now();
  return new Promise((ok) => {
    const child = spawn(command, args, { cwd: REPO, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (out += c));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code !== 0) console.log(`\n== ${name}: ${command} ${args.join(' ')}\n${out.trimEnd()}`);
      console.log(`${name}: ${code === 0 ? 'passed' : 'FAILED'} (${seconds} s)`);
      ok(code === 0);
    });
  });
}

const started = Date.now();
const results = await Promise.all(STEPS.map(step));
const failed = results.filter((ok) => !ok).length;
console.log(
  `\n${results.length - failed} passed, ${failed} failed in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
process.exit(failed === 0 ? 0 : 1);
