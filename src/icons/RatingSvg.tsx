import Svg, { Path } from 'react-native-svg';

import { COLORS, SPOT_COLORS } from '../constants';
import { starPath } from './shapes';

const STAR_OUTLINE = SPOT_COLORS.starYellow;
const STAR_ON = '#FFCA00';
const STAR_OFF = COLORS.white;
const STAR_STEP = 14;
const STARS = [1, 2, 3, 4, 5].map((k) => starPath((k - 1) * STAR_STEP + 0.5, 0, 12));

export interface RatingSvgProps {
  rating?: number;
}

/**
 * Five stars, the first `rating` of them filled. The filled stars are one path and the empty
 * ones another (stars do not overlap), so a list of reviews draws two shapes per rating, not ten.
 */
export function RatingSvg({ rating = 0 }: RatingSvgProps = {}) {
  const filled = STARS.filter((_, i) => rating >= i + 1);
  const empty = STARS.slice(filled.length);
  return (
    <Svg width={69} height={13} viewBox="0 0 69 13" fill="none">
      {[
        { stars: filled, fill: STAR_ON },
        { stars: empty, fill: STAR_OFF },
      ].map(
        ({ stars, fill }) =>
          stars.length > 0 && (
            <Path
              key={fill}
              d={stars.join('')}
              fill={fill}
              stroke={STAR_OUTLINE}
              strokeWidth={0.8}
              strokeLinejoin="round"
            />
          ),
      )}
    </Svg>
  );
}
