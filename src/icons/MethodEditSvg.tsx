/*
 * Draws a pencil from fractions of the side, so one shape serves both 16 and 14 units. The stroke
 * stays 1.5 wide at either size, which makes the smaller one look heavier.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';

const LINE = COLORS.gray1;

const round = (n: number) => Math.round(n * 100) / 100;

/** A pencil slanting up to the right over a short underline, drawn in a square `size` wide. */
export function PencilUnderline({ size }: { size: number }) {
  // Scales a fraction pair to path text: (0.66, 0.12) at size 16 becomes "10.56 1.92".
  const p = (x: number, y: number) => `${round(x * size)} ${round(y * size)}`;
  const pencil = `M${p(0.66, 0.12)}L${p(0.88, 0.34)}L${p(0.34, 0.88)}L${p(0.1, 0.9)}L${p(0.12, 0.66)}Z`;
  const band = `M${p(0.56, 0.22)}L${p(0.78, 0.44)}`;
  const underline = `M${p(0.52, 0.9)}L${p(0.9, 0.9)}`;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <Path
        d={pencil + band + underline}
        stroke={LINE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MethodEditSvg() {
  return <PencilUnderline size={16} />;
}
