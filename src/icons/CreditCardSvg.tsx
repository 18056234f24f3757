/*
 * Draws a bank card: a rounded outline, a stripe across its full width and a short line at the
 * lower left, all sharing the group's stroke.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { COLORS } from '../constants';

export function CreditCardSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <G stroke={COLORS.black} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={1.75} y={4.25} width={16.5} height={11.5} rx={2} />
        <Path d="M1.75 8.25h16.5M4.75 12.5h3.5" />
      </G>
    </Svg>
  );
}
