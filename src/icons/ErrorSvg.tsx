import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function ErrorSvg() {
  return (
    <Svg width={190} height={190} viewBox="0 0 190 190" fill="none">
      <Rect x={0.5} y={0.5} width={189} height={189} stroke="#999" />
    </Svg>
  );
}
