import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../constants';
import { IllustrationBackdrop } from './IllustrationBackdrop';

const LINE = COLORS.black;
const FACE = COLORS.white;

const CENTRE = 95;
const RADIUS = 56;
const HEAD = 9;

const round = (n: number) => Math.round(n * 100) / 100;
const rad = (degrees: number) => (degrees * Math.PI) / 180;
const at = (radius: number, angle: number) =>
  `${round(CENTRE + radius * Math.cos(angle))} ${round(CENTRE + radius * Math.sin(angle))}`;

/** An arc around the centre, turning clockwise from `from` to `to` degrees, with an arrowhead at its end. */
function circlingArrow(from: number, to: number): string {
  const end = rad(to);
  const tip = at(RADIUS, end);
  // The head's barbs lie back along the arc, one either side of it.
  const back = rad(to - 10);
  return (
    `M${at(RADIUS, rad(from))}A${RADIUS} ${RADIUS} 0 0 1 ${tip}` +
    `M${at(RADIUS + HEAD * 0.75, back)}L${tip}L${at(RADIUS - HEAD * 0.75, back)}`
  );
}

const ARROWS = circlingArrow(140, 230) + circlingArrow(320, 410);

/** A briefcase between two circling arrows: the new account is ready. */
export function BriefcaseSvg() {
  return (
    <Svg width={190} height={190} viewBox="0 0 190 190" fill="none">
      <IllustrationBackdrop size={190} />
      <Path d={ARROWS} stroke={LINE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M82 80V72A4 4 0 0 1 86 68H104A4 4 0 0 1 108 72V80"
        stroke={LINE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={64} y={80} width={62} height={44} rx={6} fill={FACE} stroke={LINE} strokeWidth={2} />
      <Path d="M64 99H126" stroke={LINE} strokeWidth={2} />
      <Rect x={89} y={94} width={12} height={10} rx={2} fill={FACE} stroke={LINE} strokeWidth={2} />
    </Svg>
  );
}
