// Lays out a committed view tree as a phone does: with Yoga (the engine React Native runs), its
// styles applied as React Native applies them (Yoga's own defaults are React Native's: a column,
// no shrinking, every legacy errata on), texts measured with the app's faces (text.mjs), scroll
// contents unbounded along their axis, a page of the stack and a modal filling the window, the
// safe-area views padded by the insets. Returns every shown view's box in window points, where it
// is clipped, which scroll views hold it, and a hit test that finds where a finger lands.
import Yoga, {
  Align,
  Direction,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
} from 'yoga-layout';

import { layoutText, runsOf } from './text.mjs';

const ALIGN = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
  'space-evenly': Align.SpaceEvenly,
};
const JUSTIFY = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const DIRECTION = {
  column: FlexDirection.Column,
  'column-reverse': FlexDirection.ColumnReverse,
  row: FlexDirection.Row,
  'row-reverse': FlexDirection.RowReverse,
};
const WRAP = { nowrap: Wrap.NoWrap, wrap: Wrap.Wrap, 'wrap-reverse': Wrap.WrapReverse };
const OVERFLOW = { visible: Overflow.Visible, hidden: Overflow.Hidden, scroll: Overflow.Scroll };

/** The edge props of a style, most general first, so the more particular ones win. */
const EDGES = [
  ['', Edge.All],
  ['Horizontal', Edge.Horizontal],
  ['Vertical', Edge.Vertical],
  ['Start', Edge.Start],
  ['End', Edge.End],
  ['Left', Edge.Left],
  ['Right', Edge.Right],
  ['Top', Edge.Top],
  ['Bottom', Edge.Bottom],
];
const POSITION_EDGES = [
  ['start', Edge.Start],
  ['end', Edge.End],
  ['left', Edge.Left],
  ['right', Edge.Right],
  ['top', Edge.Top],
  ['bottom', Edge.Bottom],
];

const TEXT_INPUTS = new Set(['RCTSinglelineTextInputView', 'RCTMultilineTextInputView', 'AndroidTextInput']);
/** Views whose children are drawn by the view itself, not laid out by Yoga. */
const LEAVES = new Set(['RNSVGSvgView', 'RCTText', 'RCTParagraph', ...TEXT_INPUTS]);

const dimension = (v) => (typeof v === 'number' || v === 'auto' || /%$/.test(String(v)) ? v : undefined);

/** A style's layout props onto a Yoga node, as React Native's view props convert them. */
function applyStyle(y, p) {
  if (p.display === 'none') y.setDisplay(Display.None);
  if (p.flexDirection) y.setFlexDirection(DIRECTION[p.flexDirection]);
  if (p.justifyContent) y.setJustifyContent(JUSTIFY[p.justifyContent]);
  if (p.alignItems) y.setAlignItems(ALIGN[p.alignItems]);
  if (p.alignSelf) y.setAlignSelf(ALIGN[p.alignSelf]);
  if (p.alignContent) y.setAlignContent(ALIGN[p.alignContent]);
  if (p.flexWrap) y.setFlexWrap(WRAP[p.flexWrap]);
  if (p.overflow) y.setOverflow(OVERFLOW[p.overflow]);
  if (p.position === 'absolute') y.setPositionType(PositionType.Absolute);
  if (typeof p.flex === 'number') y.setFlex(p.flex);
  if (typeof p.flexGrow === 'number') y.setFlexGrow(p.flexGrow);
  if (typeof p.flexShrink === 'number') y.setFlexShrink(p.flexShrink);
  if (p.flexBasis != null) y.setFlexBasis(dimension(p.flexBasis));
  if (typeof p.aspectRatio === 'number') y.setAspectRatio(p.aspectRatio);
  for (const [key, set] of [
    ['width', 'setWidth'],
    ['height', 'setHeight'],
    ['minWidth', 'setMinWidth'],
    ['minHeight', 'setMinHeight'],
    ['maxWidth', 'setMaxWidth'],
    ['maxHeight', 'setMaxHeight'],
  ])
    if (p[key] != null && dimension(p[key]) !== undefined) y[set](dimension(p[key]));
  for (const [suffix, edge] of EDGES) {
    if (p[`margin${suffix}`] != null) y.setMargin(edge, dimension(p[`margin${suffix}`]));
    if (p[`padding${suffix}`] != null) y.setPadding(edge, dimension(p[`padding${suffix}`]));
    const border = p[`border${suffix}Width`];
    if (typeof border === 'number') y.setBorder(edge, border);
  }
  for (const [key, edge] of POSITION_EDGES)
    if (p[key] != null && dimension(p[key]) !== undefined && p[key] !== 'auto') y.setPosition(edge, p[key]);
  if (p.inset != null) y.setPosition(Edge.All, p.inset);
  if (typeof p.gap === 'number') y.setGap(Gutter.All, p.gap);
  if (typeof p.rowGap === 'number') y.setGap(Gutter.Row, p.rowGap);
  if (typeof p.columnGap === 'number') y.setGap(Gutter.Column, p.columnGap);
}

