/*
 * Draws a black outlined truck whose bottom line breaks off from x = 3.5 to 7.5 and from 13 to 17,
 * where the two wheels fit.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '../constants';

export function TruckSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <G stroke={COLORS.black} strokeWidth={1.35} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3.5 14.25H1.75V4.75H12v9.5M7.5 14.25H13M12 7.75h3.6l2.65 3v3.5H17" />
        <Circle cx={5.5} cy={14.75} r={2} />
        <Circle cx={15} cy={14.75} r={2} />
      </G>
    </Svg>
  );
}
