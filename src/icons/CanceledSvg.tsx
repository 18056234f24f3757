import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function CanceledSvg() {
  return (
    <Svg width={78} height={21} viewBox="0 0 78 21" fill="none">
      <Rect x={0.5} y={0.5} width={77} height={20} stroke="#999" />
    </Svg>
  );
}
