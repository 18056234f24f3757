/*
 * Draws the profile tab symbol, a head and shoulders inside a ring, above its caption. One `color`
 * paints the strokes and the caption alike, so a single prop is enough to recolour the whole tab.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { TabCaption } from './captions';

export interface ProfileSvgProps {
  color?: string;
}

export function ProfileSvg({ color = COLORS.gray1 }: ProfileSvgProps = {}) {
  return (
    <Svg width={33} height={38} viewBox="0 0 33 38" fill="none">
      <Circle cx={16.5} cy={12.25} r={9.75} stroke={color} strokeWidth={1.5} />
      <Circle cx={16.5} cy={9.75} r={3.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M10.1 19.6c1-2.9 3.4-4.5 6.4-4.5s5.4 1.6 6.4 4.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <TabCaption width={33} color={color}>
        PROFILE
      </TabCaption>
    </Svg>
  );
}
