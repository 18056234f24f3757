import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';

const DISC = COLORS.lightBlue1;
const RING = COLORS.strokeColor;
const PENCIL = COLORS.gray1;

// Tip, shaft and cap of a pencil lying at 45°, as three filled pieces with thin gaps between.
const PENCIL_PATH =
  'M5.44 14.56L6.29 11.45L8.55 13.71Z' +
  'M6.78 10.95L11.8 5.93L14.07 8.2L9.05 13.22Z' +
  'M12.3 5.44L13.43 4.31L15.69 6.57L14.56 7.7Z';

/** A pencil on a pale disc: the profile's edit badge. */
export function EditSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9.5} fill={DISC} stroke={RING} />
      <Path d={PENCIL_PATH} fill={PENCIL} />
    </Svg>
  );
}
