/*
 * Draws the order success illustration in layers: backdrop, ribbon tails, scalloped badge, inner
 * ring and check mark. The order matters, as the badge's white fill hides the tops of the tails.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { IllustrationBackdrop } from './IllustrationBackdrop';

const LINE = COLORS.black;
const FACE = COLORS.white;

const CX = 95;
const CY = 86;
const SCALLOPS = 16;
const RADIUS = 36;

const round = (n: number) => Math.round(n * 100) / 100;

/** A rosette's edge: the badge circle with a little outward bulge between each pair of points. */
function rosette(): string {
  const point = (k: number) => {
    const angle = (k * 2 * Math.PI) / SCALLOPS;
    return `${round(CX + RADIUS * Math.cos(angle))} ${round(CY + RADIUS * Math.sin(angle))}`;
  };
  // Half the distance between neighbouring points, widened by 15%: 36 × sin(11.25°) × 1.15 ≈ 8.08.
  // An arc with a radius below that half distance could not span the two points.
  const bulge = round(RADIUS * Math.sin(Math.PI / SCALLOPS) * 1.15);
  let d = `M${point(0)}`;
  // The loop includes `SCALLOPS` itself, a full turn, so the last arc ends back on point 0.
  for (let k = 1; k <= SCALLOPS; k++) d += `A${bulge} ${bulge} 0 0 1 ${point(k)}`;
  return `${d}Z`;
}

const EDGE = rosette();

/** A rosette with ribbon tails and a check mark: the order went through. */
export function SuccessSvg() {
  return (
    <Svg width={190} height={190} viewBox="0 0 190 190" fill="none">
      <IllustrationBackdrop size={190} />
      <Path
        d="M81 112L72 142L82 137L88 146L97 118ZM109 112L118 142L108 137L102 146L93 118Z"
        fill={FACE}
        stroke={LINE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d={EDGE} fill={FACE} stroke={LINE} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={CX} cy={CY} r={26} stroke={LINE} strokeWidth={2} />
      <Path
        d="M83 86L91 94L107 78"
        stroke={LINE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
