/*
 * Draws a small black chevron pointing right, its tip at (6.5, 6), half way down the 12-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';

export function ProfileArrowSvg() {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none">
      <Path
        d="m2 1.5 4.5 4.5L2 10.5"
        stroke={COLORS.black}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
