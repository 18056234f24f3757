/*
 * Draws a check box and a coloured, captioned tag as one icon of fixed width. The sale icon passes
 * its height, caption and colour to the general toggle, which derives the box, the tick and the
 * tag's outline from the height. Nothing here holds state: the caller's `selected` alone decides
 * whether the tick appears.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS, FONTS, SPOT_COLORS } from '../constants';

const BOX_FILL = COLORS.white;
const BOX_OUTLINE = COLORS.strokeColor;
const CHECK = COLORS.black;
const CAPTION = COLORS.white;
const SALE_GREEN = SPOT_COLORS.saleGreen;
const WIDTH = 70;

const round = (n: number) => Math.round(n * 100) / 100;

export interface FilterToggleProps {
  selected?: boolean;
  height: number;
  caption: string;
  tagColor: string;
  tagOpacity?: number;
}

/** A check box, ticked when `selected`, beside a coloured tag with a white caption. */
export function FilterToggle({
  selected = false,
  height,
  caption,
  tagColor,
  tagOpacity = 1,
}: FilterToggleProps) {
  // The box's outline runs along the icon's edges, so the box is as tall as the icon less the line.
  const side = height - 1;
  // Maps fractions of the box to icon units; at height 19 the side is 18, so (0.28, 0.52) becomes
  // "5.54 9.86".
  const tick = (x: number, y: number) => `${round(0.5 + x * side)} ${round(0.5 + y * side)}`;
  const left = side + 7.5;
  const mid = height / 2;
  const right = WIDTH - 0.5;
  const hole = left + 6;
  // The last subpath is a circle made of two half arcs, as one arc back to its own start would
  // draw nothing; the even-odd fill turns it into a hole. At height 19 the tag's point is at x =
  // 25.5 and the hole's centre at 31.5.
  const tag =
    `M${left + 6} 0.5H${right - 2}A2 2 0 0 1 ${right} 2.5V${height - 2.5}A2 2 0 0 1 ${right - 2} ${height - 0.5}` +
    `H${left + 6}L${left} ${mid}Z` +
    `M${hole - 1.5} ${mid}A1.5 1.5 0 1 0 ${hole + 1.5} ${mid}A1.5 1.5 0 1 0 ${hole - 1.5} ${mid}Z`;
  return (
    <Svg width={WIDTH} height={height} viewBox={`0 0 ${WIDTH} ${height}`} fill="none">
      <Rect x={0.5} y={0.5} width={side} height={side} rx={2} fill={BOX_FILL} stroke={BOX_OUTLINE} />
      {selected ? (
        <Path
          d={`M${tick(0.28, 0.52)}L${tick(0.44, 0.68)}L${tick(0.74, 0.34)}`}
          stroke={CHECK}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      <Path d={tag} fill={tagColor} fillOpacity={tagOpacity} fillRule="evenodd" />
      <SvgText
        x={(hole + 3 + right) / 2}
        y={mid + 3.5}
        fill={CAPTION}
        fontFamily={FONTS.Mulish_700Bold.fontFamily}
        fontSize={10}
        textAnchor="middle"
      >
        {caption}
      </SvgText>
    </Svg>
  );
}

export interface SaleFilterSvgProps {
  selected?: boolean;
}

export function SaleFilterSvg({ selected }: SaleFilterSvgProps = {}) {
  return <FilterToggle selected={selected} height={19} caption="SALE" tagColor={SALE_GREEN} />;
}
