/*
 * Draws the "Sorting by" caption in grey at font size 14, followed by a small downward chevron
 * spanning x = 75.5 to 83 of the 85-unit width.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { LineCaption } from './captions';

export function SortingSvg() {
  return (
    <Svg width={85} height={21} viewBox="0 0 85 21" fill="none">
      <LineCaption color={COLORS.gray1} fontSize={14}>
        Sorting by
      </LineCaption>
      <Path
        d="m75.5 8.75 3.75 3.75 3.75-3.75"
        stroke={COLORS.gray1}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
