import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function DeliveredSvg() {
  return (
    <Svg width={81} height={21} viewBox="0 0 81 21" fill="none">
      <Rect x={0.5} y={0.5} width={80} height={20} stroke="#999" />
    </Svg>
  );
}
