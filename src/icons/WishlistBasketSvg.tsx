import Svg, { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { BASKET_PATH } from './shapes';

const DISC = COLORS.accent;
const BASKET = COLORS.white;

/** A white basket on a pink disc: the wishlist's add-to-cart button. */
export function WishlistBasketSvg() {
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" fill="none">
      <Circle cx={16.5} cy={16.5} r={16.5} fill={DISC} />
      <G transform="translate(9.3 9.2) scale(0.6)">
        <Path d={BASKET_PATH} fill={BASKET} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
