import Svg, { Rect } from 'react-native-svg';

// Placeholder drawing at the icon's natural size until the glyph is drawn.
export function LogoSvg() {
  return (
    <Svg width={32} height={23} viewBox="0 0 32 23" fill="none">
      <Rect x={0.5} y={0.5} width={31} height={22} stroke="#999" />
    </Svg>
  );
}
