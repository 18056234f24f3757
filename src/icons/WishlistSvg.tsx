import Svg, { Rect } from 'react-native-svg';

export interface WishlistSvgProps {
  color?: string;
}

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function WishlistSvg(_props: WishlistSvgProps = {}) {
  return (
    <Svg width={37} height={38} viewBox="0 0 37 38" fill="none">
      <Rect x={0.5} y={0.5} width={36} height={37} stroke="#999" />
    </Svg>
  );
}
