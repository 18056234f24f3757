import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function WishlistLikeSvg() {
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" fill="none">
      <Rect x={0.5} y={0.5} width={32} height={32} stroke="#999" />
    </Svg>
  );
}
