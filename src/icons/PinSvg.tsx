/*
 * Draws a black outlined map pin: a drop whose round head is centred on (10, 8), with a small ring
 * on the same centre.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '../constants';

export function PinSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <G stroke={COLORS.black} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 18.25s6-5.45 6-10.25a6 6 0 0 0-12 0c0 4.8 6 10.25 6 10.25Z" />
        <Circle cx={10} cy={8} r={2.25} />
      </G>
    </Svg>
  );
}
