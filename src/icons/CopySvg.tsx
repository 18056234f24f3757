/*
 * Draws two overlapping sheets in light grey. The back one is an open path that stops short of the
 * front one, so no fill is needed to hide the overlap.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../constants';

export function CopySvg() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect
        x={7.75}
        y={7.75}
        width={12.5}
        height={12.5}
        rx={2.5}
        stroke={COLORS.lightGray}
        strokeWidth={1.5}
      />
      <Path
        d="M14.25 5.5V4.25a2.5 2.5 0 0 0-2.5-2.5h-7.5a2.5 2.5 0 0 0-2.5 2.5v7.5a2.5 2.5 0 0 0 2.5 2.5H5.5"
        stroke={COLORS.lightGray}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
