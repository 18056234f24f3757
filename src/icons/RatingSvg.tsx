import Svg, { Path } from 'react-native-svg';

import { starPath } from './shapes';

const STAR_OUTLINE = '#FFBE00';
const STAR_ON = '#FFCA00';
const STAR_OFF = '#FFFFFF';
const STAR_STEP = 14;
const STARS = [1, 2, 3, 4, 5].map((k) => ({ k, d: starPath((k - 1) * STAR_STEP + 0.5, 0, 12) }));

export interface RatingSvgProps {
  rating?: number;
}

export function RatingSvg({ rating }: RatingSvgProps = {}) {
  return (
    <Svg width={69} height={13} viewBox="0 0 69 13" fill="none">
      {STARS.map(({ k, d }) => (
        <Path
          key={k}
          d={d}
          fill={rating !== undefined && rating >= k ? STAR_ON : STAR_OFF}
          stroke={STAR_OUTLINE}
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
