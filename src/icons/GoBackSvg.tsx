import Svg, { Path } from 'react-native-svg';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS } from '../constants/theme';

export function GoBackSvg() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path
        d="M.46 7 6.27.53a.85.85 0 0 1 1.26 1.14L2.74 7l4.79 5.33a.85.85 0 0 1-1.26 1.14Z"
        fill={COLORS.black}
      />
    </Svg>
  );
}
