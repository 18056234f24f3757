// Walks every page of a production phone bundle started in Node (runtime.mjs). The list of pages
// is the app's own: the route names the stack and the tab navigators hold at run time. Pages that
// need something to show (a product, a list, an order) and the dialogs are reached along roads
// of taps, as a shopper reaches them; every other page of the stack is opened by its name, as an
// address would open it, from the tab bar's first page. Taps go through React Native's own touch
// events to the view a finger on the control's middle would land on. Any error the app reports,
// any console warning or error, any exception, or a step whose page never shows, fails the walk.
import { bundleOf, startBundle, untilTexts } from './runtime.mjs';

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

/** Presses a view as a finger would: a touch that starts and ends on it. */
export function tap(app, node) {
  const touch = { identifier: 1, pageX: 20, pageY: 20, locationX: 10, locationY: 10, target: node.tag };
  const at = (timestamp) => ({ ...touch, timestamp });
  const start = at(performance.now());
  app.views.dispatch(node.handle, 'topTouchStart', { ...start, touches: [start], changedTouches: [start] });
  const end = at(performance.now() + 80);
  app.views.dispatch(node.handle, 'topTouchEnd', { ...end, touches: [], changedTouches: [end] });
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
    app.guarded(() => tap(app, control))();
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
    app.guarded(() => tap(app, button))();
  }
  const to = s.to ?? s.go ?? s.tab;
  if (to) await until(app, () => screenName(app) === to, `page ${to}`);
  if (s.text) await until(app, () => textsShown(app).some((t) => matches(s.text, t)), `text ${s.text}`);
  if (s.shows)
    await until(app, () => controlsShown(app).some((n) => matches(s.shows, label(n))), `control ${s.shows}`);
  if (s.alert) await until(app, () => app.alerts.some((a) => a.title === s.alert), `alert "${s.alert}"`);
  if (s.closed) await until(app, () => app.alerts.length === 0, 'the alert closing');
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
  { appKey = APP_KEY, display, look = async () => undefined } = {},
) {
  const problems = [];
  const seen = [];
  let app = null;
  const onProblem = (p) => problems.push({ ...p, screen: app ? safeName(app) : '(start)' });
  app = startBundle(bundleOf(exportDir, platform), platform, { display, onProblem });
  const looked = async (where) => {
    seen.push(where);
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
    return { seen, problems, pages: all };
  } catch (error) {
    problems.push({ kind: 'walk', text: error.message, screen: safeName(app) });
    return { seen, problems, pages: [] };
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

// `node scripts/phone/walk.mjs <export folder> <platform> [app key]`: walks once, exits 1 on a failure.
if (import.meta.filename === process.argv[1]) {
  const [exportDir, platform, appKey] = process.argv.slice(2);
  const { seen, problems } = await walk(exportDir, platform, { appKey });
  console.log(`${platform}: ${seen.length} pages and dialogs looked at, ${problems.length} problems`);
  console.log(`  ${seen.join(', ')}`);
  problems.forEach((p) => console.log(`  ${printed(p)}`));
  process.exit(problems.length === 0 ? 0 : 1);
}
