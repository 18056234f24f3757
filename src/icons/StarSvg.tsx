import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function StarSvg() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Rect x={0.5} y={0.5} width={11} height={11} stroke="#999" />
    </Svg>
  );
}
