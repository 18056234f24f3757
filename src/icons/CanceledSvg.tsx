/*
 * Draws the word and a small cross in the accent colour. The caption is anchored by its end at x
 * 65, which keeps it clear of the cross at 70.75.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { LineCaption } from './captions';

export function CanceledSvg() {
  return (
    <Svg width={78} height={21} viewBox="0 0 78 21" fill="none">
      <LineCaption x={65} anchor="end" color={COLORS.accent}>
        Canceled
      </LineCaption>
      <Path
        d="m70.75 6.75 6.5 6.5m0-6.5-6.5 6.5"
        stroke={COLORS.accent}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
