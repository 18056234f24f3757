/*
 * Draws a basket with two handle lines and three slats above its CART caption. One colour goes to
 * both the stroke and the caption.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { TabCaption } from './captions';

export interface CartSvgProps {
  color?: string;
}

/**
 * The empty-object default lets this also be called as a plain function without props.
 */
export function CartSvg({ color = COLORS.gray1 }: CartSvgProps = {}) {
  return (
    <Svg width={22} height={38} viewBox="0 0 22 38" fill="none">
      <Path
        d="M1.75 9.25h18.5M3.25 9.25 5 20.9a1.2 1.2 0 0 0 1.19 1.02h9.62A1.2 1.2 0 0 0 17 20.9l1.75-11.65M6.5 9.25 9.5 3M15.5 9.25 12.5 3M8.25 13v5M11 13v5M13.75 13v5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <TabCaption width={22} color={color}>
        CART
      </TabCaption>
    </Svg>
  );
}
