import Svg, { Path } from 'react-native-svg';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS } from '../constants/theme';
import { BASKET_PATH } from './shapes';

export function BasketSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={BASKET_PATH} fill={COLORS.black} fillRule="evenodd" />
    </Svg>
  );
}
