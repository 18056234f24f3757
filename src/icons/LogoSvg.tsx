import Svg, { Circle, Path } from 'react-native-svg';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS } from '../constants/theme';

export function LogoSvg() {
  return (
    <Svg width={32} height={23} viewBox="0 0 32 23" fill="none">
      <Path d="M6.2 23 13.7 0h4.6l-7.5 23ZM14.7 23 22.2 0h4.6l-7.5 23Z" fill={COLORS.black} />
      <Circle cx={2.75} cy={20.25} r={2.5} fill={COLORS.black} />
      <Circle cx={29.25} cy={2.75} r={2.5} fill={COLORS.black} />
    </Svg>
  );
}
