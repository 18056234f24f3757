/*
 * Draws a tick as one stroke. Its corner sits left of centre, giving arms 3.5 and 7 units across.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';

const LINE = COLORS.black;

export function CheckSvg() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.75 8.5L6.25 12L13.25 4.5"
        stroke={LINE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