/** The translation a view's transform moves it by (what moves its box on screen). */
function translation(transform) {
  let x = 0;
  let y = 0;
  for (const t of Array.isArray(transform) ? transform : []) {
    if (typeof t.translateX === 'number') x += t.translateX;
    if (typeof t.translateY === 'number') y += t.translateY;
  }
  return { x, y };
}

const intersect = (a, b) => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x),
    height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y),
  };
};

/** The last Yoga pass of each committed tree: scrolling moves boxes, it lays out nothing anew. */
const passes = new WeakMap();

/**
 * Lays out the children of root 1. `display`: { width, height, fontScale, insets, keyboard }
 * (the keyboard's height; it covers the window, which does not shrink: iOS never resizes for
 * it, and an Android app drawn edge to edge, as apps targeting SDK 35 are, is not resized
 * either; the app makes room itself). `scroll` maps a
 * scroll view's tag to its offset { x, y }, which moves its content.
 */
export function layout(rootNodes, display, platform, { scroll = new Map() } = {}) {
  const key = JSON.stringify([display, platform]);
  let pass = passes.get(rootNodes);
  if (pass?.key !== key) {
    pass = { key, ...yogaPass(rootNodes, display, platform) };
    passes.set(rootNodes, pass);
  }
  return place(pass, display, platform, scroll);
}

