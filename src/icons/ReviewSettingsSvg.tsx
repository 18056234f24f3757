import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function ReviewSettingsSvg() {
  return (
    <Svg width={140} height={140} viewBox="0 0 140 140" fill="none">
      <Rect x={0.5} y={0.5} width={139} height={139} stroke="#999" />
    </Svg>
  );
}
