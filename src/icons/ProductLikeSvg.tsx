/*
 * Draws a heart on a white disc; the props recolour the heart alone, while the disc and its
 * outline stay fixed.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { heartHeight, heartPath } from './shapes';

/**
 * Half the heart's height above the disc's centre, then half a unit down.
 */
const HEART = heartPath(25, 25 - heartHeight(20) / 2 + 0.5, 20);

export interface ProductLikeSvgProps {
  fillColor?: string;
  strokeColor?: string;
}

export function ProductLikeSvg({
  fillColor = COLORS.white,
  strokeColor = COLORS.gray1,
}: ProductLikeSvgProps = {}) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={24.5} fill={COLORS.white} stroke={COLORS.strokeColor} />
      <Path d={HEART} fill={fillColor} stroke={strokeColor} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}
