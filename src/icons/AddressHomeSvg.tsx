/*
 * Draws a house as one stroked path: a roof overhanging the walls by 2 units on either side, the
 * walls, and the door.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';

const LINE = COLORS.black;

export function AddressHomeSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M2.25 9L10 2.5L17.75 9M4.25 7.5V16.5A1 1 0 0 0 5.25 17.5H14.75A1 1 0 0 0 15.75 16.5V7.5M8 17.5V12.5H12V17.5"
        stroke={LINE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
