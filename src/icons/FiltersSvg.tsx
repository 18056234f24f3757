/*
 * Draws three vertical sliders beside the word Filters. The knobs are painted after the lines, and
 * their white fill hides the line behind. Each cx must equal its line's x in the path, and it
 * doubles as the React key, so no two may match.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { LineCaption } from './captions';

// One knob per slider, at different heights as on a mixing desk.
const KNOBS = [
  { cx: 2.75, cy: 7.5 },
  { cx: 8.75, cy: 13.5 },
  { cx: 14.75, cy: 9 },
];

export function FiltersSvg() {
  return (
    <Svg width={65} height={21} viewBox="0 0 65 21" fill="none">
      <Path
        d="M2.75 4v13M8.75 4v13M14.75 4v13"
        stroke={COLORS.gray1}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      {KNOBS.map((knob) => (
        <Circle key={knob.cx} {...knob} r={2} fill={COLORS.white} stroke={COLORS.gray1} strokeWidth={1.5} />
      ))}
      <LineCaption x={23} color={COLORS.gray1} fontSize={14}>
        Filters
      </LineCaption>
    </Svg>
  );
}
