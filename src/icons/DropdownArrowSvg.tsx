import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants';

/**
 * The small arrow beside the phone number's country, saying a list opens below. Drawn for the
 * picker alone, so the FAQ's chevrons can change without it.
 */
export function DropdownArrowSvg() {
  return (
    <Svg width={11} height={6} viewBox="0 0 11 6" fill="none">
      <Path
        d="M1 1l4.5 4L10 1"
        stroke={COLORS.black}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
