// Walks every page of a production phone bundle started in Node (runtime.mjs). The list of pages
// is the app's own: the route names the stack and the tab navigators hold at run time. Pages that
// need something to show (a product, a list, an order) and the dialogs are reached along roads
// of taps, as a shopper reaches them; every other page of the stack is opened by its name, as an
// address would open it, from the tab bar's first page. Taps go through React Native's own touch
// events to the view a finger on the control's middle would land on. Any error the app reports,
// any console warning or error, any exception, or a step whose page never shows, fails the walk.
import { hitTest, layout, scrollRange, within } from './layout.mjs';
import { bundleOf, DEFAULT_DISPLAY, startBundle, untilTexts } from './runtime.mjs';

/** The name the app registers its root under, which a phone's native side starts. */
export const APP_KEY = 'main';

/**
 * What the display shows: of the page stack only the page on top, of the tabs only the one
 * showing, a modal only while visible; the layers drawn over the stack (toasts) too.
 */
export function onScreen(nodes) {
  return nodes.flatMap((node) => {
    if (node.props.activityState === 0) return [];
    if (node.viewName === 'RCTModalHostView' && node.props.visible === false) return [];
    if (node.viewName !== 'RNSScreenStack') return [node];
    const top = node.children.filter((c) => c.viewName === 'RNSScreen').at(-1);
    return top ? [top] : [];
  });
}

/** Depth-first over what shows, in drawing order. */
export function shownNodes(nodes, test, out = []) {
  for (const node of onScreen(nodes)) {
    if (test(node)) out.push(node);
    shownNodes(node.children, test, out);
  }
  return out;
}

const textOf = (nodes) =>
  nodes.flatMap((n) =>
    n.viewName === 'RCTRawText' ? [String(n.props.text).replace(/\s+/g, ' ')] : textOf(n.children),
  );
export const role = (node) => node.props.accessibilityRole ?? node.props.role;
export const label = (node) => node.props.accessibilityLabel ?? textOf(node.children).join(' ');

const rootOf = (app) => app.views.roots.get(1) ?? [];

/** The texts that show, and the open alert's title, message and buttons. */
export function textsShown(app) {
  const texts = shownNodes(rootOf(app), (n) => n.viewName === 'RCTRawText').map((n) =>
    String(n.props.text).replace(/\s+/g, ' '),
  );
  for (const alert of app.alerts) texts.push(alert.title, alert.message, ...alert.buttons.map((b) => b.text));
  return texts;
}

/** The controls that show: views with a role. */
export const controlsShown = (app, controlRole) =>
  shownNodes(rootOf(app), (n) => !!role(n) && (!controlRole || role(n) === controlRole));

/** Every fiber of every committed React root, depth first. */
function* fibers(app) {
  for (const root of app.fibers) {
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      yield fiber;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  }
}

/** The key of the route a fiber is drawn for: the nearest screen above it that was handed a route. */
function routeKeyAbove(fiber) {
  for (let f = fiber.return; f; f = f.return) {
    const key = f.memoizedProps?.route?.key;
    if (key) return key;
  }
  return null;
}

/**
 * The navigators mounted now, outermost first: each one's state (its `routeNames`, routes and
 * index, as the navigator holds it now), its navigation object, and the key of the route of the
 * navigator it is nested in, all found through the props its view is drawn with.
 */
export function navigators(app) {
  const seen = new Map();
  for (const fiber of fibers(app)) {
    const props = fiber.memoizedProps;
    const state = props?.state;
    if (state?.routeNames && state.key && typeof props.navigation?.navigate === 'function')
      if (!seen.has(state.key)) seen.set(state.key, { navigation: props.navigation, fallback: state, fiber });
  }
  // A page that throws as it renders takes the whole tree down with it: the navigators last seen
  // still say which page was being opened.
  const found = seen.size ? [...seen.values()] : (lastSeen.get(app) ?? []);
  lastSeen.set(app, found);
  return found.map(({ navigation, fallback, fiber }) => ({
    state: navigation.getState?.() ?? fallback,
    navigation,
    parent: routeKeyAbove(fiber),
  }));
}

const lastSeen = new WeakMap();

const stackOf = (app) => navigators(app).find((n) => n.state.type === 'stack');
const tabsOf = (app) => navigators(app).find((n) => n.state.type === 'tab');

/** The page showing: the focused route of the outermost navigator, followed into nested ones. */
export function screenName(app) {
  const all = navigators(app);
  let navigator = all.find((n) => n.state.type === 'stack');
  let name = '(starting)';
  while (navigator) {
    const route = navigator.state.routes[navigator.state.index];
    name = route.name;
    navigator = all.find((n) => n.parent === route.key);
  }
  return name;
}

