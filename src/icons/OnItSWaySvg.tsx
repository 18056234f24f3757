/*
 * Draws the yellow order status with a small vehicle after it: the caption ends at x = 68, the
 * body starts at 73, and its bottom line breaks where the two wheels sit.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { SPOT_COLORS } from '../constants';
import { LineCaption } from './captions';

const STATUS_YELLOW = SPOT_COLORS.starYellow;

export function OnItSWaySvg() {
  return (
    <Svg width={87} height={21} viewBox="0 0 87 21" fill="none">
      <LineCaption x={68} anchor="end" color={STATUS_YELLOW}>
        On it’s way
      </LineCaption>
      <G stroke={STATUS_YELLOW} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M74 14.5h-1v-8h8v8M77 14.5h4M81 9h2.7l2.3 2.6v2.9h-.8" />
        <Circle cx={75.5} cy={14.75} r={1.4} />
        <Circle cx={83.6} cy={14.75} r={1.4} />
      </G>
    </Svg>
  );
}
