import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function RepeatOrderSvg() {
  return (
    <Svg width={102} height={21} viewBox="0 0 102 21" fill="none">
      <Rect x={0.5} y={0.5} width={101} height={20} stroke="#999" />
    </Svg>
  );
}
