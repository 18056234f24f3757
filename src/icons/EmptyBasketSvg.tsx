/*
 * Draws a lidded basket on the shared backdrop. Later shapes paint over earlier ones, so the
 * backdrop comes first and the white-filled body and lid cover its clouds. The lid ends at y 66,
 * where the body begins. The backdrop's size must match the 188-unit viewBox to fill it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../constants';
import { IllustrationBackdrop } from './IllustrationBackdrop';

export function EmptyBasketSvg() {
  return (
    <Svg width={188} height={188} viewBox="0 0 188 188" fill="none">
      <IllustrationBackdrop size={188} />
      <Path
        d="M70 66h48l-4.2 67.3a5 5 0 0 1-5 4.7H79.2a5 5 0 0 1-5-4.7Z"
        fill={COLORS.white}
        stroke={COLORS.black}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M85 56v-4a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v4"
        stroke={COLORS.black}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect
        x={63}
        y={57}
        width={62}
        height={9}
        rx={3}
        fill={COLORS.white}
        stroke={COLORS.black}
        strokeWidth={2}
      />
      <Path
        d="M84.5 78.5 86 125M94 78.5V125M103.5 78.5 102 125"
        stroke={COLORS.black}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
