// Starts a production phone bundle (`expo export --platform android|ios --no-bytecode`) in Node:
// the native side is a handful of small fakes answering the native modules the bundle asks for
// by name, plus the globals React Native's start-up reads. What the app reports through React
// Native's error handling, its console's warnings and errors, and any exception thrown out of a
// timer or task are collected in `problems`; alerts are kept open in `alerts` until a button is
// pressed. The committed view trees are kept per root, for the walk to read and lay out.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { nativeFlags } from './flags.mjs';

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
    ? {
        ...common,
        Version: 35,
        Release: '15',
        Model: 'Node',
        Brand: 'node',
        Manufacturer: 'node',
        uiMode: 'normal',
      }
    : {
        ...common,
        osVersion: '18.0',
        systemName: 'iOS',
        interfaceIdiom: 'phone',
        forceTouchAvailable: false,
      };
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

/** A phone's display for one run: its window in points, its text size and its insets. */
export const DEFAULT_DISPLAY = {
  width: 390,
  height: 844,
  fontScale: 1,
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/**
 * The system dialogs: each `Alert.alert` stays open in `open` with its title, message and buttons
 * until one of its buttons is pressed, as on a phone. Both platforms' native interfaces.
 */
function alertFakes() {
  const open = [];
  const ANDROID = {
    buttonClicked: 'buttonClicked',
    dismissed: 'dismissed',
    buttonPositive: -1,
    buttonNegative: -2,
    buttonNeutral: -3,
  };
  const close = (alert) => open.splice(open.indexOf(alert), 1);
  const ios = module(
    {},
    {
      alertWithArgs: (args, callback) => {
        const alert = {
          title: args.title,
          message: args.message ?? '',
          buttons: (args.buttons ?? []).map((b) => {
            const [id, text] = Object.entries(b)[0];
            return { text, press: () => (close(alert), callback(Number(id), '')) };
          }),
        };
        // An alert without buttons shows one "OK" on iOS.
        if (alert.buttons.length === 0) alert.buttons.push({ text: 'OK', press: () => close(alert) });
        open.push(alert);
      },
    },
  );
  const android = module(ANDROID, {
    showAlert: (config, onError, onAction) => {
      const alert = { title: config.title, message: config.message ?? '', buttons: [] };
      for (const [key, which] of [
        ['buttonNeutral', ANDROID.buttonNeutral],
        ['buttonNegative', ANDROID.buttonNegative],
        ['buttonPositive', ANDROID.buttonPositive],
      ])
        if (config[key] != null)
          alert.buttons.push({
            text: config[key],
            press: () => (close(alert), onAction(ANDROID.buttonClicked, which)),
          });
      open.push(alert);
    },
  });
  return { open, modules: { AlertManager: ios, DialogManagerAndroid: android } };
}

function fakes(platform, display, alerts) {
  const window = { width: display.width, height: display.height, scale: 3, fontScale: display.fontScale };
  // Animations driven natively end at once, as if no frame was drawn on the way.
  const animated = module(
    {},
    {
      startAnimatingNode: (id, node, config, end) => setTimeout(() => end?.({ finished: true }), 0),
      getValue: (tag, callback) => callback(0),
      // Each operation is its own call, so each animation's end comes back to its own callback.
      queueAndExecuteBatchedOperations: undefined,
    },
  );
  const flags = nativeFlags(platform);
  return {
    PlatformConstants: module(platformConstants(platform)),
    DeviceInfo: module({ Dimensions: { window, screen: window } }),
    SourceCode: module({ scriptURL: 'file:///bundle.js' }),
    // Each flag a method answering the value the shipping app's native side holds.
    NativeReactNativeFeatureFlagsCxx: module(
      {},
      Object.fromEntries(Object.entries(flags).map(([name, v]) => [name, () => v])),
    ),
    NativeMicrotasksCxx: module({}, { queueMicrotask }),
    // The document node each root gets; nothing here reads it back.
    NativeDOMCxx: module({}, { linkRootNode: (rootTag) => ({ rootTag }) }),
    ImageLoader: module(
      {},
      { getSize: async () => [1, 1], prefetchImage: async () => true, queryCache: async () => ({}) },
    ),
    NativeAnimatedModule: animated,
    NativeAnimatedTurboModule: animated,
    KeyboardObserver: module(),
    // Started from the home screen: no address opened the app.
    LinkingManager: module({}, { getInitialURL: async () => null, canOpenURL: async () => false }),
    IntentAndroid: module({}, { getInitialURL: async () => null, canOpenURL: async () => false }),
    I18nManager: module({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    NativePerformanceCxx: module({}, { now: () => performance.now() }),
    ...alerts.modules,
  };
}

/**
 * The renderer's side of the native UI: keeps the view tree each commit hands over, per root,
 * and the handler React Native registers for events, through which taps are delivered. A page
 * stack reports, as the native one does once its slide is over, which page appeared on top and
 * which left it. `measure` answers from `boxOf`, which the layout sets.
 */
function viewTree(display) {
  const roots = new Map();
  const tops = new Map();
  const commits = new Set();
  const created = new Set();
  let dispatch = null;
  const later = (handle, ...events) =>
    setTimeout(() => events.forEach((event) => dispatch(handle, event, {})), 0);
  const reportTops = (nodes) => {
    for (const node of nodes) {
      if (node.viewName === 'RNSScreenStack') {
        const top = node.children.filter((c) => c.viewName === 'RNSScreen').at(-1)?.handle;
        const before = tops.get(node.tag);
        if (top !== before) {
          tops.set(node.tag, top);
          if (before) later(before, 'topWillDisappear', 'topDisappear');
          if (top) later(top, 'topWillAppear', 'topAppear');
        }
      }
      reportTops(node.children);
    }
  };
  const clone = (node, props, children) => ({
    ...node,
    props: props ? { ...node.props, ...props } : node.props,
    children: children ?? node.children,
  });
  const frame = { x: 0, y: 0, width: display.width, height: display.height };
  const state = { boxOf: () => null };
  const measured = (node, callback) => {
    const box = state.boxOf(node.tag) ?? { x: 0, y: 0, width: frame.width, height: frame.height };
    callback(box.x, box.y, box.width, box.height, box.x, box.y);
  };
  const manager = module(
    {},
    {
      createNode: (tag, viewName, rootTag, props, handle) => {
        // The safe-area provider's native view reports the display's insets once it is laid out.
        if (viewName === 'RNCSafeAreaProvider')
          setTimeout(() => dispatch(handle, 'topInsetsChange', { insets: display.insets, frame }), 0);
        created.add(viewName);
        return { tag, viewName, props: props ?? {}, children: [], handle };
      },
      cloneNode: (node) => clone(node),
      cloneNodeWithNewChildren: (node) => clone(node, null, []),
      cloneNodeWithNewProps: (node, props) => clone(node, props),
      cloneNodeWithNewChildrenAndProps: (node, props) => clone(node, props, []),
      appendChild: (parent, child) => parent.children.push(child),
      createChildSet: () => [],
      appendChildToSet: (set, child) => set.push(child),
      completeRoot: (rootTag, children) => {
        roots.set(rootTag, children);
        reportTops(children);
        commits.forEach((listener) => listener());
      },
      registerEventHandler: (handler) => (dispatch = handler),
      measure: (node, callback) => measured(node, callback),
      measureInWindow: (node, callback) => measured(node, (x, y, w, h) => callback(x, y, w, h)),
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
      unstable_getCurrentEventPriority: () => 32,
    },
  );
  return { manager, roots, commits, created, state, dispatch: (...args) => dispatch(...args) };
}

/**
 * What React's developer tools would be handed: every committed fiber root, from which the walk
 * reads the navigators' own state (their route names, the page showing).
 */
function fiberRoots() {
  const roots = new Set();
  const hook = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot: (id, root) => roots.add(root),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onScheduleFiberRoot: () => undefined,
    checkDCE: () => undefined,
    on: () => undefined,
    off: () => undefined,
    sub: () => () => undefined,
    emit: () => undefined,
  };
  return { hook, roots };
}

/** Every text the committed tree of a root draws, in order, its white space as one space. */
export function textsOf(nodes) {
  return nodes.flatMap((n) =>
    n.viewName === 'RCTRawText' ? [String(n.props.text).replace(/\s+/g, ' ')] : textsOf(n.children),
  );
}

const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'];

/**
 * Evaluates the bundle in a fresh context. Returns the context's global, the names the bundle
 * asked the native side for, and the problems it reported. `onProblem` hears each problem as it
 * happens ({ kind, text, error? }); `log` takes the console's log, info, debug and trace.
 */
export function startBundle(
  { code, file },
  platform,
  { display = DEFAULT_DISPLAY, log = null, onProblem = () => undefined } = {},
) {
  const asked = new Set();
  const problems = [];
  const report = (kind, error, args) => {
    const text =
      error instanceof Error || error?.stack
        ? String(error.stack ?? error.message)
        : args.map((a) => (a instanceof Error ? String(a.stack ?? a) : String(a))).join(' ');
    const problem = { kind, text, error };
    problems.push(problem);
    onProblem(problem);
  };
  const callable = new Map();
  const alerts = alertFakes();
  const answer = fakes(platform, display, alerts);
  const views = viewTree(display);
  const fibers = fiberRoots();
  const quiet = () => undefined;
  const logger = Object.fromEntries(CONSOLE_LEVELS.map((level) => [level, log?.[level] ?? quiet]));
  logger.warn = (...args) => report('console.warn', null, args);
  logger.error = (...args) => report('console.error', null, args);
  // A throw out of a timer or a task on a phone reaches the runtime's fatal handler; here it is a
  // problem of the walk's, not the end of the process.
  const guarded =
    (fn) =>
    (...args) => {
      try {
        return fn(...args);
      } catch (error) {
        report('uncaught exception', error, []);
        return undefined;
      }
    };
  const timer =
    (set) =>
    (fn, ...rest) =>
      set(typeof fn === 'function' ? guarded(fn) : fn, ...rest);
  const g = {
    console: logger,
    setTimeout: timer(setTimeout),
    clearTimeout,
    setInterval: timer(setInterval),
    clearInterval,
    setImmediate: timer(setImmediate),
    clearImmediate,
    queueMicrotask: (fn) => queueMicrotask(guarded(fn)),
    performance,
    requestAnimationFrame: (callback) =>
      setTimeout(
        guarded(() => callback(performance.now())),
        16,
      ),
    cancelAnimationFrame: (id) => clearTimeout(id),
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: fibers.hook,
    expo: expoGlobal({
      ExpoFontLoader: module({}, { loadAsync: async () => undefined, getLoadedFonts: () => [] }),
      ExpoAsset: module({}, { downloadAsync: async (url) => url }),
      ExponentConstants: module({ executionEnvironment: 'standalone', manifest: null }),
      ExpoClipboard: module({}, { setStringAsync: async () => true, getStringAsync: async () => '' }),
    }),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callable.set(name, factory),
    RN$handleException: (error, isFatal) => {
      report(isFatal ? 'fatal exception' : 'exception', error, []);
      return true;
    },
    nativeFabricUIManager: views.manager,
    // A phone with the interop layer answers view-manager questions; no manager is there.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    __turboModuleProxy: (name) => {
      asked.add(name);
      return answer[name] ?? null;
    },
  };
  g.globalThis = g;
  g.global = g;
  g.nativeModuleProxy = new Proxy(
    {},
    { get: (_, name) => (typeof name === 'string' ? g.__turboModuleProxy(name) : undefined) },
  );
  vm.createContext(g);
  const script = new vm.Script(code, { filename: file });
  const started = performance.now();
  script.runInContext(g);
  const ms = performance.now() - started;
  /** Starts the registered app on a root, as the native side does once the bundle ran. */
  const run = (appKey, rootTag = 1) =>
    guarded(() => callable.get('AppRegistry')().runApplication(appKey, { rootTag, initialProps: {} }))();
  /** Sends a device event (the keyboard's, the display's) as the native side does. */
  const emit = (name, payload) => callable.get('RCTDeviceEventEmitter')?.().emit(name, payload);
  return {
    global: g,
    asked,
    problems,
    alerts: alerts.open,
    callable,
    views,
    fibers: fibers.roots,
    run,
    emit,
    guarded,
    ms,
    display,
  };
}

/**
 * Resolves once `test` holds for the texts root 1 draws, checked at each commit and, for what
 * changes between commits (a tab's state, an error), every few milliseconds.
 */
export function untilTexts(started, test, timeout = 10_000) {
  return new Promise((resolve, reject) => {
    const { commits, roots } = started.views;
    const done = (result) => {
      commits.delete(check);
      clearInterval(poll);
      clearTimeout(limit);
      if (result instanceof Error) reject(result);
      else resolve(result);
    };
    const check = () => {
      const texts = textsOf(roots.get(1) ?? []);
      if (test(texts)) done(texts);
    };
    commits.add(check);
    const poll = setInterval(check, 5);
    const limit = setTimeout(() => {
      const texts = textsOf(roots.get(1) ?? []);
      done(new Error(`not shown within ${timeout} ms; on screen: ${texts.join(' | ')}`));
    }, timeout);
    check();
  });
}

// `node scripts/phone/runtime.mjs <export folder> <platform> <text>` starts the bundle once in a
// fresh process and prints, as JSON, how long it took until <text> was committed and how long
// the bundle's own evaluation took, what the app reported and which native modules it asked for.
if (import.meta.filename === process.argv[1]) {
  const [exportDir, platform] = process.argv.slice(2);
  const text = process.argv[4];
  const started = performance.now();
  const app = startBundle(bundleOf(exportDir, platform), platform);
  app.run('main');
  const texts = await untilTexts(app, (shown) => shown.includes(text));
  const ms = performance.now() - started;
  const errors = app.problems.map((p) => `${p.kind}: ${p.text.split('\n')[0]}`);
  process.stdout.write(
    `${JSON.stringify({ ms, evaluated: app.ms, errors, texts, asked: [...app.asked] })}\n`,
  );
  process.exit(0);
}
