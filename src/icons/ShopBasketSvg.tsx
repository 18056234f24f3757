import Svg, { G, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { BASKET_PATH } from './shapes';

const BASKET = COLORS.accent;

export function ShopBasketSvg() {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" fill="none">
      {/* The shared basket outline fills about 20 × 19.6 of its 24-unit box. */}
      <G transform="translate(-0.8 -1.6) scale(0.65)">
        <Path d={BASKET_PATH} fill={BASKET} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
