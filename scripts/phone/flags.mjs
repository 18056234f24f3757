// The native feature flags a store build of this React Native runs with, per platform: the
// defaults the native side is generated with, and over them the overrides a new-architecture app
// installs at start (on iOS the stable release's C++ overrides, on Android its Kotlin ones). They
// are read from React Native's own native sources, the only place they are written down; without
// them every flag reads its JS default, which is not what a phone runs.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const RN = dirname(require.resolve('react-native/package.json'));

const CXX = join(RN, 'ReactCommon/react/featureflags');
const KOTLIN = join(RN, 'ReactAndroid/src/main/java/com/facebook/react/internal/featureflags');

/** The files whose flags apply, later ones over earlier ones. */
const SOURCES = {
  ios: [
    join(CXX, 'ReactNativeFeatureFlagsDefaults.h'),
    join(CXX, 'ReactNativeFeatureFlagsOverridesOSSStable.h'),
  ],
  android: [
    join(KOTLIN, 'ReactNativeFeatureFlagsDefaults.kt'),
    join(KOTLIN, 'ReactNativeNewArchitectureFeatureFlagsDefaults.kt'),
  ],
};

// `bool name() override { return true; }` and `override fun name(): Boolean = true`.
const CXX_FLAG = /\b(\w+)\(\)\s*override\s*\{\s*return\s+([^;]+);\s*\}/g;
const KOTLIN_FLAG = /override fun (\w+)\(\):\s*\w+\s*=\s*(.+)/g;

function value(text) {
  const t = text.trim();
  if (t === 'true' || t === 'false') return t === 'true';
  if (/^-?[\d.]+$/.test(t)) return Number(t);
  if (/^".*"$/.test(t)) return t.slice(1, -1);
  throw new Error(`feature flag value not understood: ${t}`);
}

/** Every native flag and its value on `platform`. */
export function nativeFlags(platform) {
  const flags = {};
  for (const file of SOURCES[platform]) {
    const text = readFileSync(file, 'utf8');
    for (const [, name, v] of text.matchAll(file.endsWith('.kt') ? KOTLIN_FLAG : CXX_FLAG))
      flags[name] = value(v);
  }
  if (Object.keys(flags).length < 10) throw new Error(`too few feature flags read for ${platform}`);
  return flags;
}
