/*
 * Draws a black cross on a white disc over the shared 190-unit backdrop; the cross reaches 15
 * units each way from the centre (95, 95).
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { IllustrationBackdrop } from './IllustrationBackdrop';

export function WarningSvg() {
  return (
    <Svg width={190} height={190} viewBox="0 0 190 190" fill="none">
      <IllustrationBackdrop size={190} />
      <Circle cx={95} cy={95} r={40} fill={COLORS.white} stroke={COLORS.black} strokeWidth={2} />
      <Path d="m80 80 30 30m0-30-30 30" stroke={COLORS.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
