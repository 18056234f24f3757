/*
 * Draws a house above its HOME caption, both in the one colour passed in. The house ends at y
 * 22.25, which leaves the rest of the 38-unit height for the caption.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { TabCaption } from './captions';

export interface HomeSvgProps {
  color?: string;
}

export function HomeSvg({ color = COLORS.gray1 }: HomeSvgProps = {}) {
  return (
    <Svg width={25} height={38} viewBox="0 0 25 38" fill="none">
      <Path
        d="M3 10.5 12.5 2.75 22 10.5M5.25 8.75v12.5a1 1 0 0 0 1 1h12.5a1 1 0 0 0 1-1V8.75M10 22.25V16.5h5v5.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <TabCaption width={25} color={color}>
        HOME
      </TabCaption>
    </Svg>
  );
}
