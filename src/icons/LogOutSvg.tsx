/*
 * Draws an arrow leaving a frame that is open on the right; shaft and head meet at x 17.25.
 */
import Svg, { G, Path } from 'react-native-svg';

import { COLORS } from '../constants';

export function LogOutSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <G stroke={COLORS.black} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8 2.75H4.75a2 2 0 0 0-2 2v10.5a2 2 0 0 0 2 2H8M8.5 10h8.75M13.75 6.5l3.5 3.5-3.5 3.5" />
      </G>
    </Svg>
  );
}
