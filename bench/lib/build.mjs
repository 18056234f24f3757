// Builds the web exports the benchmark measures: the shop itself, and small apps generated
// from bench/templates/project that reuse the repo's node_modules (nothing is downloaded).
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { REPO, WORK } from './paths.mjs';

const TEMPLATE = join(REPO, 'bench', 'templates', 'project');

// The floor pins the same versions as the shop: it lists exactly the packages it imports.
const FLOOR_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  'expo-font',
  '@expo-google-fonts/mulish',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  '@reduxjs/toolkit',
  'react-redux',
  'react-native-svg',
  'react-native-toast-message',
];

function fill(text, values) {
  return Object.entries(values).reduce((out, [key, value]) => out.replaceAll(`__${key}__`, value), text);
}

/**
 * Writes an Expo project into bench/.work/<name> whose entry registers `exportName` from
 * `entryFile` (a path inside the repo). Returns the project folder.
 */
export function generateProject(name, entryFile, exportName) {
  const dir = join(WORK, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const root = JSON.parse(readFileSync(join(REPO, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(
    FLOOR_PACKAGES.filter((p) => root.dependencies[p]).map((p) => [p, root.dependencies[p]]),
  );
  const pkg = { name: `bench-${name}`, version: '1.0.0', private: true, main: 'index.js', dependencies };
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  let entry = relative(dir, entryFile).replace(/\.(tsx?|jsx?)$/, '');
  if (!entry.startsWith('.')) entry = `./${entry}`;
  const values = {
    REPO_REL: relative(dir, REPO) || '.',
    NAME: `bench-${name}`,
    ENTRY: entry,
    EXPORT: exportName,
  };
  for (const file of ['metro.config.js', 'index.js', 'app.json']) {
    writeFileSync(join(dir, file), fill(readFileSync(join(TEMPLATE, `${file}.tpl`), 'utf8'), values));
  }
  return dir;
}

/**
 * Runs `expo export` for the web in `projectDir` into `outDir`, and with `prerender` the shop's
 * first-screen render after it, as its own build does; rejects with the log tail.
 */
export async function exportWeb(projectDir, outDir, { sourceMaps = false, prerender = false } = {}) {
  await run('expo export', projectDir, 'npx', exportArgs(outDir, sourceMaps));
  if (prerender)
    await run('first-screen render', projectDir, process.execPath, [
      join(REPO, 'scripts/prerender.mjs'),
      outDir,
    ]);
  return outDir;
}

/** Empties `outDir` and gives the export's arguments. */
function exportArgs(outDir, sourceMaps) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(dirname(outDir), { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return args;
}

/** Runs one build step quietly; rejects with the step's name and its log tail. */
function run(step, projectDir, command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `${step} in ${relative(REPO, projectDir) || '.'} failed:\n${log.split('\n').slice(-30).join('\n')}`,
          ),
        );
    });
  });
}

/**
 * Runs `expo export` for a phone in `projectDir` into `outDir`: Hermes bytecode as a store build
 * ships it, or with `bytecode: false` the plain JS bundle, which Node can evaluate.
 */
export async function exportPhone(projectDir, outDir, platform, { bytecode = true } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(dirname(outDir), { recursive: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (!bytecode) args.push('--no-bytecode');
  await run(`expo export ${platform}`, projectDir, 'npx', args);
  return outDir;
}
