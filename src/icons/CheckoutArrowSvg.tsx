import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function CheckoutArrowSvg() {
  return (
    <Svg width={6} height={10} viewBox="0 0 6 10" fill="none">
      <Rect x={0.5} y={0.5} width={5} height={9} stroke="#999" />
    </Svg>
  );
}
