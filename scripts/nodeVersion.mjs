// Imported first by the scripts that start long runs. On a Node outside package.json's engines
// they would fail minutes later, deep inside a tool (eslint, jest, Metro); this says at once
// which Node the project needs.
import { readFileSync } from 'node:fs';

import semver from 'semver';

const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

if (!semver.satisfies(process.version, engines.node)) {
  console.error(
    `Node ${process.version} cannot run this project's tools: it needs Node ${engines.node} (.nvmrc names one).`,
  );
  process.exit(1);
}
