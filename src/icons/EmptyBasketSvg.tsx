import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function EmptyBasketSvg() {
  return (
    <Svg width={188} height={188} viewBox="0 0 188 188" fill="none">
      <Rect x={0.5} y={0.5} width={187} height={187} stroke="#999" />
    </Svg>
  );
}
