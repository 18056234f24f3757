import Svg, { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { BASKET_PATH } from './shapes';

export function CircleBasketSvg() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={COLORS.accent} />
      {/* The 24-unit basket at four fifths, centred on the disc. */}
      <G transform="translate(10.4 10) scale(0.8)">
        <Path d={BASKET_PATH} fill={COLORS.white} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
