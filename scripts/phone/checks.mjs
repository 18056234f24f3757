// The layout checks run at every page and dialog the walk reaches, in one window and text size:
// no control or text cut sideways, every control reachable (in the window, or in a scroll view
// that can bring it in), none covered so that a finger cannot press it, and with a field focused
// and a keyboard up, the field and the page's forward control can be brought above the keyboard.
import {
  bringIntoView,
  coverOf,
  fingerOn,
  label,
  laidOut,
  printed,
  quiet,
  role,
  visiblePart,
  walk,
} from './walk.mjs';
import { untilTexts } from './runtime.mjs';

/** The keyboard's height, in points, for the keyboard check. */
export const KEYBOARD = 300;

const TEXT_INPUTS = new Set(['RCTSinglelineTextInputView', 'RCTMultilineTextInputView', 'AndroidTextInput']);

/** The roles of what a finger presses or types into. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'search',
  'menuitem',
  'togglebutton',
  'adjustable',
  'combobox',
  'imagebutton',
  'spinbutton',
]);
const isControl = (box) => CONTROL_ROLES.has(role(box.node));
const named = (box) => {
  const name = label(box.node).trim();
  if (box.node.viewName === 'RCTText') return `text "${name.slice(0, 60)}"`;
  return `${role(box.node) ?? box.node.viewName} "${name.slice(0, 60)}"`;
};
// What is drawn: laid out with an area, not faded out (a toast between its shows).
const drawn = (box) => box.width > 0 && box.height > 0 && box.opacity > 0.01;

/** Findings on what shows now: each { kind, control }. */
export function checkLayout(app, start) {
  const findings = [];
  const seen = new Set();
  const add = (kind, box, detail = '') => {
    const key = `${kind}|${named(box)}`;
    if (seen.has(key)) return;
    seen.add(key);
    findings.push({ kind, control: named(box), detail });
  };
  // With a modal open only the modal's window can be touched; what is under it is not looked at.
  const top = start.layers - 1;
  // A control laid out with no area while what it holds is drawn cannot be pressed at all.
  const holdsDrawn = new Set();
  for (const box of start.order)
    if (drawn(box) && box.node.viewName !== 'RCTRawText')
      for (let t = box.parent; t != null && !holdsDrawn.has(t); t = start.boxes.get(t)?.parent)
        holdsDrawn.add(t);
  for (const box of start.order) {
    if (box.layer === top && isControl(box) && !drawn(box) && box.opacity > 0.01 && holdsDrawn.has(box.tag))
      add('out of reach', box, 'laid out with no area, what it holds drawn');
    if (!drawn(box) || box.layer !== top) continue;
    const text = box.node.viewName === 'RCTText';
    if (!text && !isControl(box)) continue;
    let result = start;
    let current = box;
    const v = visiblePart(box);
    const wholly = v.width >= box.width - 0.5 && v.height >= box.height - 0.5;
    if (!wholly) {
      result = bringIntoView(app, box.tag, null, start).result;
      current = result.boxes.get(box.tag);
    }
    const seenPart = visiblePart(current);
    if (seenPart.width < current.width - 0.5)
      add(
        'cut sideways',
        current,
        `${Math.round(current.width - seenPart.width)} pt of ${Math.round(current.width)} hidden`,
      );
    if (text && current.text?.brokeWord) add('cut sideways', current, 'a word broken inside');
    if (!text) {
      // Reachable when enough of it for a fingertip (44 points, or all of a smaller one) can show.
      const tip = (size) => Math.min(size, 44) - 0.5;
      if (seenPart.height < tip(current.height) || seenPart.width < tip(current.width))
        add('out of reach', current, `at ${Math.round(current.x)},${Math.round(current.y)}`);
      else if (!fingerOn(result, box.tag)) add('covered', current, `by ${coverOf(result, box.tag)}`);
    }
    if (result !== start) {
      app.scroll.clear();
      start = laidOut(app);
    }
  }
  return findings;
}

/**
 * With the first field focused and a keyboard up: the field and the page's forward control (the
 * last button after the field) must be able to come above the keyboard. Resolves with findings.
 */
export async function checkKeyboard(app) {
  const before = laidOut(app);
  // Only the top layer takes the keyboard: with a modal open, a field under it is not focusable.
  const layer = before.layers - 1;
  const field = before.order.find((b) => TEXT_INPUTS.has(b.node.viewName) && drawn(b) && b.layer === layer);
  if (!field) return [];
  const { width, height } = app.display;
  const keyboard = { screenX: 0, screenY: height - KEYBOARD, width, height: KEYBOARD };
  app.guarded(() => app.views.dispatch(field.node.handle, 'topFocus', { target: field.tag }))();
  app.keyboard = KEYBOARD;
  for (const name of ['keyboardWillShow', 'keyboardDidShow'])
    app.guarded(() => app.emit(name, { endCoordinates: keyboard, duration: 0, easing: 'keyboard' }))();
  // The app answers the keyboard in its own time (a keyboard-avoiding view pads after a promise).
  const up = await quiet(app);
  const findings = [];
  const fieldTop = up.boxes.get(field.tag)?.y ?? 0;
  const buttons = up.order.filter((b) => drawn(b) && role(b.node) === 'button' && b.layer === layer);
  const forward = buttons.filter((b) => b.y >= fieldTop).at(-1) ?? buttons.at(-1);
  const targets = [up.boxes.get(field.tag), forward];
  for (const target of targets) {
    if (!target) continue;
    app.scroll.clear();
    const { inView, result } = bringIntoView(app, target.tag, height - KEYBOARD, laidOut(app));
    if (!inView) {
      const b = result.boxes.get(target.tag);
      findings.push({
        kind: 'under the keyboard',
        control: TEXT_INPUTS.has(b.node.viewName)
          ? `field "${label(b.node) || b.node.props.placeholder}"`
          : named(b),
        detail: `bottom at ${Math.round(b.y + b.height)}, keyboard from ${height - KEYBOARD}`,
      });
    }
  }
  app.keyboard = 0;
  app.scroll.clear();
  for (const name of ['keyboardWillHide', 'keyboardDidHide'])
    app.guarded(() =>
      app.emit(name, { endCoordinates: { ...keyboard, screenY: height, height: 0 }, duration: 0 }),
    )();
  app.guarded(() => app.views.dispatch(field.node.handle, 'topBlur', { target: field.tag }))();
  await quiet(app);
  return findings;
}

