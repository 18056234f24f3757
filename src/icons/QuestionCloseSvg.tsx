/*
 * Draws an 11 × 6 black chevron; `QuestionOpenSvg` is the same shape mirrored top to bottom, so
 * swapping them shifts no layout.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';

const LINE = COLORS.black;

/** Chevron pointing down: the answer is folded away. */
export function QuestionCloseSvg() {
  return (
    <Svg width={11} height={6} viewBox="0 0 11 6" fill="none">
      <Path
        d="M1 1L5.5 5L10 1"
        stroke={LINE}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
