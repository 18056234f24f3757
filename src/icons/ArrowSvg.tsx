import Svg, { Path } from 'react-native-svg';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS } from '../constants/theme';

const ARROW_FILL = COLORS.white;

export function ArrowSvg() {
  return (
    <Svg width={21} height={12} viewBox="0 0 21 12" fill="none">
      <Path
        d="M0.75 5.25H17.63L13.94 1.56A0.75 0.75 0 0 1 15 0.5L20.03 5.47A0.75 0.75 0 0 1 20.03 6.53L15 11.5A0.75 0.75 0 0 1 13.94 10.44L17.63 6.75H0.75A0.75 0.75 0 0 1 0.75 5.25Z"
        fill={ARROW_FILL}
        fillOpacity={0.5}
      />
    </Svg>
  );
}
