/*
 * Draws the wishlist tab symbol, an outlined heart above its caption, in one `color`. The heart
 * sets no fill, so the `none` on `Svg` keeps it hollow.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { TabCaption } from './captions';
import { heartPath } from './shapes';

const HEART = heartPath(18.5, 3, 20);

export interface WishlistSvgProps {
  color?: string;
}

export function WishlistSvg({ color = COLORS.gray1 }: WishlistSvgProps = {}) {
  return (
    <Svg width={37} height={38} viewBox="0 0 37 38" fill="none">
      <Path d={HEART} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <TabCaption width={37} color={color}>
        WISHLIST
      </TabCaption>
    </Svg>
  );
}
