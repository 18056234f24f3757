import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../constants';
import { IllustrationBackdrop } from './IllustrationBackdrop';

const LINE = COLORS.black;
const FACE = COLORS.white;

const round = (n: number) => Math.round(n * 100) / 100;

/** A regular octagon with flat top and bottom, centred on (95, 95). */
function octagon(radius: number): string {
  const points = Array.from({ length: 8 }, (_, k) => {
    const angle = ((22.5 + 45 * k) * Math.PI) / 180;
    return `${round(95 + radius * Math.cos(angle))} ${round(95 + radius * Math.sin(angle))}`;
  });
  return `M${points.join('L')}Z`;
}

const OUTER = octagon(44);
const INNER = octagon(35);

/** An octagonal badge with an exclamation mark: the order did not go through. */
export function ErrorSvg() {
  return (
    <Svg width={190} height={190} viewBox="0 0 190 190" fill="none">
      <IllustrationBackdrop size={190} />
      <Path d={OUTER} fill={FACE} stroke={LINE} strokeWidth={2} strokeLinejoin="round" />
      <Path d={INNER} stroke={LINE} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={90.5} y={72} width={9} height={28} rx={4.5} stroke={LINE} strokeWidth={2} />
      <Circle cx={95} cy={111} r={4.5} stroke={LINE} strokeWidth={2} />
    </Svg>
  );
}
