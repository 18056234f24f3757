/*
 * Draws a small heart whose outline and fill are coloured separately.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { heartPath } from './shapes';

/**
 * A width of 12.6 leaves 0.7 on either side of the 14-unit box, room for half the 1.2 stroke.
 */
const HEART = heartPath(7, 0.6, 12.6);

export interface LikeSvgProps {
  strokeColor?: string;
  fillColor?: string;
}

export function LikeSvg({ strokeColor = COLORS.gray1, fillColor = COLORS.white }: LikeSvgProps = {}) {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" fill="none">
      <Path d={HEART} fill={fillColor} stroke={strokeColor} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}