/**
 * Looks at a page or dialog: once it has come to rest (some control takes a finger), the layout
 * checks, then the keyboard's. Resolves with the findings.
 */
export async function look(app) {
  let result = await quiet(app);
  const controls = result.order.filter((b) => drawn(b) && isControl(b));
  await untilTexts(
    app,
    () => {
      result = laidOut(app);
      return controls.length === 0 || controls.some((c) => fingerOn(result, c.tag));
    },
    // Long enough for a page change's guard on a loaded machine; only a page whose every control
    // stays covered waits it out.
    5_000,
  ).catch(() => undefined);
  await quiet(app);
  let findings = checkLayout(app, laidOut(app));
  // A cover that goes away by itself (a toast's few seconds) covers nothing at rest: wait for
  // it, then look again.
  if (findings.some((f) => f.kind === 'covered')) {
    const covered = () => checkLayout(app, laidOut(app)).some((f) => f.kind === 'covered');
    await untilTexts(app, () => !covered(), 6_000).catch(() => undefined);
    await quiet(app);
    findings = checkLayout(app, laidOut(app));
  }
  return [...findings, ...(await checkKeyboard(app))];
}

/** The windows every page is laid out in, each with the insets such a phone has. */
export const WINDOWS = {
  '360x640': { width: 360, height: 640, insets: { top: 24, right: 0, bottom: 0, left: 0 } },
  '375x667': { width: 375, height: 667, insets: { top: 20, right: 0, bottom: 0, left: 0 } },
  '390x844': { width: 390, height: 844, insets: { top: 47, right: 0, bottom: 34, left: 0 } },
  '844x390': { width: 844, height: 390, insets: { top: 0, right: 47, bottom: 21, left: 47 } },
  '768x1024': { width: 768, height: 1024, insets: { top: 20, right: 0, bottom: 0, left: 0 } },
};
export const FONT_SCALES = [1, 2];

/**
 * Walks once in one window and text size with the layout checks at every stop. Resolves with
 * the pages and dialogs looked at, the problems, and the findings, each naming where it was.
 */
export async function walkAndCheck(exportDir, platform, windowName, fontScale, options = {}) {
  const { bare = false, ...rest } = options;
  // Bare: no insets, as a browser window has none, for holding the boxes against a browser's.
  const insets = bare ? { top: 0, right: 0, bottom: 0, left: 0 } : WINDOWS[windowName].insets;
  const display = { ...WINDOWS[windowName], insets, fontScale };
  const findings = [];
  const boxes = {};
  const result = await walk(exportDir, platform, {
    ...rest,
    display,
    look: async (app, where) => {
      for (const f of await look(app))
        findings.push({ platform, window: windowName, scale: fontScale, screen: where, ...f });
      if (bare) boxes[where] ??= namedBoxes(laidOut(app));
    },
  });
  return { ...result, findings, ...(bare ? { boxes } : null) };
}

/** The boxes of what shows with a name (controls, headings, the tab bar), the first of each name. */
export function namedBoxes(result) {
  const out = {};
  const top = result.layers - 1;
  for (const b of result.order) {
    if (b.layer !== top || !drawn(b)) continue;
    const r = role(b.node);
    const name = r === 'tablist' ? 'tablist' : r === 'header' ? `heading ${label(b.node)}` : label(b.node);
    if (!r || !name || name in out) continue;
    out[name] = { x: b.x, y: b.y, width: b.width, height: b.height };
  }
  return out;
}

// `node scripts/phone/checks.mjs <export folder> <platform> [window] [font scale] [--json] [--bare]`:
// walks once with the layout checks; exits 1 on a problem (not on a finding). `--json` prints the
// whole result as one line, for check.mjs; `--bare` walks without insets and adds the named boxes
// of every stop.
if (import.meta.filename === process.argv[1]) {
  const args = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const [exportDir, platform, windowName = '390x844', scale = '1'] = args;
  const result = await walkAndCheck(exportDir, platform, windowName, Number(scale), {
    bare: process.argv.includes('--bare'),
  });
  if (process.argv.includes('--json')) process.stdout.write(`${JSON.stringify(result)}\n`);
  else {
    const { seen, problems, findings } = result;
    console.log(
      `${platform} ${windowName} ×${scale}: ${seen.length} stops, ${problems.length} problems, ${findings.length} findings`,
    );
    problems.forEach((p) => console.log(`  ${printed(p)}`));
    findings.forEach((f) => console.log(`  ${f.screen}: ${f.kind}: ${f.control} ${f.detail}`));
  }
  process.exit(result.problems.length === 0 ? 0 : 1);
}
