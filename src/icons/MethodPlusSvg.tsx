import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function MethodPlusSvg() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect x={0.5} y={0.5} width={21} height={21} stroke="#999" />
    </Svg>
  );
}
