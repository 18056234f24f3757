/*
 * Draws a gift box: the lid, an open-topped box below it, a ribbon down the middle, and two bow
 * loops that both spring from (10, 6) on the lid's top edge.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { COLORS } from '../constants';

export function GiftSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <G stroke={COLORS.black} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={1.75} y={6} width={16.5} height={3.5} rx={1} />
        <Path d="M3.25 9.5v6.75a1 1 0 0 0 1 1h11.5a1 1 0 0 0 1-1V9.5M10 6v11.25M10 6C9 3.6 6.9 2.4 5.9 3.4 4.9 4.4 6.2 6 10 6Zm0 0c1-2.4 3.1-3.6 4.1-2.6 1 1-.3 2.6-4.1 2.6Z" />
      </G>
    </Svg>
  );
}
