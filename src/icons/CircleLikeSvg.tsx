/*
 * Draws a heart on a white disc. The props colour only the heart; the disc and its rim stay fixed.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { heartHeight, heartPath } from './shapes';

/**
 * Taking half the heart's height from 20 centres it on the disc, and 0.5 then lowers it slightly.
 * Both 16s must agree.
 */
const HEART = heartPath(20, 20 - heartHeight(16) / 2 + 0.5, 16);

export interface CircleLikeSvgProps {
  strokeColor?: string;
  fillColor?: string;
}

export function CircleLikeSvg({
  strokeColor = COLORS.black,
  fillColor = COLORS.white,
}: CircleLikeSvgProps = {}) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19.5} fill={COLORS.white} stroke={COLORS.strokeColor} />
      <Path d={HEART} fill={fillColor} stroke={strokeColor} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}
