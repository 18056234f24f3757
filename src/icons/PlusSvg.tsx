import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function PlusSvg() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Rect x={0.5} y={0.5} width={13} height={13} stroke="#999" />
    </Svg>
  );
}
