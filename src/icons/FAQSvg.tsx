/*
 * Draws a question mark in a ring. The dot inherits the group's 1.5 stroke as well as its fill, so
 * its radius comes out at 0.4 + 0.75 = 1.15.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '../constants';

export function FAQSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <G stroke={COLORS.black} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={10} cy={10} r={8.25} />
        <Path d="M7.6 7.75a2.45 2.45 0 1 1 3.4 2.25c-.6.3-1 .85-1 1.5v.5" />
        <Circle cx={10} cy={14.4} r={0.4} fill={COLORS.black} />
      </G>
    </Svg>
  );
}
