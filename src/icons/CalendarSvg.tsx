/*
 * Draws a calendar page. The group sets the stroke once for both shapes; the path holds the header
 * rule, two rings and five day marks.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { COLORS } from '../constants';

export function CalendarSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <G stroke={COLORS.black} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={2.75} y={4} width={14.5} height={13.25} rx={2} />
        <Path d="M2.75 8.5h14.5M6.5 2.5v3M13.5 2.5v3M6.25 12h1M9.5 12h1M12.75 12h1M6.25 14.5h1M9.5 14.5h1" />
      </G>
    </Svg>
  );
}
