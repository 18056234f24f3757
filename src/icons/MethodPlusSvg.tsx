/*
 * Draws a 14-unit black plus sign with round line ends, centred in a 22-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';

const LINE = COLORS.black;

export function MethodPlusSvg() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path d="M11 4V18M4 11H18" stroke={LINE} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