/** Yoga over the tree and every open modal's: each view's frame, and each text's lines. */
function yogaPass(rootNodes, display, platform) {
  const config = Yoga.Config.create();
  config.setPointScaleFactor(3);
  config.setErrata(Errata.All);
  const made = [];
  const info = new Map();
  const modals = [];
  const windowHeight = display.height;

  const textMeasure = (node) => (width, widthMode) => {
    const maxWidth = widthMode === MeasureMode.Undefined ? Infinity : width;
    const text = layoutText(runsOf(node), {
      maxWidth,
      numberOfLines: node.props.numberOfLines ?? 0,
      fontScale: display.fontScale,
      platform,
      base: node.props,
    });
    return {
      width: widthMode === MeasureMode.Exactly ? width : Math.min(Math.ceil(text.width * 3) / 3, maxWidth),
      height: Math.ceil(text.height * 3) / 3,
    };
  };
  const inputMeasure = (node) => (width, widthMode) => {
    const runs = [{ text: node.props.text || node.props.placeholder || ' ', style: {} }];
    const text = layoutText(runs, {
      maxWidth: Infinity,
      numberOfLines: 1,
      fontScale: display.fontScale,
      platform,
      base: node.props,
    });
    return {
      width: widthMode === MeasureMode.Exactly ? width : Math.min(text.width, width || Infinity),
      height: text.height,
    };
  };

  function build(node, parent) {
    const p = node.props;
    const y = Yoga.Node.create(config);
    made.push(y);
    info.set(node.tag, { node, yoga: y, parent, children: [] });
    // Of a page stack only the page on top shows; the pages under it are not drawn.
    const underTop =
      node.viewName === 'RNSScreen' &&
      parent?.node.viewName === 'RNSScreenStack' &&
      parent.node.children.filter((c) => c.viewName === 'RNSScreen').at(-1) !== node;
    const hidden =
      underTop ||
      p.activityState === 0 ||
      node.viewName === 'RNSScreenStackHeaderConfig' ||
      (node.viewName === 'RCTModalHostView' && p.visible === false);
    if (hidden) {
      y.setDisplay(Display.None);
      return y;
    }
    applyStyle(y, p);
    if (node.viewName === 'RNSScreen' && parent?.node.viewName === 'RNSScreenStack') {
      // A page of the stack fills the stack, whatever its own style says.
      y.setPositionType(PositionType.Absolute);
      for (const edge of [Edge.Left, Edge.Top, Edge.Right, Edge.Bottom]) y.setPosition(edge, 0);
    }
    if (node.viewName === 'RNCSafeAreaView') {
      const edges = p.edges ?? { top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' };
      for (const [side, edge, key] of [
        ['top', Edge.Top, 'paddingTop'],
        ['right', Edge.Right, 'paddingRight'],
        ['bottom', Edge.Bottom, 'paddingBottom'],
        ['left', Edge.Left, 'paddingLeft'],
      ]) {
        const mode = edges[side] ?? 'off';
        if (mode === 'off') continue;
        const own = typeof p[key] === 'number' ? p[key] : (p.padding ?? 0);
        const inset = display.insets[side] ?? 0;
        y.setPadding(edge, mode === 'maximum' ? Math.max(own, inset) : own + inset);
      }
    }
    if (node.viewName === 'RCTModalHostView') {
      // A modal's content is its own window, drawn over everything.
      y.setPositionType(PositionType.Absolute);
      y.setWidth(0);
      y.setHeight(0);
      modals.push(node);
      return y;
    }
    if (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') y.setMeasureFunc(textMeasure(node));
    else if (TEXT_INPUTS.has(node.viewName)) y.setMeasureFunc(inputMeasure(node));
    if (LEAVES.has(node.viewName)) return y;
    const me = info.get(node.tag);
    node.children.forEach((child) => {
      me.children.push(child.tag);
      y.insertChild(build(child, me), y.getChildCount());
    });
    return y;
  }

  const rootYoga = (children, width, height) => {
    const root = Yoga.Node.create(config);
    made.push(root);
    root.setWidth(width);
    root.setHeight(height);
    children.forEach((child) => root.insertChild(build(child, null), root.getChildCount()));
    root.calculateLayout(width, height, Direction.LTR);
    return root;
  };

  const trees = [{ nodes: rootNodes }];
  rootYoga(rootNodes, display.width, windowHeight);
  // Modals found while building are laid out as windows of their own, each over the last.
  for (let i = 0; i < modals.length; i++) {
    const modal = modals[i];
    trees.push({ nodes: modal.children });
    rootYoga(modal.children, display.width, windowHeight);
  }

  // Each view's frame (null where it is not drawn) and a text's lines at the width it was given.
  for (const entry of info.values()) {
    const y = entry.yoga;
    let none = false;
    for (let e = entry; e && !none; e = e.parent) none = e.yoga.getDisplay() === Display.None;
    if (none) {
      entry.frame = null;
      continue;
    }
    const l = y.getComputedLayout();
    entry.frame = { x: l.left, y: l.top, width: l.width, height: l.height };
    const { node } = entry;
    if (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') {
      const sides = [Edge.Left, Edge.Right].map((e) => y.getComputedPadding(e) + y.getComputedBorder(e));
      entry.text = layoutText(runsOf(node), {
        // Half a point of slack: Yoga rounds the box to the pixel grid after the text measured it.
        maxWidth: l.width - sides[0] - sides[1] + 0.5,
        numberOfLines: node.props.numberOfLines ?? 0,
        fontScale: display.fontScale,
        platform,
        base: node.props,
      });
    }
  }
  for (const entry of info.values()) delete entry.yoga;
  made.forEach((n) => n.free());
  config.free();
  return { info, trees, windowHeight };
}

/** The boxes in window points, scrolled by `scroll`, in drawing order. */
function place({ info, trees, windowHeight }, display, platform, scroll) {
  const window = { x: 0, y: 0, width: display.width, height: windowHeight };
  const boxes = new Map();
  const order = [];
  function visit(tag, origin, clip, scrollers, opacity, layer) {
    const entry = info.get(tag);
    const { node, frame: l } = entry;
    if (!l) return;
    const moved = translation(node.props.transform);
    const box = {
      tag,
      node,
      x: origin.x + l.x + moved.x,
      y: origin.y + l.y + moved.y,
      width: l.width,
      height: l.height,
      relative: l,
      parent: entry.parent?.node.tag ?? null,
      clip,
      scrollers,
      opacity: opacity * (node.props.opacity ?? 1),
      // 0 for the app's window, 1 and on for each modal's, drawn over it.
      layer,
      text: entry.text ?? null,
    };
    boxes.set(tag, box);
    order.push(box);
    const overflow = node.props.overflow;
    const inner = overflow === 'hidden' || overflow === 'scroll' ? intersect(clip, box) : clip;
    let childOrigin = { x: box.x, y: box.y };
    let childScrollers = scrollers;
    if (node.viewName === 'RCTScrollView' || node.viewName === 'AndroidHorizontalScrollView') {
      const offset = scroll.get(tag) ?? { x: 0, y: 0 };
      childOrigin = { x: box.x - offset.x, y: box.y - offset.y };
      childScrollers = [...scrollers, tag];
    }
    // Children draw in zIndex order, the later of equals on top.
    const kids = entry.children
      .map((t, i) => ({ t, i, z: info.get(t).node.props.zIndex ?? 0 }))
      .sort((a, b) => a.z - b.z || a.i - b.i);
    for (const { t } of kids) visit(t, childOrigin, inner, childScrollers, box.opacity, layer);
  }
  trees.forEach((tree, layer) => {
    for (const node of tree.nodes) visit(node.tag, { x: 0, y: 0 }, window, [], 1, layer);
  });
  return { boxes, order, window, display, platform, layers: trees.length };
}

/** A scroll view's reach: how far its content can move it, along each axis. */
export function scrollRange(result, tag) {
  const box = result.boxes.get(tag);
  const content = box.node.children[0] && result.boxes.get(box.node.children[0].tag);
  if (!content) return { x: 0, y: 0 };
  return {
    x: Math.max(0, content.relative.width - box.width),
    y: Math.max(0, content.relative.height - box.height),
  };
}

/**
 * Where a finger at (x, y) lands: the topmost view drawn there that takes touches. A view with
 * `pointerEvents` "none" takes none, nor do its children; "box-none" passes its own area on to
 * what is under it; "box-only" keeps its children's. Clipping hides what is clipped.
 */
export function hitTest(result, x, y) {
  let hit = null;
  const inside = (r) => x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height;
  const blocked = new Set();
  for (const box of result.order) {
    const parentBlocked = box.parent != null && blocked.has(box.parent);
    const pe = box.node.props.pointerEvents;
    if (parentBlocked || pe === 'none') {
      blocked.add(box.tag);
      continue;
    }
    const parentBoxOnly =
      box.parent != null && result.boxes.get(box.parent)?.node.props.pointerEvents === 'box-only';
    if (parentBoxOnly) {
      blocked.add(box.tag);
      continue;
    }
    if (pe === 'box-none') continue;
    if (inside(box) && inside(box.clip)) hit = box;
  }
  return hit;
}

/** Whether `tag` is `ancestor` or drawn inside it. */
export function within(result, tag, ancestor) {
  for (let t = tag; t != null; t = result.boxes.get(t)?.parent) if (t === ancestor) return true;
  return false;
}
