/*
 * Draws a solid accent heart inside a thin ring, both centred in a 33-unit box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { heartHeight, heartPath } from './shapes';

const RING = COLORS.strokeColor;
const HEART = COLORS.accent;
const HEART_WIDTH = 15;

/**
 * The heart's top is set half its height above the centre line at 16.5, which centres it
 * vertically.
 */
const HEART_PATH = heartPath(16.5, 16.5 - heartHeight(HEART_WIDTH) / 2, HEART_WIDTH);

/** A liked heart in a thin ring: the wishlist's remove button. */
export function WishlistLikeSvg() {
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" fill="none">
      <Circle cx={16.5} cy={16.5} r={16} stroke={RING} />
      <Path d={HEART_PATH} fill={HEART} stroke={HEART} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}
