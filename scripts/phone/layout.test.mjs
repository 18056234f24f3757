// The host's layout, hit test and checks on small trees made by hand, as the renderer commits
// them: each case a deliberate fault the checks must name, beside the sound tree that passes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkLayout } from './checks.mjs';
import { hitTest, layout } from './layout.mjs';
import { fingerOn, laidOut, tap } from './walk.mjs';
import { layoutText } from './text.mjs';

/**
 * Boxes, scroll offsets and hits are looked up by tag, so no two nodes may share one. The counter
 * runs on through all the tests, which compare against a node's own tag and not a fixed number.
 */
let nextTag = 1;
const view = (props = {}, ...children) => ({ tag: nextTag++, viewName: 'RCTView', props, children });
/**
 * The words sit in a raw text child, where runsOf reads them; the font props on the outer node are
 * defaults that `props` can override.
 */
const text = (props, words) => ({
  tag: nextTag++,
  viewName: 'RCTText',
  props: { fontFamily: 'Mulish_400Regular', fontSize: 16, ...props },
  children: [{ tag: nextTag++, viewName: 'RCTRawText', props: { text: words }, children: [] }],
});
/**
 * `style` is spread last, so a case can replace the height of 44 or add margins.
 */
const button = (name, style = {}) =>
  view({ accessible: true, accessibilityRole: 'button', accessibilityLabel: name, height: 44, ...style });
/**
 * Two nodes, as in a committed tree: the outer one is the viewport, and the children hang under
 * the content view inside it.
 */
const scrollView = (...children) => ({
  tag: nextTag++,
  viewName: 'RCTScrollView',
  props: { flex: 1, overflow: 'scroll' },
  children: [{ tag: nextTag++, viewName: 'RCTScrollContentView', props: {}, children }],
});

