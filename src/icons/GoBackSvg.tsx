import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function GoBackSvg() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Rect x={0.5} y={0.5} width={7} height={13} stroke="#999" />
    </Svg>
  );
}
