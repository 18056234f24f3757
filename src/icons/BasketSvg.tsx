import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function BasketSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={0.5} y={0.5} width={23} height={23} stroke="#999" />
    </Svg>
  );
}
