import { Circle, G, Rect } from 'react-native-svg';

import { COLORS } from '../constants';

const DISC_FILL = '#F1F1F1';
const DISC_OUTLINE = COLORS.strokeColor;
const STREAK_FILL = COLORS.white;

// Each cloud is a long capsule with a shorter one resting on it, placed as fractions
// of the illustration's side so every size gets the same composition.
// [left, top, width] of the long capsule; the short one sits above it, inset.
const CLOUDS: readonly (readonly [number, number, number])[] = [
  [0.14, 0.25, 0.3],
  [0.58, 0.2, 0.26],
  [0.1, 0.64, 0.24],
  [0.62, 0.72, 0.26],
];
const STREAK_HEIGHT = 0.045;
const SHORT_INSET = 0.22;

export interface IllustrationBackdropProps {
  /** Side of the square illustration the backdrop fills. */
  size: number;
}

/** The pale disc with white cloud streaks behind every large illustration; draw it first inside the illustration's Svg. */
export function IllustrationBackdrop({ size }: IllustrationBackdropProps) {
  const h = STREAK_HEIGHT * size;
  return (
    <G>
      <Circle cx={size / 2} cy={size / 2} r={size / 2 - 0.5} fill={DISC_FILL} stroke={DISC_OUTLINE} />
      {CLOUDS.map(([left, top, width]) => {
        const x = left * size;
        const y = top * size;
        const w = width * size;
        const inset = w * SHORT_INSET;
        return (
          <G key={`${left}-${top}`} fill={STREAK_FILL}>
            <Rect x={x} y={y} width={w} height={h} rx={h / 2} />
            <Rect x={x + inset} y={y - h * 0.75} width={w - 2 * inset} height={h} rx={h / 2} />
          </G>
        );
      })}
    </G>
  );
}
