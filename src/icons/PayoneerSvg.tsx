import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function PayoneerSvg() {
  return (
    <Svg width={69} height={16} viewBox="0 0 69 16" fill="none">
      <Rect x={0.5} y={0.5} width={68} height={15} stroke="#999" />
    </Svg>
  );
}
