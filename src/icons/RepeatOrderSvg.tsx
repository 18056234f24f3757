/*
 * Draws two arrows circling one another, then a caption that starts at x = 21. Each arc has a
 * radius of 6, and its arrow head is a separate stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { LineCaption } from './captions';

export function RepeatOrderSvg() {
  return (
    <Svg width={102} height={21} viewBox="0 0 102 21" fill="none">
      <Path
        d="M2.25 9.5a6 6 0 0 1 10.6-3.4M13.75 11.5a6 6 0 0 1-10.6 3.4M13.4 2.9v3.5H9.9M2.6 18.1v-3.5h3.5"
        stroke={COLORS.black}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <LineCaption x={21} color={COLORS.black}>
        Repeat order
      </LineCaption>
    </Svg>
  );
}
