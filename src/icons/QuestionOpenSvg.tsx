/*
 * Draws the chevron of `QuestionCloseSvg` flipped: each y becomes 6 − y, so the tip moves from 5
 * to 1.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';

const LINE = COLORS.black;

/** Chevron pointing up: the answer is showing. */
export function QuestionOpenSvg() {
  return (
    <Svg width={11} height={6} viewBox="0 0 11 6" fill="none">
      <Path
        d="M1 5L5.5 1L10 5"
        stroke={LINE}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
