/*
 * Tests the icon set through its registry: when modules load, which names it lists, and what the
 * icons draw. Two mocked modules note their own evaluation, which lets the first test see that
 * loading waits for a read. The later tests render icons and inspect the props of the SVG elements
 * in the tree, with colours put into one notation before they are compared.
 */
import { readdirSync } from 'node:fs';
import { createElement, type ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import * as registry from '.';

type IconName = keyof typeof registry;
// The registry as a record, so a test can read an entry by a computed name.
const svg: typeof registry = registry;

// Files of the folder that are not icons of the set: a backdrop drawn inside several
// illustrations, and the country picker's arrow, which belongs to the picker alone.
const NOT_IN_THE_SET = new Set(['IllustrationBackdrop', 'DropdownArrowSvg']);

// Which icon modules have been evaluated, in order, kept on the global object: the mocks'
// factories may run while this file's imports are evaluated, before its own variables exist.
const loaded = () => (globalThis as { loadedIcons?: string[] }).loadedIcons ?? [];
// The factory notes the load and hands back the real module, so later tests still draw the real
// icon.
jest.mock('./ArrowSvg', () => {
  ((globalThis as { loadedIcons?: string[] }).loadedIcons ??= []).push('ArrowSvg');
  return jest.requireActual('./ArrowSvg');
});
// A second recorded module shows that reading one entry leaves another unloaded.
jest.mock('./HomeSvg', () => {
  ((globalThis as { loadedIcons?: string[] }).loadedIcons ??= []).push('HomeSvg');
  return jest.requireActual('./HomeSvg');
});

// Compare colours as the screen would: "#666" and "#666666" are the same paint.
function paint(value: unknown): unknown {
  // Left-out paints pass through as they are; strings come back in capitals, so "#fff" becomes
  // "#FFFFFF" and "transparent" becomes "TRANSPARENT" on both sides of a comparison.
  if (typeof value !== 'string') return value;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(value);
  return (
    short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : value
  ).toUpperCase();
}

function draw<P extends object>(Icon: ComponentType<P>, props: P) {
  return render(createElement(Icon, props));
}

describe('icon registry', () => {
  // First in the file, before any test reads the registry.
  it('evaluates an icon module only when its entry is read', () => {
    // The key lists read below, while the tests are being collected, have already run by now, so
    // this also shows that listing the names loads neither recorded icon.
    expect(loaded()).toEqual([]);
    // Destructuring is the read that triggers the load.
    const { ArrowSvg } = svg;
    expect(ArrowSvg.name).toBe('ArrowSvg');
    expect(loaded()).toEqual(['ArrowSvg']);
    expect(svg.HomeSvg.name).toBe('HomeSvg');
    expect(loaded()).toEqual(['ArrowSvg', 'HomeSvg']);
  });

  it('lists every icon file of the folder, each under the name of its file', () => {
    // The pattern wants a capital first and no further dot, which leaves out captions.tsx and this
    // test file.
    const files = readdirSync(__dirname)
      .filter((file) => /^[A-Z]\w*\.tsx$/.test(file))
      .map((file) => file.replace(/\.tsx$/, ''))
      .filter((name) => !NOT_IN_THE_SET.has(name));
    // Both sides are sorted, so only the names count, not the order of the registry; a new icon
    // file without an entry fails here, and so does an entry without a file.
    expect(Object.keys(svg).sort()).toEqual(files.sort());
  });

  it.each(Object.keys(svg) as IconName[])('%s draws at its natural size, unscaled', (name) => {
    // Drawn with no props at all, so every icon in the registry must have a working default for
    // each prop it takes.
    const { UNSAFE_getByType } = draw(svg[name] as ComponentType<object>, {});
    const { width, height, viewBox } = UNSAFE_getByType(Svg).props;
    expect([typeof width, typeof height]).toEqual(['number', 'number']);
    // A view box equal to the size makes one drawing unit one layout unit.
    expect(viewBox).toBe(`0 0 ${width} ${height}`);
  });
});

describe('tab icons', () => {
  const TABS = [
    ['HomeSvg', 'HOME'],
    ['SearchSvg', 'SEARCH'],
    ['CartSvg', 'CART'],
    ['WishlistSvg', 'WISHLIST'],
    ['ProfileSvg', 'PROFILE'],
  ] as const;

  // Every paint of the symbol and of its caption, left-out paints aside.
  function paints(name: (typeof TABS)[number][0], color?: string) {
    const { UNSAFE_getAllByType, UNSAFE_queryAllByType } = draw(svg[name], color ? { color } : {});
    // Circles are queried rather than got, because the get form throws when a symbol has none; a
    // path and a caption must be there.
    const shapes = [
      ...UNSAFE_getAllByType(Path),
      ...UNSAFE_queryAllByType(Circle),
      ...UNSAFE_getAllByType(SvgText),
    ];
    // A set folds repeated paints together, so a single stray colour shows up as a second member
    // and fails the comparison.
    return new Set(
      shapes
        .flatMap(({ props }) => [props.fill, props.stroke])
        .filter((p) => p !== undefined && p !== 'none')
        .map(paint),
    );
  }

  it.each(TABS)('%s is all "#666666" when drawn without a colour', (name) => {
    expect(paints(name)).toEqual(new Set(['#666666']));
  });

  it.each(TABS)('%s is all in the colour passed', (name) => {
    expect(paints(name, '#D05278')).toEqual(new Set(['#D05278']));
  });

  it.each(TABS)('%s carries the caption %s', (name, caption) => {
    // This lookup throws unless exactly one text element is found, so it also holds each tab icon
    // to one caption.
    const { UNSAFE_getByType } = draw(svg[name], {});
    expect(UNSAFE_getByType(SvgText).props.children).toBe(caption);
  });
});

describe('captions drawn into icons', () => {
  it.each([
    ['SortingSvg', 'Sorting by'],
    ['FiltersSvg', 'Filters'],
    ['RepeatOrderSvg', 'Repeat order'],
    ['LeaveAReviewSvg', 'Leave a review'],
    ['OnItSWaySvg', 'On it’s way'],
    ['DeliveredSvg', 'Delivered'],
    ['CanceledSvg', 'Canceled'],
  ] as const)('%s reads "%s"', (name, caption) => {
    // The caption must reach the text element as one plain string; split into several children it
    // would arrive as an array and not match.
    const { UNSAFE_getByType } = draw(svg[name], {});
    expect(UNSAFE_getByType(SvgText).props.children).toBe(caption);
  });
});

describe('hearts', () => {
  const LIKED = { strokeColor: '#D05278', fillColor: '#D05278' };
  const UNLIKED = { strokeColor: '#666666', fillColor: 'transparent' };

  it.each([
    ['LikeSvg', {}, '#666', '#fff'],
    ['LikeSvg', LIKED, '#D05278', '#D05278'],
    ['LikeSvg', UNLIKED, '#666666', 'transparent'],
    ['CircleLikeSvg', {}, '#222', '#fff'],
    ['CircleLikeSvg', LIKED, '#D05278', '#D05278'],
    ['CircleLikeSvg', UNLIKED, '#666666', 'transparent'],
    ['ProductLikeSvg', {}, '#666', '#fff'],
    ['ProductLikeSvg', LIKED, '#D05278', '#D05278'],
    ['ProductLikeSvg', UNLIKED, '#666666', 'transparent'],
  ] as const)('%s with %o has a heart outlined %s and filled %s', (name, props, stroke, fill) => {
    // The heart has to be the icon's only Path, or this lookup throws; anything drawn around it
    // must use other shapes.
    const { UNSAFE_getByType } = draw(svg[name], props);
    const heart = UNSAFE_getByType(Path).props;
    expect([paint(heart.stroke), paint(heart.fill)]).toEqual([paint(stroke), paint(fill)]);
  });

  it.each([
    ['CircleLikeSvg', {}],
    ['CircleLikeSvg', LIKED],
    ['ProductLikeSvg', UNLIKED],
  ] as const)('%s keeps its white disc with the light outline whatever the heart (%o)', (name, props) => {
    const { UNSAFE_queryAllByType } = draw(svg[name], props);
    // The disc may be drawn as a Circle or a Rect, so both are gathered; the expected single pair
    // also rules out a second such shape.
    const disc = [...UNSAFE_queryAllByType(Circle), ...UNSAFE_queryAllByType(Rect)].map(({ props: p }) => [
      paint(p.fill),
      paint(p.stroke),
    ]);
    expect(disc).toEqual([['#FFFFFF', '#EEEEEE']]);
  });
});

describe('RatingSvg', () => {
  const ON = '#FFCA00';
  const OFF = '#FFFFFF';

  // A star fills only when the rating reaches its whole number, so 2.5 fills two.
  it.each([
    [undefined, [OFF, OFF, OFF, OFF, OFF]],
    [0, [OFF, OFF, OFF, OFF, OFF]],
    [3, [ON, ON, ON, OFF, OFF]],
    [5, [ON, ON, ON, ON, ON]],
    [2.5, [ON, ON, OFF, OFF, OFF]],
  ])('with rating %p fills the stars %p, all outlined "#FFBE00"', (rating, fills) => {
    // An undefined rating is left out of the props altogether, which tests the component's own
    // default.
    const { UNSAFE_getAllByType } = draw(svg.RatingSvg, rating === undefined ? {} : { rating });
    const shapes = UNSAFE_getAllByType(Path).map(({ props }) => props);
    // Each star is one closed outline of its shape's path, left to right.
    const stars = shapes
      .flatMap((s) =>
        (s.d as string)
          .split('M')
          .slice(1)
          .map((star) => ({ star, fill: paint(s.fill) })),
      )
      .sort((a, b) => parseFloat(a.star) - parseFloat(b.star));
    // For rating 3 one path yields three pieces and the other two; sorting by the x each piece
    // starts at restores the order on screen before the fills are compared.
    expect(stars.map((s) => s.fill)).toEqual(fills);
    // Compared per shape, since an all-on or all-off rating draws one path and a mixed one draws
    // two.
    expect(shapes.map((s) => paint(s.stroke))).toEqual(shapes.map(() => '#FFBE00'));
  });
});
