/*
 * Draws the green order status with a tick after it: the caption ends at x = 65 and the tick runs
 * from 70 to 80, so longer text grows leftwards, away from the tick.
 */
import Svg, { Path } from 'react-native-svg';

import { SPOT_COLORS } from '../constants';
import { LineCaption } from './captions';

const DELIVERED_GREEN = SPOT_COLORS.positiveGreen;

export function DeliveredSvg() {
  return (
    <Svg width={81} height={21} viewBox="0 0 81 21" fill="none">
      <LineCaption x={65} anchor="end" color={DELIVERED_GREEN}>
        Delivered
      </LineCaption>
      <Path
        d="m70 10.5 3.25 3.25 6.75-6.75"
        stroke={DELIVERED_GREEN}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
