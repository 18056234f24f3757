import Svg, { Path } from 'react-native-svg';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS } from '../constants/theme';

const LINE = COLORS.black;

export function CheckSvg() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.75 8.5L6.25 12L13.25 4.5"
        stroke={LINE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
