/*
 * Fills the shared BASKET_PATH in black on a 24-unit grid; CircleBasketSvg scales the same path.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { BASKET_PATH } from './shapes';

export function BasketSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={BASKET_PATH} fill={COLORS.black} fillRule="evenodd" />
    </Svg>
  );
}
