// Turns a few TypeScript modules of the repo into CommonJS under bench/.work/node, keeping
// their relative layout, so plain Node can run them (no type check: tsc does that elsewhere).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { REPO, WORK } from './paths.mjs';

const require = createRequire(import.meta.url);

export function transpile(files) {
  const ts = require('typescript');
  const out = join(WORK, 'node');
  for (const file of files) {
    const { outputText } = ts.transpileModule(readFileSync(join(REPO, file), 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
      fileName: file,
    });
    const target = join(out, file.replace(/\.tsx?$/, '.js'));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, outputText);
  }
  writeFileSync(join(out, 'package.json'), '{ "type": "commonjs" }\n');
  return (file) => join(out, file.replace(/\.tsx?$/, '.js'));
}
