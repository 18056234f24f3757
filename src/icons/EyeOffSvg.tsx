import Svg, { Circle, Path } from 'react-native-svg';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS } from '../constants/theme';

const LINE = COLORS.black;

export function EyeOffSvg() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1.5 8C3.3 4.9 5.5 3.4 8 3.4S12.7 4.9 14.5 8C12.7 11.1 10.5 12.6 8 12.6S3.3 11.1 1.5 8Z"
        stroke={LINE}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={2.2} stroke={LINE} strokeWidth={1.2} />
      <Path d="M2.5 2.5L13.5 13.5" stroke={LINE} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
