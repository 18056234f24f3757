// The native projects as `npx expo prebuild` writes them from app.json and the installed
// libraries' plugins, in a scratch folder: what the phones are asked for and how they are set up.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { REPO } from './paths.cjs';

/**
 * Set once in `before` and shared by the tests, which only read from it, so a single prebuild
 * serves them all.
 */
let project;

before(() => {
  project = mkdtempSync(join(tmpdir(), 'prebuild-'));
  // Prebuild writes `android` and `ios` beside app.json and can edit package.json, so it works on
  // copies and leaves the repository as it was.
  for (const entry of ['app.json', 'package.json', 'assets'])
    cpSync(join(REPO, entry), join(project, entry), { recursive: true });
  // Linked, not copied, so the plugins that run are the ones installed in the repository.
  symlinkSync(join(REPO, 'node_modules'), join(project, 'node_modules'), 'dir');
  // Offline: the template and every plugin come from node_modules.
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
});

// Recursive removal deletes the `node_modules` link itself and does not follow it into the
// repository.
after(() => rmSync(project, { recursive: true, force: true }));

/**
 * Call this only inside a test or hook: `project` is undefined while the file loads.
 */
const read = (...path) => readFileSync(join(project, ...path), 'utf8');

/** The Info.plist's string value under `key`. */
function plistString(plist, key) {
  // `key` enters the pattern unescaped, so it must hold no regex characters. A missing key, or one
  // whose value is not a string, gives undefined.
  const match = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
  return match?.[1];
}

describe('the prebuilt native projects', () => {
  test('Android asks for the internet alone: every other permission a library brings is removed', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // An entry marked `tools:node="remove"` tells Android's manifest merger to drop that
    // permission, so it is listed here but not counted as asked for.
    const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => ({
      name: attributes.match(/android:name="([^"]+)"/)[1],
      removed: attributes.includes('tools:node="remove"'),
    }));
    assert.deepEqual(
      permissions.filter((p) => !p.removed).map((p) => p.name),
      ['android.permission.INTERNET'],
    );
  });

  test('Android draws dark status-bar icons and keeps the light look in dark mode', () => {
    const styles = read('android/app/src/main/res/values/styles.xml');
    // The lazy match ends at the first closing tag, so an item in another style cannot satisfy the
    // check.
    const appTheme = styles.match(/<style name="AppTheme"[\s\S]*?<\/style>/)[0];
    // A "light" status bar means a light background, which is why true gives dark icons.
    assert.match(appTheme, /<item name="android:windowLightStatusBar">true<\/item>/);
    const strings = read('android/app/src/main/res/values/strings.xml');
    assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
  });

  test('iOS draws dark status-bar icons and keeps the light look in dark mode', () => {
    // The app's folder is named after the app.
    const app = readdirSync(join(project, 'ios'), { withFileTypes: true }).find(
      (entry) => entry.isDirectory() && readdirSync(join(project, 'ios', entry.name)).includes('Info.plist'),
    ).name;
    const plist = read('ios', app, 'Info.plist');
    assert.equal(plistString(plist, 'UIStatusBarStyle'), 'UIStatusBarStyleDarkContent');
    assert.equal(plistString(plist, 'UIUserInterfaceStyle'), 'Light');
  });
});
