/*
 * Draws a magnifying glass from filled shapes. Even-odd filling leaves the inner circle empty,
 * making a ring 6.25 - 4.75 = 1.5 thick. The handle is a bar turned about its own centre.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const GLASS_GREY = '#626262';

export function HeaderSearchSvg() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M7 .75a6.25 6.25 0 1 0 0 12.5A6.25 6.25 0 1 0 7 .75Zm0 1.5a4.75 4.75 0 1 1 0 9.5 4.75 4.75 0 1 1 0-9.5Z"
        fill={GLASS_GREY}
        fillRule="evenodd"
      />
      <Rect
        x={10.5}
        y={12.45}
        width={5.6}
        height={1.7}
        rx={0.85}
        fill={GLASS_GREY}
        transform="rotate(45 13.3 13.3)"
      />
    </Svg>
  );
}