/** Lays out what root 1 holds now; `measure` answers from it from then on. */
export function laidOut(app) {
  const result = layout(rootOf(app), { ...app.display, keyboard: app.keyboard ?? 0 }, app.platform, {
    scroll: app.scroll,
  });
  app.views.state.boxOf = (tag) => result.boxes.get(tag) ?? null;
  return result;
}

const commitOrIdle = (app, ms) =>
  new Promise((resolve) => {
    const done = () => {
      app.views.commits.delete(done);
      clearTimeout(timer);
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(done, ms);
    app.views.commits.add(done);
  });

/**
 * Resolves once the app has committed nothing for `ms` (a list that renders its rows in batches,
 * a page still answering its boxes), or after `limit` at most, laid out and told its boxes.
 */
export async function quiet(app, ms = 120, limit = 5_000) {
  const until = performance.now() + limit;
  for (;;) {
    await settle(app);
    const committed = await new Promise((resolve) => {
      const done = (value) => {
        app.views.commits.delete(onCommit);
        clearTimeout(timer);
        resolve(value);
      };
      const onCommit = () => done(true);
      const timer = setTimeout(() => done(false), ms);
      app.views.commits.add(onCommit);
    });
    if (!committed || performance.now() > until) return settle(app);
  }
}

/**
 * Lays out and tells each view that asked (`onLayout`) its box, as the native side does after a
 * commit, until the app's answers change nothing more. Resolves with the last layout.
 */
export async function settle(app) {
  app.sentLayouts ??= new Map();
  let result = laidOut(app);
  for (let round = 0; round < 12; round++) {
    let changed = false;
    for (const box of result.order) {
      if (!box.node.props.onLayout) continue;
      const r = box.relative;
      const key = `${r.x},${r.y},${r.width},${r.height}`;
      if (app.sentLayouts.get(box.tag) === key) continue;
      app.sentLayouts.set(box.tag, key);
      changed = true;
      app.guarded(() => app.views.dispatch(box.node.handle, 'topLayout', { layout: { ...r } }))();
    }
    if (!changed) return result;
    await commitOrIdle(app, 30);
    result = laidOut(app);
  }
  return result;
}

const area = (r) => r.width * r.height;
export const visiblePart = (box) => {
  const c = box.clip;
  const x = Math.max(box.x, c.x);
  const y = Math.max(box.y, c.y);
  return {
    x,
    y,
    width: Math.max(0, Math.min(box.x + box.width, c.x + c.width) - x),
    height: Math.max(0, Math.min(box.y + box.height, c.y + c.height) - y),
  };
};

/**
 * Scrolls the scroll views that hold a control, innermost first, as a thumb would, until the
 * control is in view (within `limit`, the window's part above a keyboard, when given). Returns
 * the layout after, and whether the control is wholly in view.
 */
export function bringIntoView(app, tag, limit = null, start = null) {
  let result = start ?? laidOut(app);
  const inView = (r) => {
    const b = r.boxes.get(tag);
    if (!b) return false;
    const v = visiblePart(b);
    const bottom = limit ?? r.window.height;
    return v.width >= b.width - 0.5 && v.height >= b.height - 0.5 && b.y + b.height <= bottom + 0.5;
  };
  if (inView(result)) return { result, inView: true };
  const scrollers = [...(result.boxes.get(tag)?.scrollers ?? [])].reverse();
  for (const scroller of scrollers) {
    const b = result.boxes.get(tag);
    const s = result.boxes.get(scroller);
    const range = scrollRange(result, scroller);
    const now = app.scroll.get(scroller) ?? { x: 0, y: 0 };
    const bottom = Math.min(s.clip.y + s.clip.height, s.y + s.height, limit ?? Infinity);
    const right = Math.min(s.clip.x + s.clip.width, s.x + s.width);
    const want = { ...now };
    // Far enough that the control's far edge is in view, not so far its near edge leaves it.
    if (b.y + b.height > bottom)
      want.y = now.y + Math.min(b.y + b.height - bottom, b.y - Math.max(s.y, s.clip.y));
    else if (b.y < Math.max(s.y, s.clip.y)) want.y = now.y - (Math.max(s.y, s.clip.y) - b.y);
    if (b.x + b.width > right)
      want.x = now.x + Math.min(b.x + b.width - right, b.x - Math.max(s.x, s.clip.x));
    else if (b.x < Math.max(s.x, s.clip.x)) want.x = now.x - (Math.max(s.x, s.clip.x) - b.x);
    want.x = Math.max(0, Math.min(range.x, want.x));
    // iOS lets a scroll view that adjusts to the keyboard scroll on by what the keyboard covers.
    const keyboardTop = app.display.height - (app.keyboard ?? 0);
    const extra =
      app.platform === 'ios' && app.keyboard && s.node.props.automaticallyAdjustKeyboardInsets
        ? Math.max(0, s.y + s.height - keyboardTop)
        : 0;
    want.y = Math.max(0, Math.min(range.y + extra, want.y));
    app.scroll.set(scroller, want);
    result = laidOut(app);
    if (inView(result)) return { result, inView: true };
  }
  return { result, inView: inView(result) };
}

/** Points a finger may land on to press a box: its middle, then the middles of its quarters. */
const TOUCH_POINTS = [
  [0.5, 0.5],
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
];

/**
 * Where a finger pressing the control lands: the first point of its visible part whose topmost
 * view is the control or inside it. Null when every point lands on something else.
 */
export function fingerOn(result, tag) {
  const box = result.boxes.get(tag);
  if (!box) return null;
  const v = visiblePart(box);
  if (area(v) <= 0) return null;
  for (const [fx, fy] of TOUCH_POINTS) {
    const x = v.x + v.width * fx;
    const y = v.y + v.height * fy;
    const hit = hitTest(result, x, y);
    if (hit && within(result, hit.tag, tag)) return { x, y, hit };
  }
  return null;
}

/** What a finger at the control's middle lands on instead, named for a finding. */
export function coverOf(result, tag) {
  const box = result.boxes.get(tag);
  const v = visiblePart(box);
  const hit = hitTest(result, v.x + v.width / 2, v.y + v.height / 2);
  if (!hit) return 'nothing that takes touches';
  const nameOf = (b) => b.node.props.accessibilityLabel ?? b.node.props.testID ?? '';
  // A view with no name of its own is named by the nearest named view it is drawn in.
  let named = hit;
  while (named && !nameOf(named)) named = result.boxes.get(named.parent);
  const at = `at ${Math.round(hit.x)},${Math.round(hit.y)} ${Math.round(hit.width)}×${Math.round(hit.height)}`;
  if (named === hit) return `${hit.node.viewName} "${nameOf(hit)}" ${at}`;
  return `${hit.node.viewName} ${at}${named ? ` in "${nameOf(named)}"` : ''}`;
}

/**
 * Presses a control as a finger would: scrolled into view, a touch that starts and ends where it
 * lands, sent to the view under it, which is the control only if nothing covers it. A control no
 * finger can reach is reported to `app.onUnreachable`, and the touch lands on what is there.
 */
export function tap(app, node) {
  const { result } = bringIntoView(app, node.tag);
  const finger = fingerOn(result, node.tag);
  const box = result.boxes.get(node.tag);
  let x = finger?.x;
  let y = finger?.y;
  let target = finger?.hit;
  if (!finger) {
    app.onUnreachable?.(node, box ? coverOf(result, node.tag) : 'not laid out');
    const v = box ? visiblePart(box) : { x: 0, y: 0, width: 0, height: 0 };
    x = v.x + v.width / 2;
    y = v.y + v.height / 2;
    target = hitTest(result, x, y);
    if (!target) return;
  }
  const touch = {
    identifier: 1,
    pageX: x,
    pageY: y,
    locationX: x - target.x,
    locationY: y - target.y,
    target: target.tag,
  };
  const at = (timestamp) => ({ ...touch, timestamp });
  const start = at(performance.now());
  const handle = target.node.handle;
  app.views.dispatch(handle, 'topTouchStart', { ...start, touches: [start], changedTouches: [start] });
  const end = at(performance.now() + 80);
  app.views.dispatch(handle, 'topTouchEnd', { ...end, touches: [], changedTouches: [end] });
}

const matches = (want, text) => (typeof want === 'string' ? text === want : want.test(text));

const describe = (app) =>
  `on ${screenName(app)}: ${textsShown(app).join(' | ')}\n  controls: ${controlsShown(app)
    .map((n) => `${role(n)} "${label(n)}"`)
    .join(', ')}`;

/** Waits until `test` holds at a commit or a poll; fails naming `what` and what shows instead. */
async function until(app, test, what, timeout = 5_000) {
  let result = null;
  await untilTexts(app, () => (result = test()) != null && result !== false, timeout).catch(() => {
    throw new Error(`${what} never showed; ${describe(app)}`);
  });
  return result;
}

/**
 * One step of a road: `tap` a control whose label matches (the first on screen, or of `role`),
 * `press` a button of the open alert, `go` to a page by name, then wait for what comes: the page
 * `to` focused, a `text`, a control that `shows`, an `alert` by title, or `closed` (no alert open).
 */
async function step(app, s) {
  if (s.tap) {
    const control = await until(
      app,
      () => controlsShown(app, s.role).find((n) => matches(s.tap, label(n))),
      `${s.role ?? 'control'} ${s.tap}`,
    );
    await pressWhenReachable(app, control);
  }
  if (s.press) {
    const button = await until(
      app,
      () => app.alerts.at(-1)?.buttons.find((b) => b.text === s.press),
      `alert button "${s.press}"`,
    );
    app.guarded(button.press)();
  }
  if (s.go) app.guarded(() => stackOf(app).navigation.navigate(s.go))();
  if (s.tab) {
    // The tab bar's buttons are in the tab navigator's order.
    const index = tabsOf(app).state.routeNames.indexOf(s.tab);
    const button = await until(app, () => controlsShown(app, 'tab')[index], `the ${s.tab} tab's button`);
    await pressWhenReachable(app, button);
  }
  const to = s.to ?? s.go ?? s.tab;
  if (to) await until(app, () => screenName(app) === to, `page ${to}`);
  if (s.text) await until(app, () => textsShown(app).some((t) => matches(s.text, t)), `text ${s.text}`);
  if (s.shows)
    await until(app, () => controlsShown(app).some((n) => matches(s.shows, label(n))), `control ${s.shows}`);
  if (s.alert) await until(app, () => app.alerts.some((a) => a.title === s.alert), `alert "${s.alert}"`);
  if (s.closed) await until(app, () => app.alerts.length === 0, 'the alert closing');
}

/**
 * Presses a control once a finger can reach it, as a shopper waits for a page to come to rest
 * (a page change takes no touch until its slide and the taps that made it are over). One that
 * stays out of reach is pressed all the same after a while, and reported.
 */
async function pressWhenReachable(app, control, timeout = 5_000) {
  await settle(app);
  const reachable = () => fingerOn(bringIntoView(app, control.tag).result, control.tag) != null;
  await untilTexts(app, reachable, timeout).catch(() => undefined);
  app.guarded(() => tap(app, control))();
}

const SIGN_IN = [
  { tap: /^Get Started$/, role: 'button', to: 'SignIn' },
  { tap: /^sign in$/i, role: 'button', to: 'Home' },
];

/**
 * The roads to what a page name alone cannot open: each a name for the report and its steps,
 * from the tab bar's first page. `look` marks where the walk looks at what shows (a page, or a
 * dialog over one).
 */
export const ROADS = [
  {
    name: 'the empty cart',
    steps: [
      { tap: /^Open cart, /, alert: 'Message', look: 'alert "Message"' },
      { press: 'OK', closed: true },
    ],
  },
  {
    name: 'a product and its reviews',
    steps: [
      { tap: /^Open (?!cart|the shop)/, to: 'Product', look: true },
      { tap: /^View all reviews$/, to: 'Reviews', look: true },
    ],
  },
  { name: 'the shop', steps: [{ tap: /^Open the shop$/, to: 'Shop', look: true }] },
  {
    name: 'the wishlist',
    steps: [
      { tap: /^Add .+ to wishlist$/ },
      { tab: 'Wishlist', look: true },
      { tap: /^Remove .+ from wishlist$/, alert: 'Alert!', look: 'alert "Alert!"' },
      { press: 'Cancel', closed: true, shows: /^Remove .+ from wishlist$/ },
      { tap: /^Remove .+ from wishlist$/, alert: 'Alert!' },
      { press: 'OK', closed: true },
    ],
  },
  {
    name: 'an order',
    steps: [
      { tap: /^Add Denim Shorts to cart$/, text: 'Denim Shorts added to cart' },
      { tap: /^Open cart, \$/, to: 'Order', look: true },
      { tap: /^proceed to checkout$/i, to: 'Checkout', look: true },
      { tap: /^Confirm order \$/, to: 'OrderSuccessful', look: true },
      { tap: /^View Order$/, to: 'TrackYourOrder', look: true },
    ],
  },
  {
    name: 'the country picker',
    steps: [
      { go: 'VerifyYourPhoneNumber', look: true },
      { tap: /^Country /, shows: /^Afghanistan, \+93$/, look: 'country picker' },
      { tap: /^Afghanistan, \+93$/, to: 'VerifyYourPhoneNumber' },
      { tap: /^Country Afghanistan, \+93$/ },
    ],
  },
  {
    name: 'signing out',
    steps: [
      { tab: 'Profile', look: true },
      { tap: /^Sign out$/, text: /Are you sure you want +to sign out \?/, look: 'sign-out dialog' },
      { tap: /^Sure, sign out$/, to: 'SignIn' },
      { tap: /^sign in$/i, role: 'button', to: 'Home' },
    ],
  },
];

/** Back to the tab bar's first page, as the start of every road. */
async function home(app) {
  const stack = stackOf(app);
  if (stack.state.routes[stack.state.index].name !== 'Tabs')
    app.guarded(() => stack.navigation.popTo('Tabs'))();
  await until(app, () => stackOf(app)?.state.routes.at(-1)?.name === 'Tabs', 'the tab bar');
  const tabs = tabsOf(app);
  if (screenName(app) !== tabs.state.routeNames[0]) await step(app, { tab: tabs.state.routeNames[0] });
}

/**
 * Starts one platform's bundle and walks every page; resolves with what was looked at and every
 * problem, each with the page it happened on. `look(app, where)` is called at every page and
 * dialog reached (where the layout checks run).
 */
export async function walk(
  exportDir,
  platform,
  { appKey = APP_KEY, display = DEFAULT_DISPLAY, look = async () => undefined } = {},
) {
  const problems = [];
  const seen = [];
  let app = null;
  const onProblem = (p) => problems.push({ ...p, screen: app ? safeName(app) : '(start)' });
  app = startBundle(bundleOf(exportDir, platform), platform, { display, onProblem });
  app.platform = platform;
  app.scroll = new Map();
  const unreachable = [];
  app.onUnreachable = (node, cover) =>
    unreachable.push({ screen: safeName(app), control: label(node), cover });
  const looked = async (where) => {
    seen.push(where);
    // Each page opens scrolled to its top.
    app.scroll.clear();
    await settle(app);
    await look(app, where);
  };
  const failed = () => problems.length > 0;
  const unhandled = (error) =>
    onProblem({ kind: 'unhandled rejection', text: String(error?.stack ?? error) });
  process.on('unhandledRejection', unhandled);
  try {
    app.run(appKey);
    await until(app, () => screenName(app) === 'Onboarding', 'page Onboarding');
    await looked('Onboarding');
    for (const s of SIGN_IN) {
      await step(app, s);
      if (!failed()) await looked(screenName(app));
    }
    const visited = new Set(seen);
    const tabs = tabsOf(app).state.routeNames;
    for (const tab of tabs.slice(1)) {
      if (failed()) break;
      await step(app, { tab });
      await looked(tab);
      visited.add(tab);
    }
    for (const road of ROADS) {
      if (failed()) break;
      await home(app);
      for (const s of road.steps) {
        await step(app, s);
        if (s.look) {
          const page = screenName(app);
          visited.add(page);
          await looked(s.look === true ? page : `${page} ${s.look}`);
        }
        if (failed()) break;
      }
    }
    // Every other page of the stack, by its name.
    for (const page of stackOf(app).state.routeNames) {
      if (failed()) break;
      if (visited.has(page) || page === 'Tabs') continue;
      await home(app);
      await step(app, { go: page });
      await looked(page);
      visited.add(page);
    }
    const all = [...stackOf(app).state.routeNames.filter((n) => n !== 'Tabs'), ...tabs];
    const missed = all.filter((n) => !visited.has(n));
    if (!failed() && missed.length) throw new Error(`pages never reached: ${missed.join(', ')}`);
    return { seen, problems, pages: all, unreachable };
  } catch (error) {
    // A road stopped by a control no finger reached says what the finger landed on instead.
    const why = unreachable.map((u) => `\nno finger reaches "${u.control}" on ${u.screen}: ${u.cover}`);
    problems.push({ kind: 'walk', text: error.message + why.join(''), screen: safeName(app) });
    return { seen, problems, pages: [], unreachable };
  } finally {
    process.off('unhandledRejection', unhandled);
  }
}

function safeName(app) {
  try {
    return screenName(app);
  } catch {
    return '(unknown)';
  }
}

/** A problem as printed: its kind, the page, and the whole text (a stack in full). */
export const printed = (p) => `${p.kind} on ${p.screen}:\n    ${p.text.split('\n').join('\n    ')}`;
