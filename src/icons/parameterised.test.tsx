/*
 * Renders the icons whose drawing depends on their props and reads the props of the
 * react-native-svg elements that come out. Parts are recognised by how they are drawn, a circle by
 * its radius and a path by its stroke or fill colour, so changing such a value in an icon makes
 * the lookup here find nothing. The tables pair input props with the colours, counts and opacities
 * expected, and each case renders its own icon.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { COLORS } from '../constants';
import { NewFilterSvg, ReviewStarSvg, SaleFilterSvg, TrackElement } from './index';
import type { TrackElementProps } from './TrackElement';

const CHECK_LINE = '#222222';

/** The colours of the three parts of a rendered track mark; null where a part is not drawn. */
function trackParts(props: TrackElementProps) {
  const view = render(<TrackElement {...props} />);
  const circles = view.UNSAFE_queryAllByType(Circle);
  // Ring and dot share a centre and a type, so the radius tells them apart. `find` gives undefined
  // for a circle that is not drawn, which the result turns into the null that the step table
  // expects.
  const ring = circles.find((c) => c.props.r === 14);
  const dot = circles.find((c) => c.props.r === 6);
  const line = view.UNSAFE_queryAllByType(Line)[0];
  // `shapes` counts circles of any radius and every line, so a stray element fails a case even
  // when the three colours match. Step 4 has a ring and a line but no dot: 1 + 1 = 2.
  return {
    shapes: circles.length + view.UNSAFE_queryAllByType(Line).length,
    ring: ring?.props.stroke ?? null,
    dot: dot?.props.fill ?? null,
    line: line?.props.stroke ?? null,
  };
}

describe('TrackElement', () => {
  it('with only strokeColor is a bare ring of radius 14, line width 2, centred at (15, 15)', () => {
    const view = render(<TrackElement strokeColor={COLORS.lightGray} />);
    const circles = view.UNSAFE_queryAllByType(Circle);
    expect(circles).toHaveLength(1);
    expect(circles[0].props).toMatchObject({
      cx: 15,
      cy: 15,
      r: 14,
      stroke: COLORS.lightGray,
      strokeWidth: 2,
    });
    // `toMatchObject` passes over props it is not given, so the absence of a fill needs a check of
    // its own.
    expect(circles[0].props.fill).toBeUndefined();
    expect(view.UNSAFE_queryAllByType(Line)).toHaveLength(0);
  });

  it('with all three colours adds the dot and the dashed line below the ring', () => {
    const view = render(<TrackElement strokeColor="#111111" fillColor="#222222" lineColor="#333333" />);
    const dot = view.UNSAFE_getAllByType(Circle).find((c) => c.props.r === 6);
    expect(dot?.props).toMatchObject({ cx: 15, cy: 15, fill: '#222222' });
    // `UNSAFE_getByType` throws unless there is exactly one line. The ring's outer edge lies at 15
    // + 14 + 2 / 2 = 30, so a line starting at 37.5 leaves a gap of 7.5 below it.
    expect(view.UNSAFE_getByType(Line).props).toMatchObject({
      x1: 15.5,
      x2: 15.5,
      y1: 37.5,
      y2: 66.5,
      stroke: '#333333',
      strokeDasharray: '2 4',
    });
  });

  // The order-tracking screen's steps: reached steps get a dot, the line shows whether the next one is reached.
  it.each<[string, TrackElementProps, ReturnType<typeof trackParts>]>([
    [
      'steps 1 and 2',
      { strokeColor: COLORS.lightGray, fillColor: COLORS.black, lineColor: COLORS.black },
      { shapes: 3, ring: COLORS.lightGray, dot: COLORS.black, line: COLORS.black },
    ],
    [
      'step 3',
      { strokeColor: COLORS.lightGray, fillColor: COLORS.black, lineColor: COLORS.lightGray },
      { shapes: 3, ring: COLORS.lightGray, dot: COLORS.black, line: COLORS.lightGray },
    ],
    [
      'step 4',
      { strokeColor: COLORS.lightGray, lineColor: COLORS.lightGray },
      { shapes: 2, ring: COLORS.lightGray, dot: null, line: COLORS.lightGray },
    ],
    ['step 5', { strokeColor: '#999999' }, { shapes: 1, ring: '#999999', dot: null, line: null }],
  ])('draws %s as the tracking screen asks', (_step, props, expected) => {
    expect(trackParts(props)).toEqual(expected);
  });
});

// Each row carries a function rather than a finished element, so a test can draw the same icon
// selected, unselected or with the prop left undefined.
describe.each<[string, (selected?: boolean) => ReactElement, string, string, number]>([
  ['SaleFilterSvg', (selected) => <SaleFilterSvg selected={selected} />, 'SALE', '#A3D2A2', 1],
  ['NewFilterSvg', (selected) => <NewFilterSvg selected={selected} />, 'NEW', '#D05278', 0.7],
])('%s', (_name, draw, caption, tagColor, tagOpacity) => {
  // The query returns an empty list instead of throwing, which the rows expecting 0 marks rely on.
  const checkMarks = (selected?: boolean) =>
    render(draw(selected))
      .UNSAFE_queryAllByType(Path)
      .filter((p) => p.props.stroke === CHECK_LINE);

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with selected %s shows %i check mark(s) in the box', (selected, count) => {
    const marks = checkMarks(selected);
    expect(marks).toHaveLength(count);
    // With no marks the loop does not run, so the width is checked in the `true` row alone.
    for (const mark of marks) expect(mark.props.strokeWidth).toBe(1.5);
  });

  it('shows its caption in white on the coloured tag either way', () => {
    for (const selected of [true, false]) {
      // Both renders stay mounted until the test ends, so the queries go through `view`, which
      // sees one icon at a time.
      const view = render(draw(selected));
      const text = view.UNSAFE_getByType(SvgText);
      expect(text.props).toMatchObject({ children: caption, fill: '#FFFFFF', fontFamily: 'Mulish_700Bold' });
      const tag = view.UNSAFE_getAllByType(Path).find((p) => p.props.fill === tagColor);
      // If no path has the tag's colour, `tag` is undefined and the comparison with 1 or 0.7
      // fails.
      expect(tag?.props.fillOpacity).toBe(tagOpacity);
    }
  });
});

describe('ReviewStarSvg', () => {
  it.each([
    ['the unset grey by default', undefined, '#DBE3F5'],
    ['the colour it is given', '#FFBE00', '#FFBE00'],
  ])('is filled with %s', (_case, color, expected) => {
    // Throws if the star is drawn with more than one path.
    const star = render(<ReviewStarSvg color={color} />).UNSAFE_getByType(Path);
    expect(star.props.fill).toBe(expected);
  });
});
