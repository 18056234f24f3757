import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function CircleBasketSvg() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect x={0.5} y={0.5} width={39} height={39} stroke="#999" />
    </Svg>
  );
}
