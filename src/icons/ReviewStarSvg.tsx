import Svg, { Path } from 'react-native-svg';

import { SPOT_COLORS } from '../constants';
import { starPath } from './shapes';

const UNSET = SPOT_COLORS.starUnset;

// Drawn a line's width inside the box and outlined in its own colour, so the points come out rounded.
const STAR = starPath(2, 2, 36);

export interface ReviewStarSvgProps {
  color?: string;
}

export function ReviewStarSvg({ color = UNSET }: ReviewStarSvgProps = {}) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path d={STAR} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
