/*
 * Draws a 10-unit black stroke with round ends across the middle of a 14-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';

const LINE = COLORS.black;

export function MinusSvg() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path d="M2 7H12" stroke={LINE} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
