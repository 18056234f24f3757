/*
 * Draws a small yellow star, filled and outlined in one colour so the round joins soften its
 * points; its path is computed once at load.
 */
import Svg, { Path } from 'react-native-svg';

import { SPOT_COLORS } from '../constants';
import { starPath } from './shapes';

const STAR_YELLOW = SPOT_COLORS.starYellow;
const STAR = starPath(0.6, 0.6, 10.8);

export function StarSvg() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path d={STAR} fill={STAR_YELLOW} stroke={STAR_YELLOW} strokeWidth={0.8} strokeLinejoin="round" />
    </Svg>
  );
}
