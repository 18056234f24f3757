// Starts a production phone bundle (`expo export --platform android|ios --no-bytecode`) in Node:
// the native side is a handful of small fakes answering the native modules the bundle asks for
// by name, plus the globals React Native's start-up reads. What the app reports through
// React Native's error handling is collected in `errors`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

/** The JS bundle of an export folder for one platform. */
export function bundleOf(exportDir, platform) {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const file = readdirSync(dir).find((f) => f.endsWith('.js'));
  if (!file) throw new Error(`no JS bundle in ${dir} (exported with --no-bytecode?)`);
  return { file, code: readFileSync(join(dir, file), 'utf8') };
}

const RN_VERSION = { major: 0, minor: 86, patch: 3, prerelease: null };

/** Constants a phone reports, per platform. */
function platformConstants(platform) {
  const common = { isTesting: false, reactNativeVersion: RN_VERSION };
  return platform === 'android'
    ? { ...common, Version: 35, Release: '15', Model: 'Node', Brand: 'node', Manufacturer: 'node', uiMode: 'normal' }
    : { ...common, osVersion: '18.0', systemName: 'iOS', interfaceIdiom: 'phone', forceTouchAvailable: false };
}

/** A native module: its constants, the given methods, and any other method, which answers nothing. */
function module(constants = {}, methods = {}) {
  const target = { getConstants: () => constants, ...constants, ...methods };
  return new Proxy(target, {
    get: (t, key) => (key in t ? t[key] : typeof key === 'string' ? () => undefined : undefined),
  });
}

/** The part of Expo's native runtime that its JS side reads at start, and its modules. */
function expoGlobal(modules) {
  class EventEmitter {
    #listeners = new Map();
    addListener(name, listener) {
      const set = this.#listeners.get(name) ?? new Set();
      this.#listeners.set(name, set.add(listener));
      return { remove: () => set.delete(listener) };
    }
    removeListener(name, listener) {
      this.#listeners.get(name)?.delete(listener);
    }
    removeAllListeners(name) {
      this.#listeners.delete(name);
    }
    emit(name, ...args) {
      for (const listener of this.#listeners.get(name) ?? []) listener(...args);
    }
    listenerCount(name) {
      return this.#listeners.get(name)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules,
    uuidv4: () => crypto.randomUUID(),
    uuidv5: () => crypto.randomUUID(),
    getViewConfig: () => null,
    reloadAppAsync: async () => undefined,
  };
}

function fakes(platform) {
  const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
  return {
    PlatformConstants: module(platformConstants(platform)),
    DeviceInfo: module({ Dimensions: { window, screen: window } }),
    SourceCode: module({ scriptURL: 'file:///bundle.js' }),
    NativeReactNativeFeatureFlagsCxx: module(),
    NativeMicrotasksCxx: module({}, { queueMicrotask }),
    NativePerformanceCxx: module({}, { now: () => performance.now() }),
  };
}

/**
 * Evaluates the bundle in a fresh context. Returns the context's global, the names the bundle
 * asked the native side for, and the errors it reported.
 */
export function startBundle({ code, file }, platform, { answer = fakes(platform) } = {}) {
  const asked = new Set();
  const errors = [];
  const callable = new Map();
  const g = {
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    performance,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    expo: expoGlobal({
      ExpoFontLoader: module({}, { loadAsync: async () => undefined, getLoadedFonts: () => [] }),
      ExpoAsset: module({}, { downloadAsync: async (url) => url }),
      ExpoClipboard: module({}, { setStringAsync: async () => true, getStringAsync: async () => '' }),
    }),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callable.set(name, factory),
    RN$handleException: (error) => {
      errors.push(error);
      return true;
    },
    nativeFabricUIManager: module(),
    __turboModuleProxy: (name) => {
      asked.add(name);
      return answer[name] ?? null;
    },
  };
  g.globalThis = g;
  g.global = g;
  g.nativeModuleProxy = new Proxy({}, { get: (_, name) => (typeof name === 'string' ? g.__turboModuleProxy(name) : undefined) });
  vm.createContext(g);
  const script = new vm.Script(code, { filename: file });
  const started = performance.now();
  script.runInContext(g);
  const ms = performance.now() - started;
  return { global: g, asked, errors, callable, ms };
}
