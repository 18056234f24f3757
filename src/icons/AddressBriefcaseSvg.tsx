/*
 * Draws a briefcase outline in black: a rounded body, then one path holding the handle, the seam
 * at y 11 and the short clasp crossing it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../constants';

const LINE = COLORS.black;

export function AddressBriefcaseSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={6} width={16} height={11.5} rx={2} stroke={LINE} strokeWidth={1.5} />
      <Path
        d="M7 6V4.5A1.5 1.5 0 0 1 8.5 3H11.5A1.5 1.5 0 0 1 13 4.5V6M2 11H18M10 10V12"
        stroke={LINE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
