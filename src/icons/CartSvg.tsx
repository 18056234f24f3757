import Svg, { Rect } from 'react-native-svg';

export interface CartSvgProps {
  color?: string;
}

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function CartSvg(_props: CartSvgProps = {}) {
  return (
    <Svg width={22} height={38} viewBox="0 0 22 38" fill="none">
      <Rect x={0.5} y={0.5} width={21} height={37} stroke="#999" />
    </Svg>
  );
}