const DISPLAY = { width: 390, height: 844, fontScale: 1, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

/** What checkLayout reads of a started app: the committed tree, the display and scroll offsets. */
function fakeApp(tree, display = DISPLAY) {
  const sent = [];
  // laidOut reads root 1 and writes `boxOf` into `views.state`, so both must be there; an absent
  // `keyboard` counts as height 0.
  return {
    display,
    platform: 'ios',
    scroll: new Map(),
    views: {
      roots: new Map([[1, [tree]]]),
      state: {},
      // Nodes made by hand carry no handle, so `handle` is undefined here and a test tells the
      // touched view by `event.target`.
      dispatch: (handle, name, event) => sent.push({ handle, name, event }),
    },
    sent,
  };
}

/**
 * Each call starts a new app, so no scroll offset carries over from an earlier one. The findings
 * are compared in order.
 */
const findingsOf = (tree, display) => {
  const app = fakeApp(tree, display);
  return checkLayout(app, laidOut(app)).map((f) => `${f.kind}: ${f.control}`);
};

describe('layout', () => {
  test('lays out as React Native does: a column that does not shrink, boxes in window points', () => {
    const a = view({ height: 100 });
    const b = view({ height: 900 });
    const row = view(
      { flexDirection: 'row', padding: 10 },
      view({ width: 50, height: 20 }),
      view({ flex: 1 }),
    );
    const r = layout([view({ flex: 1 }, a, b, row)], DISPLAY, 'ios');
    assert.deepEqual([r.boxes.get(a.tag).y, r.boxes.get(b.tag).height], [0, 900]);
    // 100 + 900 is already more than the window's 844, yet neither box gives way, so the row
    // starts at 1000.
    assert.equal(r.boxes.get(row.tag).y, 1000);
    const [fixed, grown] = row.children.map((c) => r.boxes.get(c.tag));
    // The padding puts the fixed box at 10, the growing one follows at 10 + 50 = 60, and it takes
    // what is left: 390 - 20 - 50 = 320.
    assert.deepEqual([fixed.x, grown.x, grown.width], [10, 60, 320]);
  });

  test('breaks a text into lines at spaces with the face’s widths, and grows it with the text size', () => {
    const words = 'the quick brown fox jumps over the lazy dog';
    const one = layoutText([{ text: words, style: {} }], {
      maxWidth: 120,
      numberOfLines: 0,
      fontScale: 1,
      platform: 'ios',
      base: { fontFamily: 'Mulish_400Regular', fontSize: 16, lineHeight: 20 },
    });
    // A line's width includes the space at its end, which may hang past the limit, so it is taken
    // off before comparing.
    assert.ok(one.lines.length >= 3 && one.lines.every((l) => l.width - (l.trailing ?? 0) <= 120));
    assert.equal(one.height, one.lines.length * 20);
    assert.equal(one.brokeWord, false);
    const twice = layoutText([{ text: words, style: {} }], {
      maxWidth: 120,
      numberOfLines: 0,
      fontScale: 2,
      platform: 'ios',
      base: { fontFamily: 'Mulish_400Regular', fontSize: 16, lineHeight: 20 },
    });
    assert.ok(twice.lines.length > one.lines.length);
    // The text size grows the given line height as well as the font: 20 × 2 = 40.
    assert.equal(twice.lines[0].height, 40);
  });

  test('lays a scroll view’s content out unbounded along its axis', () => {
    const inner = view({ height: 2000 });
    const scroll = scrollView(inner);
    const r = layout([view({ flex: 1 }, scroll)], DISPLAY, 'ios');
    assert.equal(r.boxes.get(scroll.tag).height, 844);
    assert.equal(r.boxes.get(inner.tag).height, 2000);
  });
});

describe('hit test', () => {
  test('a control covered by a view on top cannot be tapped: the finger lands on the cover', () => {
    const pay = button('Pay');
    // Drawn after the button and 100 high, it hides all 44 points of it.
    const cover = view({ position: 'absolute', top: 0, left: 0, right: 0, height: 100, testID: 'cover' });
    const tree = view({ flex: 1 }, pay, cover);
    const app = fakeApp(tree);
    const r = laidOut(app);
    assert.equal(hitTest(r, 20, 20).tag, cover.tag);
    // fingerOn tries the middle and four quarter points, at heights 11, 22 and 33, and the cover
    // takes them all.
    assert.equal(fingerOn(r, pay.tag), null);
    // With no free point, tap still sends the touch to whatever lies at the button's middle, so
    // both events carry the cover's tag.
    tap(app, pay);
    assert.deepEqual(
      app.sent.map((e) => [e.name, e.event.target]),
      [
        ['topTouchStart', cover.tag],
        ['topTouchEnd', cover.tag],
      ],
    );
    assert.deepEqual(findingsOf(tree), ['covered: button "Pay"']);
  });

  test('a cover that takes no touches lets the finger through to the control', () => {
    // `none` shuts out a view and its children, `box-none` only the view itself; for a cover
    // without children the two come to the same.
    for (const pointerEvents of ['none', 'box-none']) {
      const pay = button('Pay');
      const cover = view({ position: 'absolute', top: 0, left: 0, right: 0, height: 100, pointerEvents });
      const tree = view({ flex: 1 }, pay, cover);
      const app = fakeApp(tree);
      // A null from fingerOn becomes undefined here, so the assertion fails with the
      // `pointerEvents` value as its message instead of a TypeError.
      assert.equal(fingerOn(laidOut(app), pay.tag)?.hit.tag, pay.tag, pointerEvents);
      assert.deepEqual(findingsOf(tree), [], pointerEvents);
    }
  });

  test('a parent that keeps its touches (box-only) takes them from its children', () => {
    const pay = button('Pay');
    const guard = view({ flex: 1, pointerEvents: 'box-only' }, pay);
    const r = laidOut(fakeApp(view({ flex: 1 }, guard)));
    assert.equal(hitTest(r, 20, 20).tag, guard.tag);
  });
});

describe('layout checks', () => {
  test('a control pushed out of the window by a large margin is out of reach, by its name', () => {
    const tree = view({ flex: 1 }, button('Place order', { marginTop: 2000 }));
    assert.deepEqual(findingsOf(tree), ['out of reach: button "Place order"']);
  });

  test('a control laid out with no area while its text is drawn is out of reach', () => {
    // The zero height leaves no area to press, while the text inside overflows the box and still
    // shows.
    const tree = view(
      { flex: 1 },
      view({ accessibilityRole: 'button', accessibilityLabel: 'Pay', height: 0 }, text({}, 'Pay')),
    );
    assert.deepEqual(findingsOf(tree), ['out of reach: button "Pay"']);
  });

  test('the same control inside a scroll view can be brought in, and passes', () => {
    // The button ends at 2000 + 44 = 2044, so scrolling by 2044 - 844 = 1200 brings it wholly into
    // the window.
    const tree = view({ flex: 1 }, scrollView(button('Place order', { marginTop: 2000 })));
    assert.deepEqual(findingsOf(tree), []);
  });

  test('a control pushed past the window’s side is cut sideways', () => {
    // It spans 300 to 500 in a window 390 wide: 90 points stay visible and can be pressed, so it
    // counts as cut and not as out of reach.
    const tree = view({ flex: 1 }, button('Next', { width: 200, marginLeft: 300 }));
    assert.deepEqual(findingsOf(tree), ['cut sideways: button "Next"']);
  });

  test('a word wider than its box is cut, only at a text size that makes it so', () => {
    const tree = view({ flex: 1, alignItems: 'flex-start' }, view({ width: 120 }, text({}, 'Unbelievable')));
    assert.deepEqual(findingsOf(tree), []);
    // At scale 2 the font is 32 points and the word no longer fits in 120, so layoutText has to
    // break it inside.
    assert.deepEqual(findingsOf(tree, { ...DISPLAY, fontScale: 2 }), ['cut sideways: text "Unbelievable"']);
  });
});
