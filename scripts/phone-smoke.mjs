// Walks the shopping road in a production phone bundle started in Node (scripts/phoneRuntime.mjs):
// Get Started, sign in, a product into the cart, the cart, checkout, the order placed, sign-out.
// Taps go through React Native's own touch events to the views the app committed. Any error the
// app reports, or a step whose page never shows, fails the walk.
import { bundleOf, startBundle, textsOf, untilTexts } from './phoneRuntime.mjs';

/** The name the app registers its root under, which a phone's native side starts. */
export const APP_KEY = 'main';

/**
 * What the display shows: of the page stack only the page on top, of the tabs only the one
 * showing; the layers drawn over the stack (toasts) too.
 */
function onScreen(nodes) {
  return nodes.flatMap((node) => {
    if (node.props.activityState === 0) return [];
    if (node.viewName !== 'RNSScreenStack') return [node];
    const top = node.children.filter((c) => c.viewName === 'RNSScreen').at(-1);
    return top ? [top] : [];
  });
}

/** Depth-first over what shows, in drawing order. */
function all(nodes, test, out = []) {
  for (const node of onScreen(nodes)) {
    if (test(node)) out.push(node);
    all(node.children, test, out);
  }
  return out;
}

const role = (node) => node.props.accessibilityRole ?? node.props.role;
const label = (node) => node.props.accessibilityLabel ?? textsOf(node.children).join(' ');

/** Presses a view as a finger would: a touch that starts and ends on it. */
function tap(app, node) {
  const touch = { identifier: 1, pageX: 20, pageY: 20, locationX: 10, locationY: 10, target: node.tag };
  const at = (timestamp) => ({ ...touch, timestamp });
  const start = at(performance.now());
  app.views.dispatch(node.handle, 'topTouchStart', { ...start, touches: [start], changedTouches: [start] });
  const end = at(performance.now() + 80);
  app.views.dispatch(node.handle, 'topTouchEnd', { ...end, touches: [], changedTouches: [end] });
}

/**
 * The road: the control pressed (its role and name), then what shows next: a text or a control
 * of that name, or the tab bar on a tab.
 */
const ROAD = [
  ['button', /^Get Started$/, 'Welcome Back!'],
  ['button', /^sign in$/i, /^Add Denim Shorts to cart$/],
  ['button', /^Add Denim Shorts to cart$/, 'Denim Shorts added to cart'],
  ['button', /^Open cart, \$36\.78/, /^proceed to checkout$/i],
  ['button', /^proceed to checkout$/i, 'My order'],
  ['button', /^Confirm order \$/, /Thank You For Your Order!/i],
  ['button', /^Continue Shopping$/i, { tab: 'Home' }],
  ['tab', /^Profile$/, { tab: 'Profile' }],
  ['button', /^Sign out$/, /Are you sure you want +to sign out \?/],
  ['button', /^Sure, sign out$/, 'Welcome Back!'],
];

const texts = (app) =>
  all(app.views.roots.get(1) ?? [], (n) => n.viewName === 'RCTRawText').map((n) =>
    String(n.props.text).replace(/\s+/g, ' '),
  );

const matches = (want, text) => (typeof want === 'string' ? text === want : want.test(text));

const controls = (app, controlRole) =>
  all(app.views.roots.get(1) ?? [], (n) => !!role(n) && (!controlRole || role(n) === controlRole));

/** Waits until a control or a text matching `want` is on screen; resolves with the control, if any. */
async function shown(app, want, controlRole) {
  let found = null;
  await untilTexts(app, () => {
    if (want.tab)
      return controls(app, 'tab').some((n) => label(n) === want.tab && n.props.accessibilityState?.selected);
    found =
      controls(app, controlRole)
        .filter((n) => matches(want, label(n)))
        .at(-1) ?? null;
    return !!found || (!controlRole && texts(app).some((t) => matches(want, t)));
  }).catch(() => {
    const what = want.tab ? `the ${want.tab} tab` : `${controlRole ?? 'text'} ${want}`;
    throw new Error(`${what} never showed; on screen: ${texts(app).join(' | ')}`);
  });
  return found;
}

/** Starts one platform's bundle and walks the road; resolves with the steps taken and the errors seen. */
export async function walk(exportDir, platform, { appKey = APP_KEY } = {}) {
  const quiet = () => undefined;
  const logged = [];
  const app = startBundle(bundleOf(exportDir, platform), platform, {
    log: {
      log: quiet,
      info: quiet,
      debug: quiet,
      warn: quiet,
      error: (...a) => logged.push(a.join(' ')),
      trace: quiet,
    },
  });
  app.run(appKey);
  const steps = [];
  for (const [controlRole, control, next] of ROAD) {
    tap(app, await shown(app, control, controlRole));
    await shown(app, next);
    steps.push(`${control} -> ${next.tab ? `the ${next.tab} tab` : next}`);
    if (app.errors.length || logged.length) break;
  }
  return { steps, errors: [...app.errors.map((e) => String(e?.message ?? e)), ...logged] };
}

// `node scripts/phone-smoke.mjs <export folder> <platform> [app key]`: walks once, exits 1 on a failure.
if (import.meta.filename === process.argv[1]) {
  const [exportDir, platform, appKey] = process.argv.slice(2);
  try {
    const { steps, errors } = await walk(exportDir, platform, { appKey });
    steps.forEach((s) => console.log(`  ${s}`));
    console.log(`${platform}: ${steps.length} steps, ${errors.length} errors`);
    errors.forEach((e) => console.log(`  error: ${e}`));
    process.exit(errors.length === 0 ? 0 : 1);
  } catch (error) {
    console.log(`${platform}: FAILED: ${error.message.split('\n')[0]}`);
    process.exit(1);
  }
}
