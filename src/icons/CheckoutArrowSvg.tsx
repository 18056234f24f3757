/*
 * Draws a right-pointing chevron, kept 1 unit inside its box so the 0.75 half stroke is not cut
 * off.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';

const LINE = COLORS.black;

export function CheckoutArrowSvg() {
  return (
    <Svg width={6} height={10} viewBox="0 0 6 10" fill="none">
      <Path d="M1 1L5 5L1 9" stroke={LINE} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
