/*
 * Draws a camera from a closed body outline with a raised hump on top and a lens circle, set at y
 * 8.75, near the middle of the body's 4.25 to 13.5.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';

const LINE = COLORS.black;

export function CameraSvg() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1.5 5.75A1.5 1.5 0 0 1 3 4.25H4.9L6.1 2.5H9.9L11.1 4.25H13A1.5 1.5 0 0 1 14.5 5.75V12A1.5 1.5 0 0 1 13 13.5H3A1.5 1.5 0 0 1 1.5 12Z"
        stroke={LINE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8.75} r={2.5} stroke={LINE} strokeWidth={1.5} />
    </Svg>
  );
}
