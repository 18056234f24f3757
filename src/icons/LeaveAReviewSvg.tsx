/*
 * Shows just a caption in the accent colour; the box does not grow with the text.
 */
import Svg from 'react-native-svg';

import { COLORS } from '../constants';
import { LineCaption } from './captions';

export function LeaveAReviewSvg() {
  return (
    <Svg width={91} height={21} viewBox="0 0 91 21" fill="none">
      <LineCaption color={COLORS.accent}>Leave a review</LineCaption>
    </Svg>
  );
}
